// The frame both day sheets share: title, the day length, the copy control, Save and the toasts.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { Weekday } from "@/api/types";
import { SubmitButton } from "@/components/form/formParts";
import { ToastHost, useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";

import { BottomSheet } from "../BottomSheet";
import { Control } from "../Control";
import { CustomText } from "../CustomText";
import { GrabBar, SHEET_MAX_HEIGHT, SheetHeader } from "../SheetParts";
import { CopyScheduleModal, type CopyScheduleHandle } from "./CopyScheduleModal";

/** What a day sheet's owner holds to open it: choose the day, then show it, in one update. */
export type DaySheetHandle = {
  /** Chooses the day (0 = Monday … 6 = Sunday) and loads its row afresh. */
  setIndex: (index: number) => void;
  setVisible: (isVisible: boolean) => void;
};

/** What a screen hands to a day sheet: its rows of the sheet's mode and where the values go. */
export type DaySheetProps<Row, Values> = {
  ref?: Ref<DaySheetHandle>;
  /** The screen's seven days, Monday first; the sheet edits a copy of one. */
  shiftTiming: readonly Row[];
  /** An accepted Save, just before the sheet hides: the screen stores the day and switches it on. */
  onSave: (index: number, values: Values) => void;
  /** The copy sheet's Save: the ticked days, in ticking order, take the sheet's current values. */
  updateSelectedDaysSchedule: (days: Weekday[], values: Values) => void;
  testID?: string;
};

/** A day length as a sheet shows it under its fields. */
export type SelectedHours = { text: string; error: boolean; message: string };

/**
 * The state both day sheets share: shown or hidden, the day chosen through the handle, and the
 * sheet's fields, loaded afresh from the day's row at each `setIndex`. The day returns to none
 * once the sheet has hidden.
 */
export function useDaySheet<Row extends { name: Weekday }, Field, Values>({
  ref,
  shiftTiming,
  fieldsOf,
  onSave,
}: {
  ref: Ref<DaySheetHandle> | undefined;
  shiftTiming: readonly Row[];
  fieldsOf: (row: Row | undefined) => Field;
  onSave: (index: number, values: Values) => void;
}) {
  const [isVisible, setVisible] = useState(false);
  const [dayIndex, setDayIndex] = useState<number | null>(null);
  const [fields, setFields] = useState(() => fieldsOf(undefined));

  useImperativeHandle(
    ref,
    () => ({
      setIndex: (index) => {
        setDayIndex(index);
        setFields(fieldsOf(shiftTiming[index]));
      },
      setVisible,
    }),
    [shiftTiming, fieldsOf],
  );

  /** Hands the day back and hides the sheet. */
  const save = (values: Values) => {
    if (dayIndex !== null) onSave(dayIndex, values);
    setVisible(false);
  };

  const frame = {
    isVisible,
    onClose: () => setVisible(false),
    onHidden: () => setDayIndex(null),
    day: dayIndex === null ? undefined : shiftTiming[dayIndex]?.name,
  };
  return { fields, setFields, save, frame };
}

type Props = {
  isVisible: boolean;
  onClose: () => void;
  /** Called once the sheet has finished hiding. */
  onHidden: () => void;
  /** The day being edited; nothing is drawn without one. */
  day: Weekday | undefined;
  selectedHours: SelectedHours;
  /** A field in error refuses the copy without testing the fields again. */
  hasError: boolean;
  /** Tests and hands back the day; false when refused, which shows "Fix errors". */
  onSavePress: () => boolean;
  /** Hands the current values to the days ticked in the copy sheet. */
  onCopyDays: (days: Weekday[]) => void;
  testID: string;
  children: ReactNode;
};

/** The bottom sheet of one day of a week, with a toast host of its own. */
export function DaySheetFrame({ isVisible, onClose, onHidden, testID, ...content }: Props) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      onHidden={onHidden}
      hideTiming={100}
      style={styles.sheet}
      testID={testID}
    >
      <ToastHost offset={75}>
        <DaySheetContent onClose={onClose} testID={testID} {...content} />
      </ToastHost>
    </BottomSheet>
  );
}

function DaySheetContent({
  onClose,
  day,
  selectedHours,
  hasError,
  onSavePress,
  onCopyDays,
  testID,
  children,
}: Omit<Props, "isVisible" | "onHidden">) {
  const toast = useToast();
  const copySheet = useRef<CopyScheduleHandle>(null);
  if (!day) return null;

  const onCopySchedulePress = () => {
    if (hasError) toast.show("Fix the errors", { type: "DANGER" });
    else copySheet.current?.setVisible(true);
  };
  const updateScheduleOfOtherDays = (days: Weekday[]) => {
    onCopyDays(days);
    toast.show("Copy successful", { type: "SUCCESS" });
  };
  const save = () => {
    if (!onSavePress()) toast.show("Fix errors", { type: "DANGER" });
  };

  return (
    <>
      <GrabBar />
      <SheetHeader title={`${day} Time Schedule`} onClose={onClose} testID={testID} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.selectedRow}>
          <CustomText value="Selected hours" textStyle={styles.label} />
          <CustomText
            value={selectedHours.text}
            textStyle={[styles.selectedValue, selectedHours.error && styles.danger]}
            testID={`${testID}.selected`}
          />
        </View>
        {selectedHours.error ? (
          <CustomText
            value={selectedHours.message}
            textStyle={styles.error}
            testID={`${testID}.selected.error`}
          />
        ) : null}
        <Control
          role="button"
          label="Copy this schedule to other weekdays"
          onPress={onCopySchedulePress}
          style={styles.copy}
          testID={`${testID}.copy`}
        >
          <CustomText value="Copy this schedule" textStyle={styles.copyTitle} />
          <CustomText value="To other weekdays" textStyle={styles.copyText} />
        </Control>
        <SubmitButton label="Save" onPress={save} testID={`${testID}.save`} />
      </ScrollView>
      <CopyScheduleModal
        ref={copySheet}
        selected={day}
        updateSelectedDaysSchedule={updateScheduleOfOtherDays}
        testID={`${testID}.copySheet`}
      />
    </>
  );
}

/** A field's label and, below the field, its message while it is in error. */
export function SheetField({
  label,
  message,
  testID,
  children,
}: {
  label: string;
  /** Shown below the field while it is in error. */
  message?: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <CustomText value={label} textStyle={styles.label} />
      {children}
      {message ? (
        <CustomText value={message} textStyle={styles.fieldError} testID={testID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: SHEET_MAX_HEIGHT },
  content: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  field: { gap: 6 },
  label: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  selectedRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  selectedValue: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.bold },
  danger: { color: Layout.colors.danger },
  fieldError: { fontSize: fontSize(11), color: Layout.colors.danger },
  error: { alignSelf: "flex-end", fontSize: fontSize(11), color: Layout.colors.danger },
  copy: {
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: Layout.colors.appColor,
    borderRadius: 8,
    padding: 12,
    alignItems: "center",
    backgroundColor: Layout.colors.appLight,
  },
  copyTitle: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  copyText: { fontSize: fontSize(12), color: Layout.colors.gray },
});
