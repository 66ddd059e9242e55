// What the job-profile step forms share: their buttons, and landing an accepted change in the
// wizard's copy of the job profiles.
import type { NavigationProp } from "@react-navigation/native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";

import { getAllEmployeeJobProfiles } from "@/api";
import { isSuccess } from "@/api/request";
import type { EmployeeJobProfile } from "@/api/types";
import { TextField } from "@/components/form/fieldParts";
import { ButtonPair, SubmitButton } from "@/components/form/formParts";
import { useAppContext } from "@/context/AppContext";
import type { AuthStackParamList } from "@/screens/auth/types";
import { newField, type FieldRecord } from "@/utils/fields";

import { type EntryRequest, useProfileEnding } from "./entryForm";
import { isSameId, patchJobProfile } from "./jobProfileCopy";
import { navigateTo } from "./wizardNavigation";

/** What the server accepted: a save of the entry, or its removal. */
export type StepChange = "save" | "delete";

/**
 * Patches the profile of `job` in `employeeJobProfiles` with a change the server accepted, then
 * hands the patched profile to `onDone`.
 */
export function useJobProfilePatch(
  job: EmployeeJobProfile,
  onDone: StepFormProps<unknown>["onDone"],
) {
  const { employeeJobProfiles, setEmployeeJobProfiles } = useAppContext();
  return (
    change: (profile: EmployeeJobProfile) => EmployeeJobProfile,
    accepted: StepChange = "save",
  ) => {
    const { profiles, patched } = patchJobProfile(employeeJobProfiles, job, change);
    setEmployeeJobProfiles(profiles);
    onDone(patched, accepted);
  };
}

/**
 * Lands a new entry the server accepted without describing it: the job profiles are asked for
 * again so that the entry shows as stored; if that fails, the form still closes on the success.
 */
export function useJobProfileReload(
  job: EmployeeJobProfile,
  onDone: StepFormProps<unknown>["onDone"],
) {
  const { user, setEmployeeJobProfiles } = useAppContext();
  return async () => {
    let reloaded: EmployeeJobProfile | undefined;
    try {
      const reply = await getAllEmployeeJobProfiles(user.token);
      if (isSuccess(reply) && Array.isArray(reply.data)) {
        setEmployeeJobProfiles(reply.data);
        reloaded = reply.data.find((profile) => isSameId(profile.id, job.id));
      }
    } catch {
      // The entry is stored; the list catches up at its next load.
    }
    onDone(reloaded ?? job, "save");
  };
}

type DescriptionProps = {
  field: FieldRecord;
  onChange: (field: FieldRecord) => void;
  testID: string;
};

/** The entry's description, several lines; typing clears its message. */
export function DescriptionField({ field, onChange, testID }: DescriptionProps) {
  return (
    <TextField
      label="Description"
      field={field}
      onChange={(value) => onChange(newField(value))}
      placeholder="Add description..."
      isMultiLine
      testID={testID}
    />
  );
}

type ButtonsProps = {
  isEditing: boolean;
  /** The labels of the update and the removal of a stored entry. */
  labels: { update: string; remove: string };
  onSave: () => void;
  onRemove: () => void;
  isSaving: boolean;
  isRemoving: boolean;
  /** Names the buttons `<testID>.save` and `<testID>.remove`. */
  testID: string;
};

/** "Save" for a new entry; the update beside its removal for a stored one, both held while
 * either runs. */
export function EntryButtons({
  isEditing,
  labels,
  onSave,
  onRemove,
  isSaving,
  isRemoving,
  testID,
}: ButtonsProps) {
  if (!isEditing) {
    return (
      <SubmitButton label="Save" onPress={onSave} isBusy={isSaving} testID={`${testID}.save`} />
    );
  }
  const isBusy = isSaving || isRemoving;
  return (
    <ButtonPair>
      <SubmitButton
        label={labels.update}
        onPress={onSave}
        isBusy={isSaving}
        isDisabled={isBusy}
        style={styles.half}
        testID={`${testID}.save`}
      />
      <SubmitButton
        label={labels.remove}
        tone="danger"
        onPress={onRemove}
        isBusy={isRemoving}
        isDisabled={isBusy}
        style={styles.half}
        testID={`${testID}.remove`}
      />
    </ButtonPair>
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });

/** What a step form needs: the profile, the entry it edits, and where it goes after. */
export type StepFormProps<Entry> = {
  job: EmployeeJobProfile;
  item?: Entry;
  onDone: (patched: EmployeeJobProfile, accepted: StepChange) => void;
  onBack: () => void;
  /** Whether a removal asks first where the wizard's does not. */
  confirmsRemoval?: boolean;
};

type StepList = "JobExperienceList" | "JobSkillList" | "JobPortfolioList";

type WizardStepProps<Entry> = {
  navigation: Pick<NavigationProp<AuthStackParamList>, "navigate"> & { pop: () => void };
  route: { params: { job: EmployeeJobProfile; item?: Entry } };
};

/** A step form in the wizard: an accepted change opens the step's list with the patched
 * profile (returning to the list below, if any); back pops the form. */
export function wizardStepForm<Entry>(Form: ComponentType<StepFormProps<Entry>>, list: StepList) {
  return function WizardStepForm({ navigation, route }: WizardStepProps<Entry>) {
    const { job, item } = route.params;
    return (
      <Form
        job={job}
        item={item}
        onDone={(patched) => navigateTo(navigation, list, { job: patched })}
        onBack={() => navigation.pop()}
      />
    );
  };
}

type ProfileStepProps<Entry> = {
  navigation: { pop: () => void };
  route: { params: { job: EmployeeJobProfile; item?: Entry } };
};

/**
 * A step form opened from the job-profile detail: each success goes back there with the toast of
 * `saved` (or of the removal). `itemOf` picks what the form edits from the route's params.
 */
export function profileStepForm<Entry>(
  Form: ComponentType<StepFormProps<Entry>>,
  saved: Exclude<EntryRequest, "delete">,
  itemOf: (params: ProfileStepProps<Entry>["route"]["params"]) => Entry | undefined = (params) =>
    params.item,
) {
  return function ProfileStepForm({ navigation, route }: ProfileStepProps<Entry>) {
    const end = useProfileEnding(navigation);
    return (
      <Form
        job={route.params.job}
        item={itemOf(route.params)}
        onDone={(_patched, accepted) => end(accepted === "delete" ? "delete" : saved)}
        onBack={() => navigation.pop()}
        confirmsRemoval
      />
    );
  };
}
