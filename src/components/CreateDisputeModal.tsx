import dayjs from "dayjs";
import { useImperativeHandle, useState, type Ref, type RefObject } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { isSuccess } from "@/api/request";
import type { ApiReply, AttendanceEntry } from "@/api/types";
import { alert } from "@/platform/alert";
import { FieldMessage, fieldError } from "@/screens/auth/fieldParts";
import { formStyles } from "@/screens/auth/formStyles";
import { fontSize, Layout } from "@/theme/Layout";
import { parseShiftTime, toShiftTimeText } from "@/utils/attendance";
import { failureMessage } from "@/utils/failures";
import { toMoney } from "@/utils/money";
import { errorLines } from "@/utils/replies";

import { ActionButton } from "./ActionButton";
import { BottomSheet } from "./BottomSheet";
import { CustomInput } from "./CustomInput";
import { CustomText } from "./CustomText";
import { DatePicker } from "./DatePicker";
import { GrabBar, SHEET_MAX_HEIGHT, SheetHeader } from "./SheetParts";
import { TimePicker } from "./TimePicker";

/** What the sheet hands its owner on a valid Submit; the owner formats the dates. */
export type DisputeClaim = {
  id: AttendanceEntry["id"];
  checkInDate: Date;
  checkOutDate: Date;
  description: string;
};

export type CreateDisputeModalHandle = {
  setVisible: (isVisible: boolean) => void;
  /** While loading the sheet cannot be closed and its buttons are disabled. */
  setLoading: (isLoading: boolean) => void;
  setItem: (item: AttendanceEntry) => void;
};

type TimeField = { value: Date; error: boolean; message: string };
type DescriptionField = { value?: string; error: boolean; message: string };

const IN_AFTER_OUT = "Check-in date/time can't be greater than check-out date/time.";
const OUT_BEFORE_IN = "Check-out date/time can't be lesser than check-in date/time.";
const NO_DESCRIPTION = "Describe your dispute";

const valid = (value: Date): TimeField => ({ value, error: false, message: "" });
const refused = (value: Date, message: string): TimeField => ({ value, error: true, message });
const EMPTY_DESCRIPTION: DescriptionField = { error: false, message: "" };

/** The claimed span in hours, two decimals; 0 when the check-in lies after the check-out. */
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
 * The sheet in which a user claims the check-in and check-out of one finished shift, with a
 * description. It only checks the claim: its owner files it (`useDisputeFiling`).
 */
