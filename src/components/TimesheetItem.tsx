import { useState } from "react";

import type { AttendanceEntry } from "@/api/types";
import { hasDispute, isFinishedShift, shiftFigures } from "@/utils/attendance";

import { ShiftButton, ShiftRow } from "./Timesheet";

/**
 * One shift of a timesheet: its lines and "Create dispute" on a finished shift without a dispute.
 * The employee's sheet always offers "Details"; the employer's time log offers "Dispute details"
 * on a finished shift that has a dispute.
 */
export function TimesheetItem({
  item,
  side,
  showDisputeModal,
  showDisputeDetail,
  testID,
}: {
  item: AttendanceEntry;
  /** Whose sheet it is: the figures and the details button follow it. */
  side: "employer" | "employee";
  showDisputeModal: (item: AttendanceEntry) => void;
  showDisputeDetail: (item: AttendanceEntry) => void;
  testID: string;
}) {
  // Worked out once, when the row is first shown.
  const [figures] = useState(() => shiftFigures(item, side));
  const [isDisputed] = useState(() => hasDispute(item));
  const [isFinished] = useState(() => isFinishedShift(item));
  const hasDetails = side === "employee" || (isFinished && isDisputed);
  return (
    <ShiftRow figures={figures} testID={testID}>
      {hasDetails ? (
        <ShiftButton
          label={side === "employee" ? "Details" : "Dispute details"}
          look="light"
          onPress={() => showDisputeDetail(item)}
          testID={`${testID}.details`}
        />
      ) : null}
      {isFinished && !isDisputed ? (
        <ShiftButton
          label="Create dispute"
          look="solid"
          onPress={() => showDisputeModal(item)}
          testID={`${testID}.dispute`}
        />
      ) : null}
    </ShiftRow>
  );
}
