// What the live attendance view reads off the hire's latest attendance record.
import dayjs from "dayjs";

import { isFlagSet } from "@/api/replyValues";
import type { AttendanceEntry, HiredEmployee } from "@/api/types";
import { AttendanceStatus, isCode } from "@/utils/codeTables";
import { formatDate } from "@/utils/dates";
import { getHoursPerDay } from "@/utils/shifts";

type LiveRecord = Pick<AttendanceEntry, "attendance_status" | "check_in"> | undefined;

/** The day the view speaks of: the written day of a running shift's check-in, else `now`'s. */
function dayOf(record: LiveRecord, now: Date): Date {
  const written = record?.check_in?.slice(0, 10);
  if (isCode(record?.attendance_status, AttendanceStatus.CheckedIn) && written) {
    const day = dayjs(written, "YYYY-MM-DD");
    if (day.isValid()) return day.toDate();
  }
  return now;
}

export function getAttendanceDate(record: LiveRecord, now = new Date()): string {
  return formatDate(dayOf(record, now), "ddd MMM Do, YYYY");
}

const timeOfDay = (text: string | null | undefined) => {
  const [hours, minutes] = String(text ?? "").split(":");
  return dayjs().hour(Number(hours)).minute(Number(minutes)).format("hh:mm A");
};

/** The job timing of the view's day from the hire's week (Sunday first). */
export function getTimings(
  shiftTiming: HiredEmployee["shift_timing"],
  record: LiveRecord,
  now = new Date(),
): string {
  const entry = shiftTiming?.[dayOf(record, now).getDay()];
  if (!entry) return "N/A";
  if (isFlagSet(entry.holiday)) return "Holiday";
  if (isFlagSet(entry.is_flexible)) return getHoursPerDay(Number(entry.hours));
  const span = `${timeOfDay(entry.start_time)} - ${timeOfDay(entry.end_time)}`;
  return isFlagSet(entry.overtime) ? `${span}, overtime:${entry.overtime_hours} hour` : span;
}

/** The running clock's boxes: hours (not wrapped at 24), minutes and seconds since a check-in
 * written in UTC; all zero for a check-in still to come or unreadable. */
export function elapsedBoxes(checkIn: string | null | undefined, now: number): string[] {
  const start = Date.parse(`${String(checkIn ?? "").replace(" ", "T")}Z`);
  const seconds = Number.isNaN(start) ? 0 : Math.max(0, Math.floor((now - start) / 1000));
  const pad = (value: number) => String(value).padStart(2, "0");
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(pad);
}