export function CreateDisputeModal({
  ref,
  onCreateDispute,
  testID = "createDispute",
}: {
  ref?: Ref<CreateDisputeModalHandle>;
  onCreateDispute: (claim: DisputeClaim) => void;
  testID?: string;
}) {
  const [isVisible, setVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [item, setRow] = useState<AttendanceEntry>();
  const [times, setTimes] = useState(() => ({
    checkIn: valid(new Date()),
    checkOut: valid(new Date()),
  }));
  const [description, setDescription] = useState(EMPTY_DESCRIPTION);
  // A new description box after each hiding, so that it shows the cleared text.
  const [showing, setShowing] = useState(0);

  useImperativeHandle(ref, () => ({
    setVisible,
    setLoading,
    setItem: (row) => {
      setRow(row);
      if (row.id === undefined || row.id === null || String(row.id) === "") return;
      setTimes((current) => ({
        checkIn: valid(parseShiftTime(row.check_in) ?? current.checkIn.value),
        checkOut: valid(parseShiftTime(row.check_out) ?? current.checkOut.value),
      }));
    },
  }));

  /** Answers whether the new check-in fits before the check-out, to the minute. */
  const onCheckInChange = (value: Date, checkOut = times.checkOut.value): boolean => {
    const isValid = !dayjs(value).isAfter(checkOut, "minute");
    setTimes(
      isValid
        ? { checkIn: valid(value), checkOut: valid(checkOut) }
        : { checkIn: refused(value, IN_AFTER_OUT), checkOut: refused(checkOut, OUT_BEFORE_IN) },
    );
    return isValid;
  };

  const onCheckOutChange = (value: Date) => {
    const checkIn = times.checkIn.value;
    setTimes(
      dayjs(value).isBefore(checkIn, "minute")
        ? { checkIn: refused(checkIn, IN_AFTER_OUT), checkOut: refused(value, IN_AFTER_OUT) }
        : { checkIn: valid(checkIn), checkOut: valid(value) },
    );
  };

  const onDescriptionChange = (text: string | undefined): boolean => {
    const isValid = text !== undefined && text.length > 0;
    setDescription(
      isValid
        ? { value: text, error: false, message: "" }
        : { value: text, error: true, message: NO_DESCRIPTION },
    );
    return isValid;
  };

  const onSubmitt = () => {
    const hasDescription = onDescriptionChange(description.value);
    const hasOrder = onCheckInChange(times.checkIn.value);
    if (!hasDescription || !hasOrder || !item) return;
    onCreateDispute({
      id: item.id,
      checkInDate: times.checkIn.value,
      checkOutDate: times.checkOut.value,
      description: description.value ?? "",
    });
  };

  const requestCloseModal = () => {
    if (!isLoading) setVisible(false);
  };

  const onModalClose = () => {
    setDescription(EMPTY_DESCRIPTION);
    setRow(undefined);
    setShowing((count) => count + 1);
  };

  const today = new Date();
  const earliest = dayjs(today).subtract(6, "day").startOf("day").toDate();

  const timeRow = (
    name: "checkIn" | "checkOut",
    label: string,
    onChange: (value: Date) => unknown,
  ) => {
    const field = times[name];
    return (
      <>
        <CustomText value={label} textStyle={formStyles.label} />
        <View style={styles.pickers}>
          <DatePicker
            value={field.value}
            setValue={(day) => onChange(dayAt(day, field.value))}
            error={field.error}
            minDate={earliest}
            maxDate={today}
            containerStyle={styles.picker}
            testID={`${testID}.${name}.date`}
          />
          <TimePicker
            defaultValue={field.value}
            setValue={(time) => onChange(dayAt(field.value, time))}
            error={field.error}
            containerStyle={styles.picker}
            testID={`${testID}.${name}.time`}
          />
        </View>
        <FieldMessage field={field} testID={`${testID}.${name}.error`} />
      </>
    );
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={requestCloseModal}
      onHidden={onModalClose}
      isDismissable={!isLoading}
      swipeThreshold={150}
      hideTiming={100}
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <SheetHeader title="Create dispute" onClose={requestCloseModal} testID={testID} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {timeRow("checkIn", "Check-in", onCheckInChange)}
        {timeRow("checkOut", "Check-out", onCheckOutChange)}
        <CustomText value="Description" textStyle={formStyles.label} />
        <CustomInput
          key={showing}
          label="Description"
          placeholder={NO_DESCRIPTION}
          placeholderColor={Layout.colors.lightGray}
          isMultiLine
          onChangeInput={onDescriptionChange}
          inputStyle={[styles.description, description.error && formStyles.fieldError]}
          error={fieldError(description, `${testID}.description`)}
          testID={`${testID}.description`}
        />
        <FieldMessage field={description} testID={`${testID}.description.error`} />
        <CustomText
          value={`Total hours: ${calculateHours(times.checkIn.value, times.checkOut.value)}`}
          textStyle={styles.total}
          testID={`${testID}.total`}
        />
        <View style={styles.buttons}>
          <ActionButton
            label="Cancel"
            look="filled"
            color={Layout.colors.lightGray}
            onPress={requestCloseModal}
            isDisabled={isLoading}
            testID={`${testID}.cancel`}
          />
          <ActionButton
            label="Submit"
            look="filled"
            onPress={onSubmitt}
            isBusy={isLoading}
            testID={`${testID}.submit`}
          />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

type FilingSender = (fields: {
  job_attendance_id: AttendanceEntry["id"];
  dispute_check_in: string;
  dispute_check_out: string;
  remarks: string;
}) => Promise<ApiReply<unknown>>;

/**
 * Files the disputes of an owner's sheet through `send`: busy around the request, the sheet
 * hidden and `onFiled` called once the server took it; a refusal or a failure alerts and keeps
 * the sheet open with what was entered.
 */
export function useDisputeFiling(
  sheet: RefObject<CreateDisputeModalHandle | null>,
  send: FilingSender,
  onFiled: () => void,
) {
  const showCreateDisputeModal = (item: AttendanceEntry) => {
    sheet.current?.setItem(item);
    sheet.current?.setVisible(true);
  };

  const createDispute = async ({ id, checkInDate, checkOutDate, description }: DisputeClaim) => {
    sheet.current?.setLoading(true);
    try {
      const reply = await send({
        job_attendance_id: id,
        dispute_check_in: toShiftTimeText(checkInDate),
        dispute_check_out: toShiftTimeText(checkOutDate),
        remarks: description,
      });
      if (isSuccess(reply)) {
        sheet.current?.setVisible(false);
        onFiled();
      } else {
        alert(errorLines(reply));
      }
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      sheet.current?.setLoading(false);
    }
  };

  return { showCreateDisputeModal, createDispute };
}

const styles = StyleSheet.create({
  sheet: { maxHeight: SHEET_MAX_HEIGHT },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 10 },
  pickers: { flexDirection: "row", gap: 10, marginBottom: 4 },
  picker: { flex: 1 },
  description: {
    height: 100,
    marginTop: 4,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
    textAlignVertical: "top",
  },
  total: { marginTop: 14, fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  buttons: { flexDirection: "row", gap: 12, marginTop: 20 },
});
