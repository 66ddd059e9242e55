import { badgeOf, LeaveStatus } from "@/components/StatusBadge";
import { Layout } from "@/theme/Layout";
import { entryOfCode } from "@/utils/codeTables";
import { leaveDayCount } from "@/utils/leaveDays";

const ORANGE = "#ff9800";
const TOMATO = "#ff6347";

/** The status menu's entries in order, each with the `status` it asks the server for. */
export const LEAVE_CHOICES = { All: "", Pending: "0", Approved: "1", Rejected: "2" } as const;

export type LeaveChoice = keyof typeof LEAVE_CHOICES;

export function getStatusParams(choice: LeaveChoice): string {
  return LEAVE_CHOICES[choice];
}

export type LeaveDecision = "Approve" | "Reject";

type StatusLook = {
  label: string;
  icon: "hourglass-outline" | "checkmark-circle" | "close-circle";
  color: string;
  buttons: readonly LeaveDecision[];
};

const WAITING = { icon: "hourglass-outline", color: ORANGE, buttons: [] } as const;
const DONE = { icon: "checkmark-circle", color: Layout.colors.success, buttons: [] } as const;

const LOOKS: Record<number, Omit<StatusLook, "label">> = {
  0: { ...WAITING, buttons: ["Approve", "Reject"] },
  1: DONE,
  2: { icon: "close-circle", color: TOMATO, buttons: ["Approve"] },
  3: DONE,
};

/** A leave's label, icon, colour and decision buttons, by its `status`. */
export function statusLook(status: unknown): StatusLook {
  const { label } = badgeOf(LeaveStatus, status);
  return { label, ...(entryOfCode(LOOKS, status) ?? WAITING) };
}

/** The "Days" line: the day count, or "Not Confirmed" without an end date. */
export function getNoOfDays(leaveDate: string | null | undefined, endDate: string | null | undefined) {
  const days = leaveDayCount(leaveDate, endDate);
  return days === null ? "Not Confirmed" : String(days);
}
