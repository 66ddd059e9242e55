// The parts that the lists' filters share: the filter button, the sheet with its two actions, the
// row of applied criteria, and the optional hourly-rate field.
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { FontAwesome, MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";
import type { FieldRecord } from "@/utils/fields";
import { validateHourlyRate } from "@/utils/validators";

import { BottomSheet } from "./BottomSheet";
import { Control, Decoration, IconButton } from "./Control";
import { CustomInput } from "./CustomInput";
import { CustomText } from "./CustomText";
import { CloseIcon, GrabBar } from "./SheetParts";
import { TextButton } from "./TextButton";

/** The square button with a filter icon that opens and closes a list's filter. */
export function FilterButton({
  onPress,
  isDisabled,
  testID,
}: {
  onPress: () => void;
  isDisabled: boolean;
  testID: string;
}) {
  return (
    <IconButton
      label="Filter"
      icon={
        <MaterialCommunityIcons
          name="filter-variant"
          size={fontSize(20)}
          color={Layout.colors.appColor}
        />
      }
      onPress={onPress}
      disabled={isDisabled}
      style={[styles.button, isDisabled && styles.disabled]}
      testID={testID}
    />
  );
}

type SheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /** "Remove filter" shows only while a filter is applied. */
  filterApplied: boolean;
  onApply: () => void;
  onRemove: () => void;
  /** Lets a downward swipe past this many points close the sheet. */
  swipeThreshold?: number;
  hideTiming?: number;
  testID: string;
  children: ReactNode;
};

/** The filter's sheet: a handle, "Filter" with a close icon, its fields, then its two actions. */
export function FilterSheet({
  isVisible,
  onClose,
  filterApplied,
  onApply,
  onRemove,
  swipeThreshold,
  hideTiming,
  testID,
  children,
}: SheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      isSwipeable={swipeThreshold !== undefined}
      swipeThreshold={swipeThreshold}
      hideTiming={hideTiming}
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <View style={styles.header}>
        <CustomText value="Filter" textStyle={styles.title} />
        <CloseIcon onPress={onClose} testID={`${testID}.close`} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.actions}>
        {filterApplied && (
          <TextButton
            label="Remove filter"
            onPress={onRemove}
            style={[styles.action, styles.remove]}
            textStyle={styles.actionText}
            testID={`${testID}.remove`}
          />
        )}
        <TextButton
          label="Apply filter"
          onPress={onApply}
          style={[styles.action, styles.apply]}
          textStyle={styles.actionText}
          testID={`${testID}.apply`}
        />
      </View>
    </BottomSheet>
  );
}

/** A field's heading inside a filter sheet. */
export function FilterHeading({ text }: { text: string }) {
  return <CustomText value={text} textStyle={styles.heading} />;
}

/** The applied criteria, as chips that open the sheet, then "Clear all". Empty chips are left out. */
export function FilterChips({
  chips,
  onChipPress,
  onClearAll,
  testID,
}: {
  chips: (string | undefined)[];
  onChipPress: () => void;
  onClearAll: () => void;
  testID: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID={testID}
    >
      {chips.filter(Boolean).map((chip) => (
        <Control
          key={chip}
          role="button"
          label={chip!}
          onPress={onChipPress}
          style={styles.chip}
          testID={`${testID}.chip`}
        >
          <CustomText value={chip!} textStyle={styles.chipText} />
        </Control>
      ))}
      <TextButton
        label="Clear all"
        onPress={onClearAll}
        textStyle={styles.clearAll}
        testID={`${testID}.clear`}
      />
    </ScrollView>
  );
}

/** The rate field after a change of its text; a text that cannot be typed leaves it as it was. */
export function enterFilterRate(field: FieldRecord, text: string): FieldRecord {
  const verdict = validateHourlyRate(text);
  return verdict ? { value: text, ...verdict } : field;
}

/** A rate from 5 to 100 as typed, between a dollar sign and "USD", with its message below. */
export function RateFilterField({
  field,
  onChange,
  testID,
}: {
  field: FieldRecord;
  onChange: (text: string) => void;
  testID: string;
}) {
  const errorId = `${testID}.error`;
  return (
    <>
      <View style={[styles.rate, field.error && styles.rateError]}>
        <Decoration>
          <FontAwesome name="dollar" size={16} color={Layout.colors.gray} />
        </Decoration>
        <CustomInput
          label="Hourly rate"
          type="number"
          passedValue={field.value}
          onChangeInput={onChange}
          placeholder="(5 - 100)"
          placeholderColor={Layout.colors.gray}
          inputStyle={styles.rateInput}
          error={field.error ? { id: errorId, message: field.message } : undefined}
          testID={testID}
        />
        <CustomText value="USD" textStyle={styles.currency} />
      </View>
      {field.error ? (
        <CustomText
          value={field.message}
          textStyle={styles.error}
          nativeID={errorId}
          testID={errorId}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appLight,
  },
  disabled: { opacity: 0.5 },
  sheet: {
    maxHeight: Math.min(Layout.height * 0.9, Layout.height - (Layout.statusBarHeight ?? 0)),
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  body: { paddingHorizontal: 20, paddingBottom: 12 },
  heading: {
    marginTop: 14,
    marginBottom: 8,
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
  },
  actions: { flexDirection: "row", paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  action: { flex: 1, height: 46, borderRadius: 6, alignItems: "center", justifyContent: "center" },
  remove: { backgroundColor: Layout.colors.gray },
  apply: { backgroundColor: Layout.colors.appColor },
  actionText: { color: Layout.colors.white },
  chips: { alignItems: "center", gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Layout.colors.appLight,
  },
  chipText: { fontSize: fontSize(12), color: Layout.colors.appColor },
  clearAll: { fontSize: fontSize(13), color: Layout.colors.danger },
  rate: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
  },
  rateError: { borderColor: Layout.colors.danger },
  rateInput: { flex: 1, fontSize: fontSize(14) },
  currency: { fontSize: fontSize(13), color: Layout.colors.gray },
  error: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.danger },
});
