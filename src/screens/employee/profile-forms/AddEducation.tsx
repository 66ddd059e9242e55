/*
 * Builds one education form and exports it in two uses, for the wizard and for the job-profile
 * detail. The four choices and the date live in local state, seeded from the given entry. Saving
 * checks the choices, shows what is missing, and then hands useEntryForm a request together with
 * the entry's new contents. Ids are what the server receives, while the picked rows travel beside
 * them into the local entry.
 */
import { useState } from "react";

import {
  AddEmployeeEducation,
  deleteEmployeeEducation,
  updateEmployeeEducation,
  type EducationFields,
} from "@/api";
import type { EducationEntry, LookupItem } from "@/api/types";
import { DatePicker } from "@/components/DatePicker";
import {
  DegreeSubjectsDropDown,
  DegreeTitlesDropDown,
  DegreeTypesDropDown,
  InstitutesDropDown,
} from "@/components/dropdowns";
import { FieldLabel, LabelledField } from "@/components/form/fieldParts";
import { chosen, emptyChoice, required, type Choice } from "@/components/form/LocationFields";
import { useAppContext } from "@/context/AppContext";
import { parseLocalDate, toLocalDateText } from "@/utils/localDate";

import { useEntryForm } from "./entryForm";
import {
  dropdownLook,
  EntryForm,
  type EntryFormProps,
  profileUse,
  wizardUse,
} from "./EntryFormParts";
import { isStoredEntry, storedChoice } from "./storedEntry";

/**
 * Besides an id and a shown value, a choice keeps the whole picked row as its item, which
 * validateData later puts into the local entry.
 */
type RowChoice = Choice<LookupItem>;

/**
 * Root of the ids of the form and its fields, such as "addEducation.degreeType".
 */
const TEST_ID = "addEducation";

