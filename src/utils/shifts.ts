import dayjs, { type Dayjs } from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";

import { isFlagSet, readCode } from "@/api/replyValues";
import { WEEK } from "@/api/schedule";
import type { DaySchedule, Weekday } from "@/api/types";

dayjs.extend(customParseFormat);

/** Positions of the days in the server's seven-entry day arrays. */
export const WeekdayIndex = {
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
} as const satisfies Record<Weekday, number>;

// The editors' rows run Monday to Sunday, as weeks are sent.
const rowWeekdays = WEEK;

type DayRowBase = {
  /** Row number "0" (Monday) to "6" (Sunday). */
  id: string;
  name: Weekday;
  isEnable: boolean;
  error: boolean;
  message: string;
};

/** One weekday of a schedule with fixed hours. */
export type ShiftDayRow = DayRowBase & {
  /** Times of day, on today's date. */
  startTime: Date;
  endTime: Date;
  /** Shift length plus overtime, in decimal hours. */
  duration: number;
  /** Overtime hours, 0 for none: a number from the server, the picked text ("0" to "12") after a
   * pick in the day sheet. */
  overTime: number | string;
};

/** One weekday of a schedule with a flexible number of hours. */
export type FlexibleDayRow = DayRowBase & {
  /** Whole hours of the day, the text "8" when defaulted (the editors' dropdowns hold texts). */
  hours: number | string;
  /** Remaining minutes, the text "0" when defaulted. */
  minutes: number | string;
  /** The day's decimal hours. */
  duration: number;
};

/** A day entry as the server sends it; every field may be missing. */
export type DayScheduleInput = Partial<Record<keyof DaySchedule, number | string | null>>;

type DayEntries = readonly (DayScheduleInput | null | undefined)[] | null | undefined;

const DEFAULT_START = "09:00";
const DEFAULT_END = "17:00";
const DEFAULT_HOURS = 8;
const TIME_PATTERN = "HH:mm";
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 24 * MS_PER_HOUR;

function readNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function readTime(value: string | Date): Dayjs {
  return typeof value === "string" ? dayjs(value, TIME_PATTERN) : dayjs(value);
}

// Wall-clock arithmetic keeps a daylight-saving change on the day from altering a shift's length.
function msOfDay(time: Dayjs): number {
  return ((time.hour() * 60 + time.minute()) * 60 + time.second()) * 1000 + time.millisecond();
}

/** Hours from start to end (an earlier end lies on the next day), to two decimals, plus any
 * overtime hours. */
export function getDurationWithOvertime(
  start: string | Date,
  end: string | Date,
  overtime?: number | string | null,
): number {
  let length = msOfDay(readTime(end)) - msOfDay(readTime(start));
  if (length < 0) length += MS_PER_DAY;
  const hours = Math.round((length / MS_PER_HOUR) * 100) / 100;
  const extra = readNumber(overtime);
  return extra ? hours + extra : hours;
}

/** Decimal hours of a span of whole hours and minutes. */
export function getDurationForHrsAndMins(hours: number | string, minutes: number | string): number {
  return (Number(hours) * 60 + Number(minutes)) / 60;
}

// Whole minutes of a span of decimal hours; rounding to milliseconds first keeps 8.2 hours from
// reading as 8 hours 11 minutes through floating-point error.
function wholeMinutes(hours: number): number {
  const seconds = Math.trunc(Math.round(hours * MS_PER_HOUR) / 1000);
  return Math.trunc(seconds / 60);
}

/** The whole hours of a span, whole days carried out (24 gives 0). */
export function getOnlyHours(hours: number): number {
  return Math.trunc(wholeMinutes(hours) / 60) % 24;
}

/** The whole minutes of a span beyond its whole hours. */
export function getOnlyMinutes(hours: number): number {
  return wholeMinutes(hours) % 60;
}

export function getHoursPerDay(hours: number): string {
  return `${getOnlyHours(hours)} hours ${getOnlyMinutes(hours)} mins`;
}

const shownTime = (time: string | null | undefined, fallback: string) =>
  dayjs(time || fallback, TIME_PATTERN).format("hh:mm A");

/** A fixed job's day, "09:00 AM - 05:00 PM": a missing start is 09:00, a missing end 17:00. */
export function jobHoursText(start?: string | null, end?: string | null): string {
  return `${shownTime(start, "09:00")} - ${shownTime(end, "17:00")}`;
}

/** A flexible job's day: a fifth of its weekly hours, as `getHoursPerDay` writes it. */
export function flexibleDayText(hoursPerWeek?: number | string | null): string {
  return getHoursPerDay(Number(hoursPerWeek ?? 0) / 5);
}

function dayEntry(days: DayEntries, name: Weekday): DayScheduleInput | undefined {
  return days?.[WeekdayIndex[name]] ?? undefined;
}

function dayRowBase(day: DayScheduleInput | undefined, row: number, name: Weekday): DayRowBase {
  return {
    id: String(row),
    name,
    // A day without a `holiday` value is a day off.
    isEnable: day !== undefined && readCode(day.holiday) === 0,
    error: false,
    message: "",
  };
}

/** The seven fixed-hours rows, Monday first, of a server day array (Sunday first). */
export function getShiftTimimgs(days?: DayEntries): ShiftDayRow[] {
  return rowWeekdays.map((name, row) => {
    const day = dayEntry(days, name);
    const start = day?.start_time ? String(day.start_time) : undefined;
    const end = day?.end_time ? String(day.end_time) : DEFAULT_END;
    const overTime = isFlagSet(day?.overtime) ? (readNumber(day?.overtime_hours) ?? 0) : 0;
    return {
      ...dayRowBase(day, row, name),
      startTime: readTime(start ?? DEFAULT_START).toDate(),
      endTime: readTime(end).toDate(),
      duration: start === undefined ? DEFAULT_HOURS : getDurationWithOvertime(start, end, overTime),
      overTime,
    };
  });
}

/** The seven flexible rows, Monday first, of a server day array (Sunday first). */
export function getFlexibleShiftTimimgs(days?: DayEntries): FlexibleDayRow[] {
  return rowWeekdays.map((name, row) => {
    const day = dayEntry(days, name);
    const hours = readNumber(day?.hours);
    return {
      ...dayRowBase(day, row, name),
      hours: hours ? getOnlyHours(hours) : String(DEFAULT_HOURS),
      minutes: hours ? getOnlyMinutes(hours) : "0",
      duration: hours ?? DEFAULT_HOURS,
    };
  });
}

/**
 * The one-line text of a server day entry, as read-only summaries show it: "Holiday", the length
 * of a flexible day ("7 hours 30 minutes"), or the times of a fixed one ("09:00 AM - 05:00 PM").
 * A missing entry reads as a fixed day from 09:00 to 17:00.
 */
export function getDayTime(day?: DayScheduleInput | null): string {
  if (isFlagSet(day?.holiday)) return "Holiday";
  if (isFlagSet(day?.is_flexible)) {
    const hours = readNumber(day?.hours) ?? DEFAULT_HOURS;
    return `${getOnlyHours(hours)} hours ${getOnlyMinutes(hours)} minutes`;
  }
  const clock = (time: unknown, fallback: string) =>
    readTime(time ? String(time) : fallback).format("hh:mm A");
  return `${clock(day?.start_time, DEFAULT_START)} - ${clock(day?.end_time, DEFAULT_END)}`;
}
