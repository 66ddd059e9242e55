/*
 * Runs one form for a work experience, used by the wizard and by the job-profile detail. Saving
 * marks every faulty field first, then sends a single request and patches the job profile with the
 * entry that was accepted. If an addition is accepted but brings no id, the profile is reloaded
 * instead, as there is nothing to patch in. Saving and removing go through one shared request
 * helper, whose busy value tells the form which of them is running.
 */
import { useRef, useState } from "react";
import { Keyboard, type ScrollView, StyleSheet, View } from "react-native";

import { addEmployeeJobExperience, deleteJobExperience, updateEmployeeJobExperience } from "@/api";
import { isSuccess } from "@/api/request";
import type { ExperienceEntry } from "@/api/types";
import { CheckBox } from "@/components/CheckBox";
import { CustomText } from "@/components/CustomText";
import { DatePicker } from "@/components/DatePicker";
import { FieldLabel, LabelledField, TextField } from "@/components/form/fieldParts";
import { LocationFields, useLocation } from "@/components/form/LocationFields";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { newField, type FieldRecord } from "@/utils/fields";
import { errorLines } from "@/utils/replies";
import { useOneRequest } from "@/utils/useOneRequest";

import { EntryForm } from "./EntryFormParts";
import {
  DescriptionField,
  profileStepForm,
  type StepFormProps,
  useJobProfilePatch,
  useJobProfileReload,
  wizardStepForm,
} from "./entryParts";
import {
  acceptedEntry,
  endDateMessage,
  experienceFields,
  storedDay,
  storedPlace,
  withAddedExperience,
  withoutExperience,
  withUpdatedExperience,
} from "./experienceForm";
import { isStoredEntry } from "./storedEntry";

/**
 * Returns a copy with its mark set afresh: a missing value gives an error with the message, and a
 * filled one clears whatever mark an earlier save left.
 */
const required = (field: FieldRecord, message: string): FieldRecord => ({
  ...field,
  error: !field.value,
  message: field.value ? "" : message,
});

/**
 * Wraps a date as a field without an error. Picking a new end date goes through here, so an old
 * message disappears with the old date.
 */
const dayField = (value: Date) => ({ value, error: false, message: "" });