/** Adds an education, or edits or removes the one given as `item`. */
function EducationForm({ item, onDone, onBack }: EntryFormProps<EducationEntry>) {
  const { user } = useAppContext();
  // The check also narrows item, so the edit branch can read item.id and item.employee_id
  // directly.
  const isEditing = isStoredEntry(item);
  // The initialiser runs on the first render only, here and in the states below. A different item
  // given to a mounted form would not refill the fields.
  const [degreeType, setDegreeType] = useState(() =>
    storedChoice(item?.degree_type_id, item?.degree_type),
  );
  const [degreeTitle, setDegreeTitle] = useState(() =>
    storedChoice(item?.degree_title_id, item?.degree_title),
  );
  const [degreeSubject, setDegreeSubject] = useState(() =>
    storedChoice(item?.degree_subject_id, item?.degree_subject),
  );
  const [institute, setInstitute] = useState(() =>
    storedChoice(item?.educational_institute_id, item?.educational_institute),
  );
  // With no stored date the picker starts at today. The date therefore has a value from the start,
  // and validateData has no check for it.
  const [completedDate, setCompletedDate] = useState(
    () => parseLocalDate(item?.completed_date) ?? new Date(),
  );
  // The delete request is handed over here because this form has no removal code of its own.
  // "buttons" is spread into EntryForm, while create and update are called by validateData.
  const { buttons, create, update } = useEntryForm("educations", item, onDone, deleteEmployeeEducation);

  // A title belongs to one degree type: another type empties it.
  const onDegreeTypeChange = (row: LookupItem) => {
    // Picking the same type again keeps the title. The row's id is made a string before comparing,
    // because a number 7 and the text "7" would count as different and empty the title for
    // nothing.
    if (String(row.id) !== degreeType.id) setDegreeTitle(emptyChoice());
    setDegreeType(chosen(row));
  };
  const onDegreeTitleChange = (row: LookupItem) => setDegreeTitle(chosen(row));
  const onDegreeSubjectChange = (row: LookupItem) => setDegreeSubject(chosen(row));
  const onEducationalInstituteChange = (row: LookupItem) => setInstitute(chosen(row));
  // The setter serves directly, since the date is a plain Date and not a choice with an id and a
  // row.
  const onCompletionDateChange = setCompletedDate;

  // Runs on save: checks the choices first, then takes either the edit or the add path, never
  // both.
  const validateData = () => {
    // The results are matched to their setters by position, so a choice added here needs its
    // setter at the same index below.
    const checked = [
      required(degreeType, "Please select degree type"),
      required(degreeTitle, "Please select degree title"),
      required(degreeSubject, "Please select degree subject"),
      required(institute, "Please select institute name"),
    ] as const;
    // All four results are stored before the early return, so several missing choices are marked
    // by one tap.
    setDegreeType(checked[0]);
    setDegreeTitle(checked[1]);
    setDegreeSubject(checked[2]);
    setInstitute(checked[3]);
    // One failed choice is enough to stop here, before any request is built.
    if (checked.some((field) => field.error)) return;

    // Reads this render's choices, not the checked copies, since the setters above take effect
    // only on the next render. The degree type goes by id alone, while the title, subject and
    // institute also send their names.
    const fields: EducationFields = {
      completed_date: toLocalDateText(completedDate),
      degree_subject_id: degreeSubject.id ?? "",
      degree_subject_name: degreeSubject.value,
      degree_title_id: degreeTitle.id ?? "",
      degree_title_name: degreeTitle.value,
      degree_type_id: degreeType.id ?? "",
      educational_institute_id: institute.id ?? "",
      educational_institute_name: institute.value,
    };
    // Used by both branches below, so an added and an edited entry carry the picked rows beside
    // their ids in the same shape.
    const rows = {
      degree_subject: degreeSubject.item,
      degree_title: degreeTitle.item,
      degree_type: degreeType.item,
      educational_institute: institute.item,
    };

    if (isEditing) {
      // Built from the form, not from the reply: the ids of the entry and the employee stay as
      // stored, and the rest is what was just sent.
      const changes: Partial<EducationEntry> = {
        id: item.id,
        employee_id: item.employee_id,
        completed_date: fields.completed_date,
        degree_subject_id: fields.degree_subject_id,
        degree_title_id: fields.degree_title_id,
        degree_type_id: fields.degree_type_id,
        educational_institute_id: fields.educational_institute_id,
        ...rows,
      };
      // The request is wrapped in a function, so that update decides when it is sent. Calling it
      // here directly would start it before update could do anything.
      update(() => updateEmployeeEducation({ id: item.id, token: user.token, ...fields }), changes);
      // Needed so that an edit does not run on into create and add a second entry.
      return;
    }
    // A new entry has no id until the server answers, so its contents come from a function of the
    // reply's data. Only the rows are taken from the form.
    create(
      () => AddEmployeeEducation({ token: user.token, ...fields }),
      (data) => ({
        id: data.id,
        employee_id: data.employee_id,
        completed_date: data.completed_date,
        degree_subject_id: data.degree_subject_id,
        degree_title_id: data.degree_title_id,
        degree_type_id: data.degree_type_id,
        educational_institute_id: data.educational_institute_id,
        ...rows,
      }),
    );
  };

  // Without a picked row the dropdown gets null as its default. This is how a title emptied by
  // onDegreeTypeChange also disappears from its dropdown.
  const choiceOf = (field: RowChoice) => (field.item ? { id: field.id, name: field.value } : null);

  // The title dropdown receives the chosen degree type and stays disabled until that type has a
  // value, so the type must be picked first.
  return (
    <EntryForm
      title={isEditing ? "Edit Education" : "Add Education"}
      subtitle="Please enter all your educational details"
      onBack={onBack}
      onSave={validateData}
      testID={TEST_ID}
      {...buttons}
    >
      <LabelledField label="Degree Type" field={degreeType} testID={`${TEST_ID}.degreeType`}>
        <DegreeTypesDropDown
          setValue={onDegreeTypeChange}
          defaultValue={choiceOf(degreeType)}
          {...dropdownLook(degreeType, `${TEST_ID}.degreeType`)}
        />
      </LabelledField>

      <LabelledField label="Degree Title" field={degreeTitle} testID={`${TEST_ID}.degreeTitle`}>
        <DegreeTitlesDropDown
          degreeType={degreeType}
          setValue={onDegreeTitleChange}
          defaultValue={choiceOf(degreeTitle)}
          isDisabled={!degreeType.value}
          {...dropdownLook(degreeTitle, `${TEST_ID}.degreeTitle`)}
        />
      </LabelledField>

      <LabelledField
        label="Degree Subject"
        field={degreeSubject}
        testID={`${TEST_ID}.degreeSubject`}
      >
        <DegreeSubjectsDropDown
          setValue={onDegreeSubjectChange}
          defaultValue={choiceOf(degreeSubject)}
          {...dropdownLook(degreeSubject, `${TEST_ID}.degreeSubject`)}
        />
      </LabelledField>

      <LabelledField label="Institute Name" field={institute} testID={`${TEST_ID}.institute`}>
        <InstitutesDropDown
          setValue={onEducationalInstituteChange}
          defaultValue={choiceOf(institute)}
          {...dropdownLook(institute, `${TEST_ID}.institute`)}
        />
      </LabelledField>

      <FieldLabel label="Completion Date" />
      <DatePicker
        value={completedDate}
        setValue={onCompletionDateChange}
        testID={`${TEST_ID}.completedDate`}
      />
    </EntryForm>
  );
}

/** The wizard's education step form. */
export const AddEducation = wizardUse(EducationForm, "EducationList");

/** The same form opened from the job-profile detail. */
export const ProfileAddEducation = profileUse(EducationForm);
