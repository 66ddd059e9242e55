// The frame both day sheets share: title, the day length, the copy control, Save and the toasts.
import { useRef, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { Weekday } from "@/api/types";
import { ToastHost, useToast } from "@/platform/toast";
import { SubmitButton } from "@/screens/auth/formParts";
import { fontSize, Layout } from "@/theme/Layout";

import { BottomSheet } from "../BottomSheet";
import { Control } from "../Control";
import { CustomText } from "../CustomText";
import { CloseIcon, GrabBar } from "../SheetParts";
import { CopyScheduleModal, type CopyScheduleHandle } from "./CopyScheduleModal";

/** What a day sheet's owner holds to open it: choose the day, then show it, in one update. */
export type DaySheetHandle = {
  /** Chooses the day (0 = Monday … 6 = Sunday) and loads its row afresh. */
  setIndex: (index: number) => void;
  setVisible: (isVisible: boolean) => void;
};

/** A day length as a sheet shows it under its fields. */
export type SelectedHours = { text: string; error: boolean; message: string };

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
      <View style={styles.header}>
        <CustomText
          value={`${day} Time Schedule`}
          textStyle={styles.title}
          testID={`${testID}.title`}
        />
        <CloseIcon onPress={onClose} testID={`${testID}.close`} />
      </View>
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
  sheet: {
    maxHeight: Math.min(Layout.height * 0.9, Layout.height - (Layout.statusBarHeight ?? 0)),
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    marginTop: 12,
  },
  title: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.medium },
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
