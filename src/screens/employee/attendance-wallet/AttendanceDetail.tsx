/*
 * Shows one shift and, if it was disputed, the claims and status of its last dispute. detailLines
 * turns the entry from the route into titled lines of text, and the screen draws them in the order
 * given. Its disputeStatus also steers the screen: when present, it changes the title and adds a
 * closing status line.
 */
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import type { AttendanceEntry } from "@/api/types";
import { SubmitButton } from "@/components/form/formParts";
import { ShiftLine } from "@/components/Timesheet";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { formatShiftTime, lastDispute } from "@/utils/attendance";
import { getDisputStatus } from "@/utils/codeTables";
import { formatMoney, toMoney } from "@/utils/money";

import { footButton, WalletScreen } from "./components/WalletScreen";

/**
 * The value is already formatted for display. The key serves both as React key and as the end of
 * the testID, so it must be unique among the lines.
 */
type Line = { title: string; value: string; key: string };

/** The shift as logged and, under it, what its last dispute claims: no adjustment. */
function detailLines(item: AttendanceEntry): { lines: Line[]; disputeStatus?: string } {
  // These four lines are shown for each shift, disputed or not. A shift without a check-out gets
  // N/A instead of being passed to formatShiftTime.
  const logged: Line[] = [
    { key: "checkIn", title: "Check-in", value: formatShiftTime(item.check_in) },
    {
      key: "checkOut",
      title: "Check-out",
      value: item.check_out ? formatShiftTime(item.check_out) : "N/A",
    },
    { key: "hours", title: "Working hours", value: toMoney(item.shift_hours) },
    { key: "earning", title: "Total earning", value: formatMoney(item.employee_earned_amount) },
  ];
  // Earlier disputes are not shown. Without a dispute the result has four lines and no
  // disputeStatus, and that absence is what the screen tests; with one it has eight lines and a
  // status.
  const dispute = lastDispute(item);
  if (!dispute) return { lines: logged };
  return {
    lines: [
      ...logged,
      {
        key: "disputeCheckIn",
        title: "Disputed Check-in",
        value: formatShiftTime(dispute.dispute_check_in),
      },
      {
        key: "disputeCheckOut",
        title: "Disputed Check-out",
        value: formatShiftTime(dispute.dispute_check_out),
      },
      { key: "disputeHours", title: "Disputed hours", value: toMoney(dispute.shift_hours) },
      {
        key: "disputeAmount",
        title: "Disputed amount",
        value: formatMoney(dispute.employee_earned_amount),
      },
    ],
    disputeStatus: getDisputStatus(dispute.status),
  };
}

/** One shift of the attendance sheet with its last dispute, as the server sent them. */
export function AttendanceDetail({ navigation, route }: EmployeeScreenProps<"AttendanceDetail">) {
  // The initializer runs once, at mount, so later renders reuse the same lines and do not follow a
  // change of the route params.
  const [{ lines, disputeStatus }] = useState(() => detailLines(route.params.item));
  return (
    <WalletScreen
      title={disputeStatus === undefined ? "Details" : "Dispute details"}
      onBack={() => navigation.goBack()}
      testID="attendanceDetail"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {lines.map(({ key, title, value }) => (
          <ShiftLine
            key={key}
            title={title}
            value={value}
            hasDivider
            testID={`attendanceDetail.${key}`}
          />
        ))}
        {disputeStatus !== undefined ? (
          <ShiftLine
            title="Dispute status"
            value={disputeStatus}
            testID="attendanceDetail.disputeStatus"
          />
        ) : null}
      </ScrollView>
      <SubmitButton
        style={footButton}
        label="Go back"
        onPress={() => navigation.goBack()}
        testID="attendanceDetail.goBack"
      />
    </WalletScreen>
  );
}

/**
 * flexGrow lets a short list of lines fill the scroll view, while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
});
