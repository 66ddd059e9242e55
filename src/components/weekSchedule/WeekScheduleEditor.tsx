import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";

import { CustomText } from "../CustomText";
import type { DaySheetHandle } from "./DaySheetFrame";
import { FlexibleShiftDayItem, ShiftDayItem } from "./ShiftDayItem";
import { ShiftTimeFlexibleModal } from "./ShiftTimeFlexibleModal";
import { ShiftTimeModal } from "./ShiftTimeModal";
import type { WeekSchedule } from "./useWeekSchedule";

type Props = {
  /** The week from `useWeekSchedule`, whose mode picks the rows shown. */
  schedule: WeekSchedule;
  /**
   * Day sheets that the screen draws itself with `WeekDaySheets`, where they must stay open while
   * the rows are hidden; without them the editor draws its own.
   */
  sheets?: DaySheets;
  /** Prefixes the rows (`<testID>.day.<0-6>`), the total and the two day sheets. */
  testID?: string;
};

export type DaySheets = ReturnType<typeof useDaySheets>;

/** The handles of a week's two day sheets, and the opening of either at a day. */
export function useDaySheets() {
  const fixedRef = useRef<DaySheetHandle>(null);
  const flexibleRef = useRef<DaySheetHandle>(null);
  const open = (sheet: DaySheetHandle | null, index: number) => {
    try {
      sheet?.setIndex(index);
      sheet?.setVisible(true);
    } catch (error) {
      alert(`Error: try again later. ${error instanceof Error ? error.message : ""}`);
    }
  };
  return {
    fixedRef,
    flexibleRef,
    showTimeScheduleModal: (index: number) => open(fixedRef.current, index),
    showFlexibleTimeScheduleModal: (index: number) => open(flexibleRef.current, index),
  };
}

/** The fixed-day and the flexible-day sheet of a week. */
export function WeekDaySheets({
  schedule,
  sheets,
  testID = "week",
}: {
  schedule: WeekSchedule;
  sheets: DaySheets;
  testID?: string;
}) {
  const { fixedRef, flexibleRef } = sheets;
  return (
    <>
      <ShiftTimeModal
        ref={fixedRef}
        shiftTiming={schedule.fixedRows}
        onSave={schedule.saveFixedDay}
        updateSelectedDaysSchedule={schedule.copyFixedDay}
        testID={`${testID}.sheet`}
      />
      <ShiftTimeFlexibleModal
        ref={flexibleRef}
        shiftTiming={schedule.flexibleRows}
        onSave={schedule.saveFlexibleDay}
        updateSelectedDaysSchedule={schedule.copyFlexibleDay}
        testID={`${testID}.flexibleSheet`}
      />
    </>
  );
}

const NOTE =
  "You are required to schedule a minimum of 10 hours / week for each active employee. Any shifts scheduled above will automatically allow your employee to check-in for those dates, after or on your initial start date setting as per above. You can change these shift timings at any time.";

/**
 * The seven days of a week with their switches and day sheets, the week's total and the note.
 * The screen around it keeps its own submit: it runs `schedule.validate()` and sends
 * `schedule.jobTimings()`.
 */
export function WeekScheduleEditor({ schedule, sheets, testID = "week" }: Props) {
  const ownSheets = useDaySheets();
  const { showTimeScheduleModal, showFlexibleTimeScheduleModal } = sheets ?? ownSheets;
  const { total } = schedule;
  return (
    <View testID={testID}>
      {schedule.mode === "fixed"
        ? schedule.fixedRows.map((row, index) => (
            <ShiftDayItem
              key={row.id}
              item={row}
              index={index}
              onToggleSwitch={schedule.toggleDay}
              showTimeScheduleModal={showTimeScheduleModal}
              testID={`${testID}.day.${index}`}
            />
          ))
        : schedule.flexibleRows.map((row, index) => (
            <FlexibleShiftDayItem
              key={row.id}
              item={row}
              index={index}
              onToggleSwitch={schedule.toggleDay}
              showTimeScheduleModal={showFlexibleTimeScheduleModal}
              testID={`${testID}.day.${index}`}
            />
          ))}
      <View style={styles.totalRow}>
        <CustomText value="Total week hours" textStyle={styles.totalLabel} />
        <CustomText
          value={total.value.toFixed(2)}
          textStyle={styles.totalValue}
          testID={`${testID}.total`}
        />
      </View>
      {total.error ? (
        <CustomText
          value={total.message}
          textStyle={styles.totalError}
          testID={`${testID}.total.error`}
        />
      ) : null}
      <CustomText value={NOTE} textStyle={styles.note} />
      {!sheets && <WeekDaySheets schedule={schedule} sheets={ownSheets} testID={testID} />}
    </View>
  );
}

const styles = StyleSheet.create({
  totalRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 6,
  },
  totalLabel: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  totalValue: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.bold },
  totalError: {
    alignSelf: "flex-end",
    marginTop: 4,
    fontSize: fontSize(11),
    color: Layout.colors.danger,
  },
  note: { marginTop: 12, fontSize: fontSize(12), color: Layout.colors.gray, lineHeight: 18 },
});
