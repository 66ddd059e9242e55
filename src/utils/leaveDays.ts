import dayjs from "dayjs";

import { formatDate } from "./dates";

/** A leave's length: whole days from its first to its last day, both counted; "Unknown days"
 * without a last day. */
export function leaveDays(
  leaveDate: string | null | undefined,
  endDate: string | null | undefined,
) {
  const days = leaveDayCount(leaveDate, endDate);
  if (days === null) return "Unknown days";
  return days === 1 ? "1 day" : `${days} days`;
}

/** Whole 24-hour spans from the first to the last day, with a daylight-saving change between
 * them taken out, plus one; null without a last day. */
export function leaveDayCount(
  leaveDate: string | null | undefined,
  endDate: string | null | undefined,
): number | null {
  if (!endDate) return null;
  return dayjs(endDate).diff(dayjs(leaveDate ?? ""), "day") + 1;
}

/** The line under a leave row: when it was asked for, and for how long. */
export function leaveLine(leave: {
  applied_date?: string | null;
  leave_date?: string | null;
  end_date?: string | null;
}): string {
  const applied = formatDate(leave.applied_date, "ddd MMM Do, YYYY HH:mm");
  return `${applied} / ${leaveDays(leave.leave_date, leave.end_date)}`;
}
