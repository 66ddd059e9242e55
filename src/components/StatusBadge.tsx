// The status badges of the recent-activity lists, the leave screens and the offer rows: each
// table gives a status code its label and tone.
import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";
import { AttendanceStatus, entryOfCode } from "@/utils/codeTables";

import { CustomText } from "./CustomText";

export type BadgeTone = "pending" | "accepted" | "cancelled";

export type Badge = { label: string; tone: BadgeTone };

/** A badge for each listed code, and the badge of every other value (null: none). */
type BadgeTable<Row extends Badge> = {
  rows: Readonly<Record<number, Row>>;
  fallback: Row | null;
};

export const InterviewStatusDashboardLabels = {
  rows: {
    0: { label: "Pending", tone: "pending" },
    1: { label: "Approved", tone: "accepted" },
    2: { label: "Countered", tone: "cancelled" },
    3: { label: "Interviewed", tone: "accepted" },
    4: { label: "Employee absent", tone: "cancelled" },
    5: { label: "Employer absent", tone: "cancelled" },
    6: { label: "Cancelled", tone: "cancelled" },
    7: { label: "Rejected", tone: "cancelled" },
    8: { label: "Expired", tone: "pending" },
  },
  fallback: { label: "Pending", tone: "pending" },
} as const satisfies BadgeTable<Badge>;

/** An offer's badge with the line that says what became of it, by `applied_job_status`. */
export const OfferStatus = {
  rows: {
    4: { label: "Pending", tone: "pending", message: "Offer sent" },
    5: { label: "Accepted", tone: "accepted", message: "Offer accepted" },
    6: { label: "Rejected", tone: "cancelled", message: "Offer rejected" },
    7: { label: "Countered", tone: "pending", message: "Offer countered" },
    16: { label: "Expired", tone: "cancelled", message: "Offer expired" },
  },
  fallback: null,
} as const satisfies BadgeTable<Badge & { message: string }>;

export const LeaveStatus = {
  rows: {
    0: { label: "Pending", tone: "pending" },
    1: { label: "Approved", tone: "accepted" },
    2: { label: "Rejected", tone: "cancelled" },
    3: { label: "Completed", tone: "accepted" },
  },
  fallback: { label: "N/A", tone: "pending" },
} as const satisfies BadgeTable<Badge>;

/** A worked shift's badge, by `attendance_status` (`AttendanceStatus`). */
export const AttendanceStatusLabels = {
  rows: {
    [AttendanceStatus.Pending]: { label: "Pending", tone: "pending" },
    [AttendanceStatus.CheckedIn]: { label: "Checked-in", tone: "accepted" },
    [AttendanceStatus.CheckedOut]: { label: "Checked-out", tone: "cancelled" },
  },
  fallback: { label: "Unknoun", tone: "pending" },
} as const satisfies BadgeTable<Badge>;

type RowOf<Table> = Table extends BadgeTable<infer Row> ? Row : never;

/** The table's badge for a status; a value it does not list takes the fallback. */
export function badgeOf<Table extends BadgeTable<Badge>>(
  table: Table,
  status: unknown,
): RowOf<Table> | Table["fallback"] {
  const rows: Readonly<Record<number, RowOf<Table>>> = table.rows as never;
  return entryOfCode(rows, status) ?? table.fallback;
}

const TONES: Record<BadgeTone, { color: string; ground: string }> = {
  pending: { color: "orange", ground: "#fef5e6" },
  accepted: { color: Layout.colors.success, ground: Layout.colors.successLight },
  cancelled: { color: Layout.colors.danger, ground: Layout.colors.dangerLight },
};

/** A short label with fully rounded ends, drawn in its tone; nothing without a badge. */
export function StatusBadge({ badge, testID }: { badge: Badge | null; testID?: string }) {
  if (!badge) return null;
  const { color, ground } = TONES[badge.tone];
  return (
    <View style={[styles.badge, { backgroundColor: ground }]} testID={testID}>
      <CustomText value={badge.label} textStyle={[styles.label, { color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: "center", paddingHorizontal: 10, paddingVertical: 3, borderRadius: 50 },
  label: { fontSize: fontSize(11), fontFamily: Layout.fontFamily.medium },
});

export function ShowInterviewStatus({ status, testID }: { status: unknown; testID?: string }) {
  return <StatusBadge badge={badgeOf(InterviewStatusDashboardLabels, status)} testID={testID} />;
}

/** An offer's badge; its message line reads another field (`GetOfferMessage`). */
export function ShowOfferStatus({ status, testID }: { status: unknown; testID?: string }) {
  return <StatusBadge badge={badgeOf(OfferStatus, status)} testID={testID} />;
}

/** The line under an offer row; "" for a status without one. */
export function GetOfferMessage(status: unknown): string {
  return badgeOf(OfferStatus, status)?.message ?? "";
}

export function ShowAttendanceStatus({ status, testID }: { status: unknown; testID?: string }) {
  return <StatusBadge badge={badgeOf(AttendanceStatusLabels, status)} testID={testID} />;
}

/** A leave request's badge, for every list and detail of leaves. */
export function ShowLeaveStatus({ status, testID }: { status: unknown; testID?: string }) {
  return <StatusBadge badge={badgeOf(LeaveStatus, status)} testID={testID} />;
}
