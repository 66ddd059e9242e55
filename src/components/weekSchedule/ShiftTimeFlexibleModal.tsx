/*
 * Edits one flexible day through two dropdowns, hours and minutes, from which the day's length is
 * worked out. `useDaySheet` holds the field and loads it from the row when a day is chosen; each
 * pick then replaces the whole field with a newly tested one. Save tests the field once more
 * before its values go to the screen, while a copy relies on the error flag already held.
 */
import { StyleSheet, View } from "react-native";

import { HoursDropdown, MinutesIntervalDropdown } from "@/components/dropdowns";
import { getDurationForHrsAndMins, type FlexibleDayRow } from "@/utils/shifts";
import { dayLengthMessage, type FlexibleDayValues } from "@/utils/weekSchedule";

import { DaySheetFrame, SheetField, useDaySheet, type DaySheetProps } from "./DaySheetFrame";

/** The screen's seven flexible days, Monday first, and what it does with the sheet's values. */
export type ShiftTimeFlexibleModalProps = DaySheetProps<FlexibleDayRow, FlexibleDayValues>;

type DayField = FlexibleDayValues & { error: boolean; message: string };

/**
 * Builds the whole field from one pair, so length and error can't drift from the hours and
 * minutes. Hours 12 with minutes "45" give 12.75 and the maximum-hours message; a length in range
 * gives no message, held as an empty string.
 */
function withLength(hours: number | string, minutes: number | string): DayField {
  const duration = getDurationForHrsAndMins(hours, minutes);
  const message = dayLengthMessage(duration);
  return { hours, minutes, duration, error: message !== undefined, message: message ?? "" };
}

/**
 * Without a row the field starts at 8 hours 0 minutes. A row's own length is taken over untested,
 * so one of 0.5 hours opens without an error.
 */
function fieldOf(row: FlexibleDayRow | undefined): DayField {
  return {
    hours: row?.hours ?? "8",
    minutes: row?.minutes ?? "0",
    duration: row?.duration ?? 8,
    error: false,
    message: "",
  };
}

/** The bottom sheet of one flexible day: its hours and minutes, held within 1 to 12 hours. */
export function ShiftTimeFlexibleModal({
  ref,
  shiftTiming,
  onSave,
  updateSelectedDaysSchedule,
  testID = "flexibleShiftTime",
}: ShiftTimeFlexibleModalProps) {
  const {
    fields: field,
    setFields: setField,
    save,
    frame,
  } = useDaySheet({ ref, shiftTiming, fieldsOf: fieldOf, onSave });

  const values = (): FlexibleDayValues => ({
    hours: field.hours,
    minutes: field.minutes,
    duration: field.duration,
  });

  const onSavePress = () => {
    // A field fresh from its row has not been tested yet, so the flag it holds is not enough here.
    const checked = withLength(field.hours, field.minutes);
    if (checked.error) {
      setField({ ...field, duration: checked.duration, error: true, message: checked.message });
      return false;
    }
    save(values());
    return true;
  };

  return (
    <DaySheetFrame
      {...frame}
      selectedHours={{ ...field, text: `${Number(field.duration).toFixed(2)} hrs/day` }}
      hasError={field.error}
      onSavePress={onSavePress}
      onCopyDays={(days) => updateSelectedDaysSchedule(days, values())}
      testID={testID}
    >
      <View style={styles.columns}>
        <View style={styles.column}>
          <SheetField label="Hours per day">
            <HoursDropdown
              defaultValue={field.hours}
              setValue={(hours) => setField(withLength(hours, field.minutes))}
              error={field.error}
              label="Hours per day"
              testID={`${testID}.hours`}
            />
          </SheetField>
        </View>
        <View style={styles.column}>
          <SheetField label="Minutes">
            <MinutesIntervalDropdown
              defaultValue={field.minutes}
              setValue={(minutes) => setField(withLength(field.hours, minutes))}
              error={field.error}
              label="Minutes"
              testID={`${testID}.minutes`}
            />
          </SheetField>
        </View>
      </View>
    </DaySheetFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: "row", gap: 12 },
  column: { flex: 1 },
});
