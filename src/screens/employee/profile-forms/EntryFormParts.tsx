// The parts of the entry forms around their fields.
import type { ComponentType, ReactNode, Ref } from "react";
import { type ScrollView, StyleSheet } from "react-native";

import { CustomText } from "@/components/CustomText";
import type { DropdownLook } from "@/components/dropdowns/ChoiceDropdown";
import { BackArrow, FormScreen } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { Layout } from "@/theme/Layout";
import type { FieldRecord } from "@/utils/fields";

import { showRemoveAlert, useProfileEnding, type EntryBusy, type EntryEnding } from "./entryForm";
import { EntryButtons } from "./entryParts";

type HeaderProps = {
  title: string;
  subtitle: string;
  onBack: () => void;
  testID: string;
};

/** The back arrow, the title and the line under it. */
export function EntryFormHeader({ title, subtitle, onBack, testID }: HeaderProps) {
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

type ButtonsProps = {
  isEditing: boolean;
  busy: EntryBusy;
  onSave: () => void;
  /** Runs once the removal is confirmed. */
  onRemove: () => void;
  testID: string;
};

/** "Save" for a new entry; "Edit" and "Remove" for a stored one, "Remove" asking first. */
function EntryFormButtons({ isEditing, busy, onSave, onRemove, testID }: ButtonsProps) {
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

/**
 * An entry form's page: the header, the fields, then "Save" for a new entry or "Edit" and
 * "Remove" for a stored one. The header and the buttons are named after `testID`.
 */
export function EntryForm({
  title,
  subtitle,
  onBack,
  scrollRef,
  children,
  ...buttons
}: Omit<HeaderProps, "testID"> &
  ButtonsProps & { scrollRef?: Ref<ScrollView>; children: ReactNode }) {
  return (
    <FormScreen ref={scrollRef}>
      <EntryFormHeader title={title} subtitle={subtitle} onBack={onBack} testID={buttons.testID} />
      {children}
      <EntryFormButtons {...buttons} />
    </FormScreen>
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
