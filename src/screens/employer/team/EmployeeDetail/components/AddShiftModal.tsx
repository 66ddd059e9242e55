/*
 * Collects a check-in and a check-out time and hands them to the owner if they pass the checks.
 * The times live in a shared hook, the total is worked out again on each render, and the owner
 * opens the sheet and marks it as loading through the ref.
 */
import dayjs from "dayjs";
import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet } from "react-native";

import { CustomText } from "@/components/CustomText";
import {
  calculateHours,
  ShiftTimeSheet,
  timesNow,
  useShiftTimes,
} from "@/components/ShiftTimeFields";
import { fontSize, Layout } from "@/theme/Layout";

/**
 * Submitting does not close the sheet, so the owner has to hide it and end the loading state.
 */
export type AddShiftModalHandle = {
  setVisible: (isVisible: boolean) => void;
  /** While loading the sheet cannot be closed and its buttons are disabled. */
  setLoading: (isLoading: boolean) => void;
};

const MAX_HOURS = 12;

/** A missed shift of the last 30 days, at most 12 hours long; its owner sends it. */
export function AddShiftModal({
  ref,
  onAddShift,
  testID = "addShift",
}: {
  ref?: Ref<AddShiftModalHandle>;
  onAddShift: (checkInDate: Date, checkOutDate: Date) => void;
  testID?: string;
}) {
  const [isVisible, setVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const shift = useShiftTimes();
  const { times, setTimes, onCheckInChange } = shift;
  useImperativeHandle(ref, () => ({ setVisible, setLoading }));

  // The limit itself is allowed: a total of 12 passes, while 12.5 shows the warning and blocks the
  // submit.
  const total = calculateHours(times.checkIn.value, times.checkOut.value);
  const isTooLong = Number(total) > MAX_HOURS;

  const onSubmitt = () => {
    // Runs the check-in check again on the held value, since the user may submit without having
    // touched that field.
    if (!onCheckInChange(times.checkIn.value) || isTooLong) return;
    onAddShift(times.checkIn.value, times.checkOut.value);
  };

  // Counts back whole days to midnight: at 15:00 on 31 March the earliest time is 1 March, 00:00.
  const earliest = dayjs().subtract(30, "day").startOf("day").toDate();
  return (
    <ShiftTimeSheet
      title="Add Shift"
      isVisible={isVisible}
      setVisible={setVisible}
      isLoading={isLoading}
      onHidden={() => setTimes(timesNow())}
      shift={shift}
      earliest={earliest}
      hours={total}
      onSubmit={onSubmitt}
      notice={
        isTooLong ? (
          <CustomText
            value="Can't add shift of more than 12 hrs"
            textStyle={styles.warning}
            testID={`${testID}.warning`}
          />
        ) : null
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  warning: { marginTop: 6, fontSize: fontSize(12), color: Layout.colors.danger },
});