/** Adds a work experience to a job profile, or edits or removes the one given as `item`. */
export function ExperienceForm({ job, item, onDone, onBack }: StepFormProps<ExperienceEntry>) {
  const { user } = useAppContext();
  // The key passed to run comes back as "busy", which is handed to EntryForm.
  const request = useOneRequest<"save" | "remove">();
  const isEditing = isStoredEntry(item);
  // Attached through EntryForm's scrollRef, so that save can bring the top of the form into view.
  const scroll = useRef<ScrollView>(null);
  const [company, setCompany] = useState(() => newField(item?.company_name ?? ""));
  const [description, setDescription] = useState(() => newField(item?.description ?? ""));
  // A plain Date without an error mark: a wrong range is reported on the end date, which is
  // checked against this one.
  const [start, setStart] = useState(() => storedDay(item?.start_date));
  const [end, setEnd] = useState(() => dayField(storedDay(item?.end_date)));
  // A stored entry without an end date is read as a job still held. A new entry has no end date
  // either, which is why isEditing is tested first: its box starts unticked.
  const [isCurrent, setCurrent] = useState(() => isEditing && !item?.end_date);
  const location = useLocation(storedPlace(item));

  // Takes a function from the old profile to the new one; the with... and without... helpers
  // supply it.
  const finish = useJobProfilePatch(job, onDone);
  const reload = useJobProfileReload(job, onDone);

  const save = async () => {
    Keyboard.dismiss();
    const checked = [
      required(company, "Enter company name"),
      required(description, "Enter description"),
    ] as const;
    setCompany(checked[0]);
    setDescription(checked[1]);
    // Called on its own line and not inside the condition below, where "||" would skip it as soon
    // as an earlier field had failed, leaving the place unchecked.
    const isPlaced = location.check();
    // An empty message means the dates pass. It is kept in a constant because the state set on the
    // next line cannot be read back until the next render.
    const endMessage = endDateMessage(start, end.value, isCurrent);
    setEnd((field) => ({ ...field, error: !!endMessage, message: endMessage }));
    // The fields may lie above the part of the form in view, so a failed check scrolls to the top.
    // Nothing has been sent at this point.
    if (checked.some((field) => field.error) || !isPlaced || endMessage) {
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }

    // The end date goes along even when isCurrent is set; experienceFields gets both and builds
    // the request's fields from them.
    const values = {
      company: company.value,
      description: description.value,
      start,
      end: end.value,
      isCurrent,
      countryId: location.country.id ?? "",
      stateId: location.state.id ?? "",
      cityId: location.city.id ?? "",
    };
    // The picked rows are not part of the request, which gets only their ids. They are kept for
    // acceptedEntry, which builds the local entry.
    const place = {
      country: location.country.item,
      state: location.state.item,
      city: location.city.item,
    };
    await request.run("save", async () => {
      if (isEditing) {
        // An edit keeps the profile id stored with the entry and falls back to the open job's id
        // only when there is none.
        const fields = experienceFields(values, item.employee_job_profile_id ?? job.id);
        const reply = await updateEmployeeJobExperience({ ...fields, id: item.id }, user.token);
        // A refusal shows its lines and does not call finish, so the typed values stay in the form
        // for another try.
        if (!isSuccess(reply)) alert(errorLines(reply));
        else
          finish((profile) =>
            withUpdatedExperience(profile, acceptedEntry(item.id, fields, place)),
          );
      } else {
        const fields = experienceFields(values, job.id);
        const reply = await addEmployeeJobExperience(fields, user.token);
        const id = reply.data?.id;
        // The refusal is tested before the id, because a refused reply may lack an id as well and
        // would otherwise lead to a reload without an alert. An id of 0 would still count as one:
        // only undefined and null lead to the reload.
        if (!isSuccess(reply)) alert(errorLines(reply));
        else if (id === undefined || id === null) await reload();
        else finish((profile) => withAddedExperience(profile, acceptedEntry(id, fields, place)));
      }
    });
  };

  const remove = async () => {
    // An entry that was not stored has nothing to delete on the server. The check also narrows
    // item for the calls below.
    if (!isEditing) return;
    await request.run("remove", async () => {
      const reply = await deleteJobExperience({ id: item.id, token: user.token });
      // The profile is patched only after the server accepts the deletion, so a failed one leaves
      // the entry in place.
      if (isSuccess(reply)) finish((profile) => withoutExperience(profile, item.id), "delete");
      else alert("Unable to delete, try agian later");
    });
  };

  return (
    <EntryForm
      title={`${isEditing ? "Edit" : "Add"} Experience`}
      subtitle="Please add your work experience details."
      onBack={onBack}
      isEditing={isEditing}
      busy={request.busy}
      onSave={() => void save()}
      onRemove={() => void remove()}
      scrollRef={scroll}
      testID="addJobExperience"
    >
      <TextField
        label="Company name"
        field={company}
        onChange={(value) => setCompany(newField(value))}
        placeholder="Enter company name"
        kind="organization"
        testID="addJobExperience.company"
      />

      <FieldLabel label="Start date" />
      <DatePicker
        value={start}
        maxDate={new Date()}
        setValue={setStart}
        testID="addJobExperience.start"
      />

      <LabelledField label="End date" field={end} testID="addJobExperience.end">
        <DatePicker
          value={end.value}
          minDate={start}
          maxDate={new Date()}
          setValue={(value) => setEnd(dayField(value))}
          isDisable={isCurrent}
          opacity={isCurrent ? 0.6 : 0}
          error={end.error}
          testID="addJobExperience.end"
        />
      </LabelledField>

      <View style={styles.checkRow}>
        <CheckBox
          label="I still work here"
          isChecked={isCurrent}
          setChecked={setCurrent}
          checkedColor={Layout.colors.appColor}
          testID="addJobExperience.current"
        />
        <CustomText value="I still work here" textStyle={styles.checkLabel} />
      </View>

      <LocationFields location={location} testID="addJobExperience" />

      <DescriptionField
        field={description}
        onChange={setDescription}
        testID="addJobExperience.description"
      />
    </EntryForm>
  );
}

/** The wizard's use of the form. */
export const AddJobExperience = wizardStepForm(ExperienceForm, "JobExperienceList");

/** The job-profile detail's use; an edit is confirmed as an addition too. */
export const ProfileAddExperience = profileStepForm(ExperienceForm, "create");

const styles = StyleSheet.create({
  checkRow: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 14 },
  checkLabel: { fontSize: fontSize(14) },
});
