import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { AttendanceEntry } from "@/api/types";
import { ShiftButton, ShiftLines } from "@/components/Timesheet";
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
  return (
    <View style={styles.row} testID={testID}>
      <ShiftLines figures={figures} testID={testID} />
      {isFinished ? (
        <View style={styles.buttons}>
          {isDisputed ? (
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
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  buttons: { flexDirection: "row", marginTop: 10 },
});
