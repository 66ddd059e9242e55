import dayjs from "dayjs";
import { useImperativeHandle, useState, type Ref, type RefObject } from "react";
import { StyleSheet } from "react-native";

import type { ApiReply, AttendanceEntry } from "@/api/types";
import { FieldMessage, fieldError } from "@/components/form/fieldParts";
import { formStyles } from "@/components/form/formStyles";
import { Layout } from "@/theme/Layout";
import { parseShiftTime, toShiftTimeText } from "@/utils/attendance";
import { sendFromSheet } from "@/utils/sheetRequest";

import { CustomInput } from "./CustomInput";
import { CustomText } from "./CustomText";
import { calculateHours, ShiftTimeSheet, useShiftTimes, validTime } from "./ShiftTimeFields";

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

type DescriptionField = { value?: string; error: boolean; message: string };

const NO_DESCRIPTION = "Describe your dispute";
const EMPTY_DESCRIPTION: DescriptionField = { error: false, message: "" };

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
  const shift = useShiftTimes();
  const { times, setTimes, onCheckInChange } = shift;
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
        checkIn: validTime(parseShiftTime(row.check_in) ?? current.checkIn.value),
        checkOut: validTime(parseShiftTime(row.check_out) ?? current.checkOut.value),
      }));
    },
  }));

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

  const onModalClose = () => {
    setDescription(EMPTY_DESCRIPTION);
    setRow(undefined);
    setShowing((count) => count + 1);
  };

  const earliest = dayjs().subtract(6, "day").startOf("day").toDate();

  return (
    <ShiftTimeSheet
      title="Create dispute"
      isVisible={isVisible}
      setVisible={setVisible}
      isLoading={isLoading}
      onHidden={onModalClose}
      shift={shift}
      earliest={earliest}
      hours={calculateHours(times.checkIn.value, times.checkOut.value)}
      onSubmit={onSubmitt}
      testID={testID}
    >
      <CustomText value="Description" textStyle={formStyles.label} />
      <CustomInput
        key={showing}
        label="Description"
        placeholder={NO_DESCRIPTION}
        placeholderColor={Layout.colors.lightGray}
        isMultiLine
        onChangeInput={onDescriptionChange}
        inputStyle={[
          formStyles.textArea,
          styles.description,
          description.error && formStyles.fieldError,
        ]}
        error={fieldError(description, `${testID}.description`)}
        testID={`${testID}.description`}
      />
      <FieldMessage field={description} testID={`${testID}.description.error`} />
    </ShiftTimeSheet>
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

  const createDispute = ({ id, checkInDate, checkOutDate, description }: DisputeClaim) =>
    sendFromSheet(
      sheet.current,
      () =>
        send({
          job_attendance_id: id,
          dispute_check_in: toShiftTimeText(checkInDate),
          dispute_check_out: toShiftTimeText(checkOutDate),
          remarks: description,
        }),
      onFiled,
    );

  return { showCreateDisputeModal, createDispute };
}

const styles = StyleSheet.create({
  description: { marginTop: 4 },
});
