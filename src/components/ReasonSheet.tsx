// The sheet in which a job is ended on a chosen day for a reason: the employer's termination
// request and the employee's resignation differ only in wording, earliest day and swipe.
import dayjs from "dayjs";
import { useState, type ComponentType, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { ActionButton, CancelButton } from "@/components/ActionButton";
import { BottomSheet } from "@/components/BottomSheet";
import { CustomInput } from "@/components/CustomInput";
import { DatePicker } from "@/components/DatePicker";
import {
  ResignReasonDropdown,
  TerminateReasonDropdown,
  type ReasonRow,
} from "@/components/dropdowns/reasonDropdowns";
import { FieldLabel, FieldMessage, fieldError } from "@/components/form/fieldParts";
import { formStyles } from "@/components/form/formStyles";
import { GrabBar, SHEET_MAX_HEIGHT, SheetHeader } from "@/components/SheetParts";
import { useRequestSheet } from "@/components/useRequestSheet";
import { Layout } from "@/theme/Layout";
import type { RequestSheet } from "@/utils/sheetRequest";
import type { Verdict } from "@/utils/validators";

/** What the sheet hands its owner: the chosen day and the reason's text. */
export type EndOfJobRequest = { date: Date; remarks: string };

/**
 * All that sets the two sheets apart. `ReasonSheet` branches on none of it by name, so a new
 * variant needs just another object of this type.
 */
type Wording = {
  title: string;
  /** How many days after today the earliest selectable day is. */
  earliestDayOffset: number;
  placeholder: string;
  /**
   * Shown under the remarks field both when its text is deleted and when the form is submitted
   * with it empty.
   */
  remarksMessage: string;
  submitLabel: string;
  isSwipeable: boolean;
  /**
   * Hands back the whole row, not just its name, because the row's `id` decides whether remarks
   * are asked for.
   */
  Dropdown: ComponentType<{
    setValue: (row: ReasonRow) => void;
    buttonStyle?: object;
    testID?: string;
  }>;
  /**
   * Prefix for the test IDs of the parts, as in "termination.date".
   */
  testID: string;
};

/**
 * One shared object for "no error": setting it again while it is already in place gives React the
 * same reference, so nothing changes.
 */
const NO_MARK: Verdict = { error: false, message: "" };

type SheetProps = { ref?: Ref<RequestSheet>; onSubmit: (request: EndOfJobRequest) => void };

/**
 * Holds the form for both variants. The owner opens it through `ref`, and `useRequestSheet`
 * supplies the visible and busy state; this component adds the fields, their checks and the
 * clearing once the sheet is hidden.
 */
function ReasonSheet({ ref, onSubmit, wording }: SheetProps & { wording: Wording }) {
  const { title, earliestDayOffset, testID, Dropdown } = wording;
  // A function rather than a value, so that the day is worked out from the current time at each
  // call. With an offset of 1, a call on 31 January gives 1 February.
  const earliest = () => dayjs().add(earliestDayOffset, "day").toDate();

  const [date, setDate] = useState(earliest);
  const [reason, setReason] = useState<ReasonRow | null>(null);
  const [reasonMark, setReasonMark] = useState(NO_MARK);
  const [remarks, setRemarks] = useState("");
  const [remarksMark, setRemarksMark] = useState(NO_MARK);
  // The day is taken at each opening, so a sheet opened after midnight never offers yesterday.
  const sheet = useRequestSheet(ref, () => setDate(earliest()));
  const { isVisible, isBusy, hide } = sheet;

  // The row whose `id` is null is the one that needs free text. The first test keeps the remarks
  // field away while no row is chosen.
  const isOthers = reason !== null && reason.id === null;

  // Runs once the sheet is hidden, not when closing starts, so a cancelled form and a sent one
  // both leave nothing behind for the next opening.
  function reset() {
    sheet.reset();
    setDate(earliest());
    setReason(null);
    setReasonMark(NO_MARK);
    setRemarks("");
    setRemarksMark(NO_MARK);
  }

  // Deleting the text back to empty marks the field at once, without waiting for a submit; any
  // other text clears the mark.
  function changeRemarks(text: string) {
    setRemarks(text);
    setRemarksMark(text === "" ? { error: true, message: wording.remarksMessage } : NO_MARK);
  }

  // Checks the reason first and stops at the first failure, so a submit adds one mark at a time.
  // Nothing reaches the owner until both checks pass.
  function onSubmitt() {
    // Covers both no chosen row and a row without a name, since the name is what gets sent as the
    // remarks.
    if (!reason?.name) {
      setReasonMark({ error: true, message: "Select reason" });
      return;
    }
    if (isOthers && remarks === "") {
      setRemarksMark({ error: true, message: wording.remarksMessage });
      return;
    }
    const chosen = reason.name;
    // The owner gets a single text: the typed remarks for the free-text row, the row's name for
    // the others. Remarks typed before switching to a named reason are still in state but are not
    // sent.
    sheet.send(() => onSubmit({ date, remarks: isOthers ? remarks : chosen }));
  }

  // The dropdown is mounted only while the sheet is visible, so any state of its own starts afresh
  // at each opening, in step with `reason` being cleared. `minDate` is worked out again on each
  // render.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={hide}
      onHidden={reset}
      isDismissable={!isBusy}
      isSwipeable={wording.isSwipeable}
      hideTiming={100}
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <SheetHeader title={title} onClose={hide} testID={testID} />
      <View style={styles.body}>
        <FieldLabel label="Select date" />
        <DatePicker
          value={date}
          minDate={earliest()}
          setValue={setDate}
          testID={`${testID}.date`}
        />
        <FieldLabel label="Select reason" />
        {isVisible && (
          <Dropdown
            setValue={(row) => {
              setReason(row);
              // The old mark concerned a missing reason, so it goes as soon as a row is picked.
              // The remarks and their mark are left as they are.
              setReasonMark(NO_MARK);
            }}
            buttonStyle={[styles.reason, reasonMark.error && formStyles.fieldError]}
            testID={`${testID}.reason`}
          />
        )}
        <FieldMessage field={reasonMark} testID={`${testID}.reason.error`} />
        {isOthers && (
          <>
            <FieldLabel label="Remarks" />
            <CustomInput
              label="Remarks"
              passedValue={remarks}
              onChangeInput={changeRemarks}
              placeholder={wording.placeholder}
              placeholderColor={Layout.colors.gray}
              isMultiLine
              inputStyle={[
                formStyles.textArea,
                styles.remarks,
                remarksMark.error && formStyles.fieldError,
              ]}
              error={fieldError(remarksMark, `${testID}.remarks`)}
              testID={`${testID}.remarks`}
            />
            <FieldMessage field={remarksMark} testID={`${testID}.remarks.error`} />
          </>
        )}
        <View style={styles.buttons}>
          <CancelButton onPress={hide} testID={`${testID}.cancel`} />
          <ActionButton
            label={wording.submitLabel}
            look="filled"
            color={Layout.colors.danger}
            onPress={onSubmitt}
            isBusy={isBusy}
            testID={`${testID}.submit`}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Offset 0 makes today the earliest day and the one preselected.
 */
const TERMINATION: Wording = {
  title: "Termination",
  earliestDayOffset: 0,
  placeholder: "Reason for termination",
  remarksMessage: "Enter reason for termination",
  submitLabel: "Submit",
  isSwipeable: true,
  Dropdown: TerminateReasonDropdown,
  testID: "termination",
};

/**
 * Offset 1 makes tomorrow the earliest day and the one preselected. This sheet cannot be swiped
 * away; it is closed through its buttons or the sheet's own dismissal.
 */
const RESIGNATION: Wording = {
  title: "Resignation request",
  earliestDayOffset: 1,
  placeholder: "Reason for resignation",
  remarksMessage: "Enter reason for resignation",
  submitLabel: "Resign",
  isSwipeable: false,
  Dropdown: ResignReasonDropdown,
  testID: "resignation",
};

/** The employer's request to end a hire, from today on. */
export function TerminationRequestModal({
  ref,
  terminateRequest,
}: {
  ref?: Ref<RequestSheet>;
  /**
   * Called through the sheet's `send`, and only with a form that passed its checks.
   */
  terminateRequest: (request: EndOfJobRequest) => void;
}) {
  return <ReasonSheet ref={ref} onSubmit={terminateRequest} wording={TERMINATION} />;
}

/** The employee's resignation, from tomorrow on. */
export function ResignationModal({
  ref,
  requestTermination,
}: {
  ref?: Ref<RequestSheet>;
  requestTermination: (request: EndOfJobRequest) => void;
}) {
  return <ReasonSheet ref={ref} onSubmit={requestTermination} wording={RESIGNATION} />;
}

const styles = StyleSheet.create({
  sheet: { maxHeight: SHEET_MAX_HEIGHT },
  body: { paddingHorizontal: 20 },
  reason: { width: "100%" },
  remarks: { marginTop: 8 },
  buttons: { flexDirection: "row", gap: 12, marginTop: 24 },
});
