/*
 * A bottom-sheet form that collects a leave's dates, type and reason and hands them to one of two
 * callbacks. The parent drives it through the ref: it chooses the mode, supplies the leave to
 * edit, shows the sheet and marks it busy. Submitting validates the fields and calls the callback
 * for the mode, but leaves the sheet open until the parent hides it. Once hidden, the fields, the
 * mode and the edited leave are cleared, so the parent has to set the mode again for the next
 * showing.
 */
import { useImperativeHandle, useState, type Ref } from "react";
import { ScrollView, StyleSheet } from "react-native";

import type { LeaveRequest, LookupItem } from "@/api/types";
import { BottomSheet } from "@/components/BottomSheet";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { LeaveTypesDropdown } from "@/components/dropdowns";
import { FieldMessage, fieldError } from "@/components/form/fieldParts";
import { SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { GrabBar, SHEET_MAX_HEIGHT, SheetHeader } from "@/components/SheetParts";
import { DateRow, isOrdered, useDateRangeFields } from "@/components/TransactionHistoryFilter";
import { alert } from "@/platform/alert";
import { Layout } from "@/theme/Layout";

/** A date the sheet hands on: a picked date, or the edited leave's own text until changed. */
export type LeaveDate = Date | string;

export type LeaveValues = {
  startDate: LeaveDate;
  endDate: LeaveDate;
  leaveType: LookupItem;
  reason: string;
};

/**
 * Chooses both the title and the callback that a submit calls.
 */
export type LeaveMode = "Apply" | "Update";

/**
 * For an edit the parent needs setType("Update") as well as setItem, since a submit in that mode
 * without a leave ends in the alert. Calling setVisible(false) here closes the sheet even while it
 * is busy; the busy guard covers just the user's own closing.
 */
export type ApplyLeaveModalHandle = {
  setVisible: (isVisible: boolean) => void;
  setLoading: (isBusy: boolean) => void;
  setType: (mode: LeaveMode) => void;
  setItem: (leave: LeaveRequest) => void;
};

/**
 * Holds the chosen row under item; error and message have the same form as in ReasonField, so
 * FieldMessage can show either.
 */
type TypeField = { item?: LookupItem; error: boolean; message: string };
type ReasonField = { value?: string; error: boolean; message: string };

const NO_TYPE: TypeField = { error: false, message: "" };
const NO_REASON: ReasonField = { error: false, message: "" };
/**
 * A function, not a constant, so the clock is read when the dates are set up and not once when the
 * module loads.
 */
const now = (): { startDate: LeaveDate; endDate: LeaveDate } => ({
  startDate: new Date(),
  endDate: new Date(),
});

/**
 * Runs on each keystroke and again on submit, so emptying the box shows the message at once.
 * Nothing is trimmed: a single space counts as a reason.
 */
function checkedReason(value: string | undefined): ReasonField {
  return value !== undefined && value.length > 0
    ? { value, error: false, message: "" }
    : { value, error: true, message: "Enter reason for leave" };
}

/** The sheet in which the employee applies for a leave or edits a pending one; the list sends
 * the request and tells the sheet when it is busy and when to close. */
export function ApplyLeaveModal({
  ref,
  applyLeave,
  updateLeave,
}: {
  ref?: Ref<ApplyLeaveModalHandle>;
  applyLeave: (values: LeaveValues) => void;
  updateLeave: (values: LeaveValues & { id: LeaveRequest["id"] }) => void;
}) {
  const [isVisible, setVisible] = useState(false);
  // Set by the parent alone. Hiding the sheet does not reset it, so the parent must call
  // setLoading(false) when its request ends, or the next showing starts busy.
  const [isBusy, setBusy] = useState(false);
  // Undefined until setType is called; the title then reads "Apply Leave", but a submit reaches
  // neither callback.
  const [mode, setMode] = useState<LeaveMode>();
  const [item, setEdited] = useState<LeaveRequest>();
  const [leaveType, setLeaveType] = useState(NO_TYPE);
  const [reason, setReason] = useState(NO_REASON);
  const dates = useDateRangeFields<LeaveDate>(now);
  // Counts the showings, so that each places the picker and the reason box anew.
  const [showing, setShowing] = useState(0);

  useImperativeHandle(ref, () => ({
    setVisible: (shown) => {
      // Only a showing counts, not a hiding. The number is the key of the dropdown and the input,
      // so a new one remounts both and drops whatever they held inside.
      if (shown) setShowing((count) => count + 1);
      setVisible(shown);
    },
    setLoading: setBusy,
    setType: setMode,
    // Copies the leave into the form fields. A missing date becomes the current time and a null
    // type becomes undefined, which leaves the picker empty. The leave itself is kept because the
    // update needs its id.
    setItem: (leave) => {
      setEdited(leave);
      dates.setRange(leave.leave_date ?? new Date(), leave.end_date ?? new Date());
      setLeaveType((field) => ({ ...field, item: leave.leave_type ?? undefined }));
      setReason((field) => ({ ...field, value: leave.reason }));
    },
  }));

  // Every check runs before the early return, so a missing type and a missing reason are both
  // marked by one press.
  const onSubmitt = () => {
    const hasType = typeof leaveType.item?.name === "string" && leaveType.item.name !== "";
    if (!hasType) setLeaveType({ ...leaveType, error: true, message: "Select leave type" });
    const checked = checkedReason(reason.value);
    setReason(checked);
    // A wrong order of dates blocks the submit, but no field's error is set for it here.
    const hasOrder = isOrdered(dates.start.value, dates.end.value);
    // hasType already implies an item; testing it again lets the type checker treat leaveType.item
    // as present below.
    if (!hasType || checked.error || !hasOrder || !leaveType.item) return;
    const values = {
      startDate: dates.start.value,
      endDate: dates.end.value,
      leaveType: leaveType.item,
      reason: checked.value ?? "",
    };
    if (mode === "Apply") applyLeave(values);
    else if (mode === "Update" && item) updateLeave({ ...values, id: item.id });
    else alert("Error: please try again later.");
  };

  const requestCloseModal = () => {
    if (!isBusy) setVisible(false);
  };

  // Passed as onHidden and not run from requestCloseModal, so "Edit Leave" and the entered values
  // stay in place when closing starts.
  const onModalClose = () => {
    setEdited(undefined);
    setMode(undefined);
    setLeaveType(NO_TYPE);
    dates.reset();
    setReason(NO_REASON);
  };

  const title = mode === "Update" ? "Edit Leave" : "Apply Leave";

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={requestCloseModal}
      onHidden={onModalClose}
      isDismissable={!isBusy}
      isSwipeable={false}
      hideTiming={100}
      style={styles.sheet}
      testID="applyLeave"
    >
      <GrabBar />
      <SheetHeader title={title} onClose={requestCloseModal} testID="applyLeave" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <DateRow
          label="From date"
          field={dates.start}
          onChange={dates.setStart}
          testID="applyLeave.from"
        />
        <DateRow label="To date" field={dates.end} onChange={dates.setEnd} testID="applyLeave.to" />
        <CustomText value="Leave type" textStyle={[formStyles.label, styles.spaced]} />
        <LeaveTypesDropdown
          key={showing}
          label="Leave type"
          defaultValue={leaveType.item}
          setValue={(row) => setLeaveType({ item: row, error: false, message: "" })}
          buttonStyle={[styles.picker, leaveType.error && formStyles.fieldError]}
          testID="applyLeave.type"
        />
        <FieldMessage field={leaveType} testID="applyLeave.type.error" />
        <CustomText value="Reason" textStyle={[formStyles.label, styles.spaced]} />
        <CustomInput
          key={showing}
          label="Reason"
          placeholder="Reason for leave"
          placeholderColor={Layout.colors.lightGray}
          isMultiLine
          passedValue={reason.value}
          onChangeInput={(text) => setReason(checkedReason(text))}
          inputStyle={[formStyles.textArea, reason.error && formStyles.fieldError]}
          error={fieldError(reason, "applyLeave.reason")}
          testID="applyLeave.reason"
        />
        <FieldMessage field={reason} testID="applyLeave.reason.error" />
        <SubmitButton
          label={title}
          onPress={onSubmitt}
          isBusy={isBusy}
          style={styles.submit}
          testID="applyLeave.submit"
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: SHEET_MAX_HEIGHT },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 10, gap: 6 },
  spaced: { marginTop: 8 },
  picker: { width: "100%" },
  submit: { marginTop: 16 },
});
