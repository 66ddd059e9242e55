import { useState } from "react";

import type { AttendanceEntry } from "@/api/types";
import { ShiftButton, ShiftRow } from "@/components/Timesheet";
import { hasDispute, isFinishedShift, shiftFigures } from "@/utils/attendance";

/** One shift of the employee's sheet: its lines, "Details", and "Create dispute" on a finished
 * shift without a dispute. */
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
  const [figures] = useState(() => shiftFigures(item, "employee"));
  const [canDispute] = useState(() => !hasDispute(item) && isFinishedShift(item));
  return (
    <ShiftRow figures={figures} testID={testID}>
      <ShiftButton
        label="Details"
        look="light"
        onPress={() => showDisputeDetail(item)}
        testID={`${testID}.details`}
      />
      {canDispute ? (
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
