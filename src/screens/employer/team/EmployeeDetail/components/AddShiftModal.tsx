import dayjs from "dayjs";
import { useImperativeHandle, useState, type Ref } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { CancelSubmitButtons } from "@/components/ActionButton";
import { BottomSheet } from "@/components/BottomSheet";
import { CustomText } from "@/components/CustomText";
import { GrabBar, SHEET_MAX_HEIGHT, SheetHeader } from "@/components/SheetParts";
import {
  calculateHours,
  refusedTime,
  ShiftTimeRows,
  timesNow,
  useShiftTimes,
} from "@/components/ShiftTimeFields";
import { fontSize, Layout } from "@/theme/Layout";

export type AddShiftModalHandle = {
  setVisible: (isVisible: boolean) => void;
  /** While loading the sheet cannot be closed and its buttons are disabled. */
  setLoading: (isLoading: boolean) => void;
};

const MAX_HOURS = 12;
const LATER_THAN_NOW = "Check-out date/time can't be later than the present time.";
const NO_LENGTH = "Check-out date/time must be later than check-in date/time.";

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
  const { times, setTimes, onCheckInChange, onCheckOutChange } = useShiftTimes();
  useImperativeHandle(ref, () => ({ setVisible, setLoading }));

  const total = calculateHours(times.checkIn.value, times.checkOut.value);
  const isTooLong = Number(total) > MAX_HOURS;

  const onSubmitt = () => {
    if (!onCheckInChange(times.checkIn.value) || isTooLong) return;
    // A shift still to come or of no length is no missed shift.
    const { checkIn, checkOut } = times;
    const refusal = dayjs(checkOut.value).isAfter(new Date(), "minute")
      ? LATER_THAN_NOW
      : Number(total) === 0
        ? NO_LENGTH
        : undefined;
    if (refusal) {
      setTimes({ checkIn, checkOut: refusedTime(checkOut.value, refusal) });
      return;
    }
    onAddShift(checkIn.value, checkOut.value);
  };

  const requestCloseModal = () => {
    if (!isLoading) setVisible(false);
  };

  const earliest = dayjs().subtract(30, "day").startOf("day").toDate();
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={requestCloseModal}
      onHidden={() => setTimes(timesNow())}
      isDismissable={!isLoading}
      swipeThreshold={150}
      hideTiming={100}
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <SheetHeader title="Add Shift" onClose={requestCloseModal} testID={testID} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ShiftTimeRows
          times={times}
          onCheckInChange={onCheckInChange}
          onCheckOutChange={onCheckOutChange}
          earliest={earliest}
          testID={testID}
        />
        <CustomText
          value={`Total hours: ${total}`}
          textStyle={styles.total}
          testID={`${testID}.total`}
        />
        {isTooLong ? (
          <CustomText
            value="Can't add shift of more than 12 hrs"
            textStyle={styles.warning}
            testID={`${testID}.warning`}
          />
        ) : null}
        <CancelSubmitButtons
          isBusy={isLoading}
          onCancel={requestCloseModal}
          onSubmit={onSubmitt}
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
  warning: { marginTop: 6, fontSize: fontSize(12), color: Layout.colors.danger },
});
