// What the leave list offers on a row, and the dates the leave forms send.
import dayjs from "dayjs";

import type { LeaveRequest } from "@/api/types";
import { isCode } from "@/utils/codeTables";

export const LEAVE_ACTIONS = {
  detail: "Leave detail",
  edit: "Edit leave",
  delete: "Delete leave",
} as const;

export type LeaveAction = (typeof LEAVE_ACTIONS)[keyof typeof LEAVE_ACTIONS];

/** "Leave detail" always; editing and deleting only while the leave is pending (0). */
export function getActions(leave: Pick<LeaveRequest, "status">): LeaveAction[] {
  return isCode(leave.status, 0)
    ? [LEAVE_ACTIONS.detail, LEAVE_ACTIONS.edit, LEAVE_ACTIONS.delete]
    : [LEAVE_ACTIONS.detail];
}

const WALL_CLOCK = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A leave date as the server takes it, "YYYY-MM-DD HH:mm:ss" in local time; a leave's own
 * zone-less text goes back with its own digits. */
export function toLeaveDateText(value: Date | string): string {
  if (typeof value === "string" && WALL_CLOCK.test(value)) return value;
  return dayjs(value).format("YYYY-MM-DD HH:mm:ss");
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The days a leave covers, both ends included, counted by the calendar dates written at the
 * start of its two dates; undefined when either is missing. */
export function getNoOfDays(leave: Pick<LeaveRequest, "leave_date" | "end_date">) {
  const dayNumber = (text: string | null | undefined) => {
    const parts = CALENDAR_DATE.exec(text ?? "");
    if (!parts) return undefined;
    const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
    return Date.UTC(year, month - 1, day) / 86_400_000;
  };
  const start = dayNumber(leave.leave_date);
  const end = dayNumber(leave.end_date);
  return start === undefined || end === undefined ? undefined : end - start + 1;
}
