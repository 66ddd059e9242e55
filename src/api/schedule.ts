import type { Weekday, WeeklySchedule } from "./types";

/** The days of a week, Monday first, as the app lists and sends them. */
export const WEEK: readonly Weekday[] = [
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
  "Sunday",
];

/** A week as the compact JSON text of a `job_timings` field, Monday to Sunday. */
export function scheduleText(schedule: WeeklySchedule): string {
  return JSON.stringify(Object.fromEntries(WEEK.map((day) => [day, schedule[day]])));
}
