import { useImperativeHandle, useState, type Ref } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { BottomSheet } from "@/components/BottomSheet";
import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { DatePicker } from "@/components/DatePicker";
import { SubmitButton } from "@/components/form/formParts";
import { Ionicons } from "@/components/icons";
import { GrabBar, SheetHeader } from "@/components/SheetParts";
import { isOrdered } from "@/components/TransactionHistoryFilter";
import { fontSize, Layout } from "@/theme/Layout";

import type { ScreenshotFilterType } from "./screenshotPages";

export type ScreenshotFilterHandle = { setVisible: (isVisible: boolean) => void };

export type CustomRange = { startDate: Date; endDate: Date };

const CHOICES: { label: string; type: ScreenshotFilterType }[] = [
  { label: "Today", type: "Today" },
  { label: "Yesterday", type: "Yesterday" },
  { label: "Last week", type: "Week" },
  { label: "Last month", type: "Month" },
  { label: "Custom range", type: "Custom" },
];

export const START_AFTER_END = "Start date can't be greater than end date";

type Props = {
  ref?: Ref<ScreenshotFilterHandle>;
  /** The applied choice, which the sheet comes back to each time it has hidden. */
  selectedTab: ScreenshotFilterType;
  onApply: (type: ScreenshotFilterType, range: CustomRange) => void;
  /** Where both custom dates start. */
  startsAt: Date;
  testID?: string;
};

/** The screenshot filter: a day, a recent range, or a custom range of past days. */
export function ScreenshotFilterModal({
  ref,
  selectedTab,
  onApply,
  startsAt,
  testID = "screenshotFilter",
}: Props) {
  const [isVisible, setVisible] = useState(false);
  const [choice, setChoice] = useState(selectedTab);
  const [range, setRange] = useState({ start: startsAt, end: startsAt, isOrdered: true });
  useImperativeHandle(ref, () => ({ setVisible }));

  const pick = (start: Date, end: Date) =>
    setRange({ start, end, isOrdered: isOrdered(start, end) });

  const apply = () => {
    if (choice === "Custom" && !isOrdered(range.start, range.end)) {
      pick(range.start, range.end);
      return;
    }
    onApply(choice, { startDate: range.start, endDate: range.end });
    setVisible(false);
  };

  const today = new Date();
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={() => setVisible(false)}
      onHidden={() => setChoice(selectedTab)}
      hideTiming={100}
      testID={testID}
    >
      <GrabBar />
      <SheetHeader title="Filter" onClose={() => setVisible(false)} testID={testID} />
      <ScrollView contentContainerStyle={styles.body}>
        {CHOICES.map(({ label, type }) => {
          const isChosen = type === choice;
          return (
            <Control
              key={type}
              role="radio"
              label={label}
              isChecked={isChosen}
              disabled={isChosen}
              onPress={() => setChoice(type)}
              style={styles.choice}
              testID={`${testID}.choice.${type}`}
            >
              <Decoration style={styles.check}>
                {isChosen && (
                  <Ionicons name="checkmark" size={fontSize(20)} color={Layout.colors.appColor} />
                )}
              </Decoration>
              <CustomText value={label} textStyle={[styles.label, isChosen && styles.chosen]} />
            </Control>
          );
        })}
        {choice === "Custom" && (
          <View style={styles.dates}>
            <View style={styles.dateRow}>
              <DateField
                label="Start date"
                value={range.start}
                hasError={!range.isOrdered}
                maxDate={today}
                onChange={(start) => pick(start, range.end)}
                testID={`${testID}.start`}
              />
              <DateField
                label="End date"
                value={range.end}
                hasError={!range.isOrdered}
                maxDate={today}
                onChange={(end) => pick(range.start, end)}
                testID={`${testID}.end`}
              />
            </View>
            {!range.isOrdered && (
              <CustomText
                value={START_AFTER_END}
                textStyle={styles.error}
                testID={`${testID}.message`}
              />
            )}
          </View>
        )}
        <SubmitButton
          label="Apply"
          onPress={apply}
          style={styles.apply}
          testID={`${testID}.apply`}
        />
      </ScrollView>
    </BottomSheet>
  );
}

function DateField({
  label,
  value,
  hasError,
  maxDate,
  onChange,
  testID,
}: {
  label: string;
  value: Date;
  hasError: boolean;
  maxDate: Date;
  onChange: (value: Date) => void;
  testID: string;
}) {
  return (
    <View style={styles.dateField}>
      <CustomText value={label} textStyle={styles.dateLabel} />
      <DatePicker
        value={value}
        setValue={onChange}
        error={hasError}
        maxDate={maxDate}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
  choice: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 12 },
  check: { width: fontSize(20), alignItems: "center" },
  label: { fontSize: fontSize(14), color: Layout.colors.black },
  chosen: { color: Layout.colors.appColor, fontFamily: Layout.fontFamily.medium },
  dates: { gap: 6, marginTop: 4 },
  dateRow: { flexDirection: "row", gap: 12 },
  dateField: { flex: 1, gap: 6 },
  dateLabel: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  error: { fontSize: fontSize(12), color: Layout.colors.danger },
  apply: { marginTop: 20 },
});
