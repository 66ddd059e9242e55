import { useState } from "react";

import type { AttendanceEntry } from "@/api/types";
import { ShiftButton, ShiftRow } from "@/components/Timesheet";
import { hasDispute, isFinishedShift, shiftFigures } from "@/utils/attendance";

/** One shift of a hire's time log: its lines and, on a finished shift, "Dispute details" when it
 * has a dispute, else "Create dispute". */
export function TimesheetItem({
  item,
  showDisputeModal,
  showDisputeDetail,
  testID,
}: {
  item: AttendanceEntry;
  showDisputeModal: (item: AttendanceEntry) => void;
  showDisputeDetail: (item: AttendanceEntry) => void;
  testID: string;
}) {
  // Worked out once, when the row is first shown.
  const [figures] = useState(() => shiftFigures(item, "employer"));
  const [isDisputed] = useState(() => hasDispute(item));
  const [isFinished] = useState(() => isFinishedShift(item));
  const button = isDisputed ? (
    <ShiftButton
      label="Dispute details"
      look="light"
      onPress={() => showDisputeDetail(item)}
      testID={`${testID}.details`}
    />
  ) : (
    <ShiftButton
      label="Create dispute"
      look="solid"
      onPress={() => showDisputeModal(item)}
      testID={`${testID}.dispute`}
    />
  );
  return (
    <ShiftRow figures={figures} testID={testID}>
      {isFinished ? button : null}
    </ShiftRow>
  );
}
