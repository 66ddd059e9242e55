// The rules of a weekly schedule as the week editor applies them: limits of a day and a week,
// switching days, taking a day sheet's values, the test before sending and `job_timings`.
import dayjs from "dayjs";

import type { DaySchedule, Weekday, WeeklySchedule } from "@/api/types";

import {
  getDurationForHrsAndMins,
  getDurationWithOvertime,
  type FlexibleDayRow,
  type ShiftDayRow,
} from "./shifts";

/** Whether the days of a week have set times or only a length. */
export type WeekMode = "fixed" | "flexible";

/** The week's total hours, with its error while outside 10 to 80. */
export type WeekTotal = { value: number; error: boolean; message: string };

/** What a fixed-day sheet hands back on Save or copy. */
export type FixedDayValues = Pick<ShiftDayRow, "startTime" | "endTime" | "overTime" | "duration">;

/** What a flexible-day sheet hands back on Save or copy. */
export type FlexibleDayValues = Pick<FlexibleDayRow, "hours" | "minutes" | "duration">;

/** The shortest day a switch lets on without its error, and the error's message. */
export type SwitchFloor = { hours: number; message: string };

export const DAY_MIN_HOURS = 1;
export const DAY_MAX_HOURS = 12;
const WEEK_MIN_HOURS = 10;
const WEEK_MAX_HOURS = 80;

export const DEFAULT_SWITCH_FLOOR: SwitchFloor = {
  hours: DAY_MIN_HOURS,
  message: "Select min of 1 hour per day",
};

/** The message of a day outside 1 to 12 hours, as the day sheets and the send test word it. */
export function dayLengthMessage(length: number): string | undefined {
  if (length < DAY_MIN_HOURS) return "Select atleast 1 hour per day";
  if (length > DAY_MAX_HOURS) return "Select maximum of 12 hours per day";
  return undefined;
}

/** A fixed day's length, overtime included, from its times. */
export function fixedDayLength(day: Pick<ShiftDayRow, "startTime" | "endTime" | "overTime">) {
  return getDurationWithOvertime(day.startTime, day.endTime, day.overTime);
}

/** A flexible day's length from its hours and minutes. */
export function flexibleDayLength(day: Pick<FlexibleDayRow, "hours" | "minutes">) {
  return getDurationForHrsAndMins(day.hours, day.minutes);
}

type DayRow = ShiftDayRow | FlexibleDayRow;

/** The hours of the days that are on, and whether they lie within 10 to 80. */
export function getTotalHours(rows: readonly DayRow[]): WeekTotal {
  const value = rows.reduce((sum, row) => (row.isEnable ? sum + Number(row.duration) : sum), 0);
  if (value < WEEK_MIN_HOURS)
    return { value, error: true, message: "Select min of 10 hours per week" };
  if (value > WEEK_MAX_HOURS)
    return { value, error: true, message: "Select max of 80 hours per week" };
  return { value, error: false, message: "" };
}

function switchMark(length: number, floor: SwitchFloor) {
  if (length < floor.hours) return { error: true, message: floor.message };
  if (length > DAY_MAX_HOURS) return { error: true, message: "Select max of 12 hours per day" };
  return { error: false };
}

function replaceRow<Row>(rows: readonly Row[], index: number, change: (row: Row) => Row): Row[] {
  return rows.map((row, at) => (at === index ? change(row) : row));
}

/**
 * Flips a fixed day on or off. A day outside the floor to 12 hours still flips, with its error
 * set (shown only while it is on) and its length recomputed.
 */
export function toggleFixedDay(
  rows: readonly ShiftDayRow[],
  index: number,
  floor: SwitchFloor,
): ShiftDayRow[] {
  return replaceRow(rows, index, (row) => {
    const length = fixedDayLength(row);
    const mark = switchMark(length, floor);
    const flipped = { ...row, isEnable: !row.isEnable, error: mark.error };
    return mark.error ? { ...flipped, message: mark.message ?? "", duration: length } : flipped;
  });
}

/** Flips a flexible day on or off, with the switch's error as for a fixed day. */
export function toggleFlexibleDay(
  rows: readonly FlexibleDayRow[],
  index: number,
  floor: SwitchFloor,
): FlexibleDayRow[] {
  return replaceRow(rows, index, (row) => {
    const mark = switchMark(Number(row.duration), floor);
    const flipped = { ...row, isEnable: !row.isEnable, error: mark.error };
    return mark.error ? { ...flipped, message: mark.message ?? "" } : flipped;
  });
}

/** A day sheet's Save: the day takes the values and is switched on. */
export function saveDay<Row extends DayRow>(
  rows: readonly Row[],
  index: number,
  values: Partial<Row>,
): Row[] {
  return replaceRow(rows, index, (row) => ({ ...row, ...values, isEnable: true }));
}

/** A copy: the named days take the values and stay on or off as they were. */
export function copyToDays<Row extends DayRow>(
  rows: readonly Row[],
  days: readonly Weekday[],
  values: Partial<Row>,
): Row[] {
  return rows.map((row) => (days.includes(row.name) ? { ...row, ...values } : row));
}

/**
 * The day half of the test before sending. When a day that is on lies outside 1 to 12 hours,
 * every day of the list, on or off, that lies outside is marked; the rest keep their marks.
 */
export function validateErrors<Row extends DayRow>(
  rows: readonly Row[],
  lengthOf: (row: Row) => number,
): { rows: readonly Row[]; isValid: boolean } {
  const isValid = rows.every((row) => !row.isEnable || !dayLengthMessage(lengthOf(row)));
  if (isValid) return { rows, isValid };
  const marked = rows.map((row) => {
    const message = dayLengthMessage(lengthOf(row));
    return message ? { ...row, error: true, message } : row;
  });
  return { rows: marked, isValid };
}

const HOLIDAY = (row: DayRow) => (row.isEnable ? 0 : 1);

function weekOf<Row extends DayRow>(rows: readonly Row[], dayOf: (row: Row) => DaySchedule) {
  return Object.fromEntries(rows.map((row) => [row.name, dayOf(row)])) as WeeklySchedule;
}

/** The fixed days as the server takes them: times "HH:mm", `hours` always 8. */
export function fixedJobTimings(rows: readonly ShiftDayRow[]): WeeklySchedule {
  return weekOf(rows, (row) => {
    const hasOvertime = Number(row.overTime) > 0;
    return {
      start_time: dayjs(row.startTime).format("HH:mm"),
      end_time: dayjs(row.endTime).format("HH:mm"),
      overtime: hasOvertime ? 1 : 0,
      overtime_hours: hasOvertime ? row.overTime : 0,
      is_flexible: 0,
      hours: 8,
      holiday: HOLIDAY(row),
    };
  });
}

/** The flexible days as the server takes them: fixed times, the length in `hours`. */
export function flexibleJobTimings(rows: readonly FlexibleDayRow[]): WeeklySchedule {
  return weekOf(rows, (row) => ({
    start_time: "09:00",
    end_time: "17:00",
    overtime: 0,
    overtime_hours: 0,
    is_flexible: 1,
    hours: row.duration,
    holiday: HOLIDAY(row),
  }));
}
