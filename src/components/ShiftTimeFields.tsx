import dayjs from "dayjs";
import { useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { FieldMessage } from "@/components/form/fieldParts";
import { formStyles } from "@/components/form/formStyles";
import { fontSize, Layout } from "@/theme/Layout";
import { toMoney } from "@/utils/money";

import { CancelSubmitButtons } from "./ActionButton";
import { BottomSheet } from "./BottomSheet";
import { CustomText } from "./CustomText";
import { DatePicker } from "./DatePicker";
import { GrabBar, SHEET_MAX_HEIGHT, SheetHeader } from "./SheetParts";
import { TimePicker } from "./TimePicker";

/** One side of a shift: its date-time and its error. */
export type TimeField = { value: Date; error: boolean; message: string };
export type ShiftTimes = { checkIn: TimeField; checkOut: TimeField };

export const IN_AFTER_OUT = "Check-in date/time can't be greater than check-out date/time.";
const OUT_BEFORE_IN = "Check-out date/time can't be lesser than check-in date/time.";

export const validTime = (value: Date): TimeField => ({ value, error: false, message: "" });
const refusedTime = (value: Date, message: string): TimeField => ({
  value,
  error: true,
  message,
});

/** Both sides at the present time, without errors. */
export const timesNow = (): ShiftTimes => ({
  checkIn: validTime(new Date()),
  checkOut: validTime(new Date()),
});

/** The span in hours, two decimals; 0 when the check-in lies after the check-out. */
export function calculateHours(checkIn: Date, checkOut: Date): string {
  const span = checkOut.getTime() - checkIn.getTime();
  return toMoney(span < 0 ? 0 : span / 3_600_000);
}

/** `day`'s calendar day at the time of day of `time`. */
function dayAt(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
}

/**
 * A check-in and a check-out kept in order to the minute: a change out of order is stored all the
 * same and puts both sides in error.
 */
export function useShiftTimes() {
  const [times, setTimes] = useState(timesNow);

  /** Answers whether the new check-in fits before the check-out, to the minute. */
  const onCheckInChange = (value: Date, checkOut = times.checkOut.value): boolean => {
    const isValid = !dayjs(value).isAfter(checkOut, "minute");
    setTimes(
      isValid
        ? { checkIn: validTime(value), checkOut: validTime(checkOut) }
        : {
            checkIn: refusedTime(value, IN_AFTER_OUT),
            checkOut: refusedTime(checkOut, OUT_BEFORE_IN),
          },
    );
    return isValid;
  };

  const onCheckOutChange = (value: Date) => {
    const checkIn = times.checkIn.value;
    setTimes(
      dayjs(value).isBefore(checkIn, "minute")
        ? {
            checkIn: refusedTime(checkIn, IN_AFTER_OUT),
            checkOut: refusedTime(value, IN_AFTER_OUT),
          }
        : { checkIn: validTime(checkIn), checkOut: validTime(value) },
    );
  };

  return { times, setTimes, onCheckInChange, onCheckOutChange };
}

/** A side's label, its date and time pickers editing one value, and its message. */
function ShiftTimeRow({
  field,
  label,
  onChange,
  earliest,
  testID,
}: {
  field: TimeField;
  label: string;
  onChange: (value: Date) => unknown;
  /** The first day the date picker offers; the last is today. */
  earliest: Date;
  testID: string;
}) {
  return (
    <>
      <CustomText value={label} textStyle={formStyles.label} />
      <View style={styles.pickers}>
        <DatePicker
          value={field.value}
          setValue={(day) => onChange(dayAt(day, field.value))}
          error={field.error}
          minDate={earliest}
          maxDate={new Date()}
          containerStyle={styles.picker}
          testID={`${testID}.date`}
        />
        <TimePicker
          defaultValue={field.value}
          setValue={(time) => onChange(dayAt(field.value, time))}
          error={field.error}
          containerStyle={styles.picker}
          testID={`${testID}.time`}
        />
      </View>
      <FieldMessage field={field} testID={`${testID}.error`} />
    </>
  );
}

type ShiftTimeSheetProps = {
  title: string;
  isVisible: boolean;
  setVisible: (isVisible: boolean) => void;
  /** While loading the sheet cannot be closed and its buttons are disabled. */
  isLoading: boolean;
  onHidden: () => void;
  shift: Pick<ReturnType<typeof useShiftTimes>, "times" | "onCheckInChange" | "onCheckOutChange">;
  /** The first day the date pickers offer; the last is today. */
  earliest: Date;
  /** The shift's length as shown under "Total hours: ". */
  hours: string;
  onSubmit: () => void;
  /** What the sheet asks besides the two times, above the total. */
  children?: ReactNode;
  /** A note between the total and the buttons. */
  notice?: ReactNode;
  /** Names the sheet, its header, the rows (`<testID>.checkIn.*`, `<testID>.checkOut.*`), the
   * total and the buttons. */
  testID: string;
};

/** A sheet in which a shift's check-in and check-out are entered, with its total hours, above
 * Cancel and Submit. */
export function ShiftTimeSheet({
  title,
  isVisible,
  setVisible,
  isLoading,
  onHidden,
  shift,
  earliest,
  hours,
  onSubmit,
  children,
  notice,
  testID,
}: ShiftTimeSheetProps) {
  const requestClose = () => {
    if (!isLoading) setVisible(false);
  };
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={requestClose}
      onHidden={onHidden}
      isDismissable={!isLoading}
      swipeThreshold={150}
      hideTiming={100}
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <SheetHeader title={title} onClose={requestClose} testID={testID} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ShiftTimeRow
          field={shift.times.checkIn}
          label="Check-in"
          onChange={shift.onCheckInChange}
          earliest={earliest}
          testID={`${testID}.checkIn`}
        />
        <ShiftTimeRow
          field={shift.times.checkOut}
          label="Check-out"
          onChange={shift.onCheckOutChange}
          earliest={earliest}
          testID={`${testID}.checkOut`}
        />
        {children}
        <CustomText
          value={`Total hours: ${hours}`}
          textStyle={styles.total}
          testID={`${testID}.total`}
        />
        {notice}
        <CancelSubmitButtons
          isBusy={isLoading}
          onCancel={requestClose}
          onSubmit={onSubmit}
          testID={testID}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: SHEET_MAX_HEIGHT },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 10 },
  total: { marginTop: 14, fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  pickers: { flexDirection: "row", gap: 10, marginBottom: 4 },
  picker: { flex: 1 },
});
