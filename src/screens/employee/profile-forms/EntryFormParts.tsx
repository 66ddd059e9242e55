// The parts of the education and language forms around their fields.
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";

import { CustomText } from "@/components/CustomText";
import type { DropdownLook } from "@/components/dropdowns/ChoiceDropdown";
import { BackArrow } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { Layout } from "@/theme/Layout";
import type { FieldRecord } from "@/utils/fields";

import { showRemoveAlert, useProfileEnding, type EntryBusy, type EntryEnding } from "./entryForm";
import { EntryButtons } from "./entryParts";

/** The back arrow, the title and the line under it. */
export function EntryFormHeader({
  title,
  subtitle,
  onBack,
  testID,
}: {
  title: string;
  subtitle: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <>
      <BackArrow onPress={onBack} testID={`${testID}.back`} />
      <CustomText value={title} textStyle={formStyles.title} testID={`${testID}.heading`} />
      <CustomText value={subtitle} textStyle={formStyles.subtitle} />
    </>
  );
}

/** A dropdown's look for its field: gray text until a row is chosen, red border while in error. */
export function dropdownLook(field: FieldRecord, testID: string): DropdownLook {
  return {
    buttonStyle: field.error && formStyles.fieldError,
    buttonTextStyle: !field.value && styles.emptyChoice,
    testID,
  };
}

/** "Save" for a new entry; "Edit" and "Remove" for a stored one, "Remove" asking first. */
export function EntryFormButtons({
  isEditing,
  busy,
  onSave,
  onRemove,
  testID,
}: {
  isEditing: boolean;
  busy: EntryBusy;
  onSave: () => void;
  /** Runs once the removal is confirmed. */
  onRemove: () => void;
  testID: string;
}) {
  return (
    <EntryButtons
      isEditing={isEditing}
      labels={{ update: "Edit", remove: "Remove" }}
      onSave={onSave}
      onRemove={() => showRemoveAlert(onRemove)}
      isSaving={busy === "save"}
      isRemoving={busy === "remove"}
      testID={testID}
    />
  );
}

/** What a form gets from its use: the entry to edit, the ending of a success, the way back. */
export type EntryFormProps<Item> = { item?: Item; onDone: EntryEnding; onBack: () => void };
type UseProps<Item, Navigation> = { navigation: Navigation; route: { params?: { item?: Item } } };

/** The form as a wizard step: each success shows the step's list in its place. */
export function wizardUse<Item>(
  Form: ComponentType<EntryFormProps<Item>>,
  list: "EducationList" | "LanguageList",
) {
  return function WizardForm({
    navigation,
    route,
  }: UseProps<Item, { replace: (name: typeof list) => void; pop: () => void }>) {
    return (
      <Form
        item={route.params?.item}
        onDone={() => navigation.replace(list)}
        onBack={() => navigation.pop()}
      />
    );
  };
}

/** The form opened from the job-profile detail: each success goes back there. */
export function profileUse<Item>(Form: ComponentType<EntryFormProps<Item>>) {
  return function ProfileForm({ navigation, route }: UseProps<Item, { pop: () => void }>) {
    const onDone = useProfileEnding(navigation);
    return <Form item={route.params?.item} onDone={onDone} onBack={() => navigation.pop()} />;
  };
}

const styles = StyleSheet.create({ emptyChoice: { color: Layout.colors.gray } });
