import { useState } from "react";

import { addEmployeeLanguage, deleteEmployeeLanguage, updateEmployeeLanguage } from "@/api";
import type { LanguageEntry, LookupItem } from "@/api/types";
import { LanguagesDropDown, ProficiencyDropDown, type Proficiency } from "@/components/dropdowns";
import { LabelledField } from "@/components/form/fieldParts";
import { chosen, emptyChoice, required } from "@/components/form/LocationFields";
import { useAppContext } from "@/context/AppContext";

import { useEntryForm } from "./entryForm";
import {
  dropdownLook,
  EntryForm,
  type EntryFormProps,
  profileUse,
  wizardUse,
} from "./EntryFormParts";
import { isStoredEntry, storedChoice } from "./storedEntry";

const TEST_ID = "addLanguage";

/** Adds a language, or edits or removes the one given as `item`. */
function LanguageForm({ item, onDone, onBack }: EntryFormProps<LanguageEntry>) {
  const { user } = useAppContext();
  const isEditing = isStoredEntry(item);
  const [language, setLanguage] = useState(() => storedChoice(item?.language_id, item?.language));
  // The level is kept by its name; its position in the level list is never sent.
  const [proficiency, setProficiency] = useState(() => ({
    ...emptyChoice<Proficiency>(),
    value: item?.level ?? "",
  }));
  const { buttons, create, update } = useEntryForm("languages", item, onDone, deleteEmployeeLanguage);

  const onLanguageChange = (row: LookupItem) => setLanguage(chosen(row));
  const onProficiencyChange = (level: Proficiency) => setProficiency(chosen(level));

  const validateData = () => {
    const checkedLanguage = required(language, "Please select language");
    const checkedProficiency = required(proficiency, "Please select proficiency");
    setLanguage(checkedLanguage);
    setProficiency(checkedProficiency);
    if (checkedLanguage.error || checkedProficiency.error) return;

    const fields = { language_id: language.id ?? "", level: proficiency.value };
    if (isEditing) {
      const changes: Partial<LanguageEntry> = {
        id: item.id,
        employee_id: user.info?.id,
        ...fields,
        language: { id: fields.language_id, name: language.value },
      };
      update(() => updateEmployeeLanguage({ id: item.id, token: user.token, ...fields }), changes);
      return;
    }
    create(
      () => addEmployeeLanguage({ token: user.token, ...fields }),
      (data) => ({
        id: data.id,
        employee_id: data.employee_id,
        language_id: data.language_id,
        level: data.level,
        language: { id: data.language_id ?? fields.language_id, name: language.value },
      }),
    );
  };

  return (
    <EntryForm
      title={isEditing ? "Edit Language" : "Add Language"}
      subtitle="Please add all the languages you know."
      onBack={onBack}
      onSave={validateData}
      testID={TEST_ID}
      {...buttons}
    >
      <LabelledField label="Language" field={language} testID={`${TEST_ID}.language`}>
        <LanguagesDropDown
          setValue={onLanguageChange}
          defaultValue={language.item ? { id: language.id, name: language.value } : null}
          {...dropdownLook(language, `${TEST_ID}.language`)}
        />
      </LabelledField>

      <LabelledField label="Proficiency" field={proficiency} testID={`${TEST_ID}.proficiency`}>
        <ProficiencyDropDown
          setValue={onProficiencyChange}
          defaultValue={proficiency.value}
          isDisabled={!language.value}
          {...dropdownLook(proficiency, `${TEST_ID}.proficiency`)}
        />
      </LabelledField>
    </EntryForm>
  );
}

/** The wizard's language step form. */
export const AddLanguage = wizardUse(LanguageForm, "LanguageList");

/** The same form opened from the job-profile detail. */
export const ProfileAddLanguage = profileUse(LanguageForm);
