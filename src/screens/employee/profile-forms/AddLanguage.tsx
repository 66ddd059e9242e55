import { useState } from "react";

import { addEmployeeLanguage, deleteEmployeeLanguage, updateEmployeeLanguage } from "@/api";
import type { LanguageEntry, LookupItem } from "@/api/types";
import { LanguagesDropDown, ProficiencyDropDown, type Proficiency } from "@/components/dropdowns";
import { useAppContext } from "@/context/AppContext";
import { LabelledField } from "@/screens/auth/fieldParts";
import { FormScreen } from "@/screens/auth/formParts";
import { chosen, emptyChoice, required } from "@/screens/auth/LocationFields";
import type { AuthScreenProps } from "@/screens/auth/types";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";

import {
  isStoredEntry,
  showRemoveAlert,
  storedChoice,
  useEmployeeList,
  useEntryRequests,
  useProfileEnding,
  withEntryAdded,
  withEntryUpdated,
  withoutEntry,
  type EntryEnding,
} from "./entryForm";
import { dropdownLook, EntryFormButtons, EntryFormHeader } from "./EntryFormParts";

type Props = { item?: LanguageEntry; onDone: EntryEnding; onBack: () => void };

const TEST_ID = "addLanguage";

/** Adds a language, or edits or removes the one given as `item`. */
function LanguageForm({ item, onDone, onBack }: Props) {
  const { user } = useAppContext();
  const isEditing = isStoredEntry(item);
  const [language, setLanguage] = useState(() => storedChoice(item?.language_id, item?.language));
  // The level is kept by its name; its position in the level list is never sent.
  const [proficiency, setProficiency] = useState(() =>
    item?.level ? { ...emptyChoice<Proficiency>(), value: item.level } : emptyChoice<Proficiency>(),
  );
  const { busy, run } = useEntryRequests();
  const changeLanguages = useEmployeeList("languages");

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
      void run(
        "save",
        () => updateEmployeeLanguage({ id: item.id, token: user.token, ...fields }),
        () => {
          const changes: Partial<LanguageEntry> = {
            id: item.id,
            employee_id: user.info?.id,
            ...fields,
            language: { id: fields.language_id, name: language.value },
          };
          changeLanguages((list) => withEntryUpdated(list, item, changes));
          onDone("update");
        },
      );
      return;
    }
    void run(
      "save",
      () => addEmployeeLanguage({ token: user.token, ...fields }),
      ({ data }) => {
        if (isStoredEntry(data)) {
          const entry: LanguageEntry = {
            id: data.id,
            employee_id: data.employee_id,
            language_id: data.language_id,
            level: data.level,
            language: { id: data.language_id ?? fields.language_id, name: language.value },
          };
          changeLanguages((list) => withEntryAdded(list, entry));
        }
        onDone("create");
      },
    );
  };

  const removeItem = () => {
    if (!isEditing) return;
    void run(
      "remove",
      () => deleteEmployeeLanguage({ id: item.id, token: user.token }),
      () => {
        changeLanguages((list) => withoutEntry(list, item.id));
        onDone("delete");
      },
    );
  };

  return (
    <FormScreen>
      <EntryFormHeader
        title={isEditing ? "Edit Language" : "Add Language"}
        subtitle="Please add all the languages you know."
        onBack={onBack}
        testID={TEST_ID}
      />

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

      <EntryFormButtons
        isEditing={isEditing}
        busy={busy}
        onSave={validateData}
        onRemove={() => showRemoveAlert(removeItem)}
        testID={TEST_ID}
      />
    </FormScreen>
  );
}

/** The wizard's language form: each success shows the language list in its place. */
export function AddLanguage({ navigation, route }: AuthScreenProps<"AddLanguage">) {
  return (
    <LanguageForm
      item={route.params?.item}
      onDone={() => navigation.replace("LanguageList")}
      onBack={() => navigation.pop()}
    />
  );
}

/** The same form opened from the job-profile detail. */
export function ProfileAddLanguage({ navigation, route }: EmployeeScreenProps<"AddLanguage">) {
  const onDone = useProfileEnding(navigation);
  return <LanguageForm item={route.params?.item} onDone={onDone} onBack={() => navigation.pop()} />;
}
