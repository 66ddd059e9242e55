// Weekly work schedules, as offers, hires and shift settings carry them.

import type { Code } from "./codes";

export type Weekday =
  "Monday" | "Tuesday" | "Wednesday" | "Thursday" | "Friday" | "Saturday" | "Sunday";

/** One day of a schedule. A flexible day carries its length in `hours`; a fixed one, its times. */
export type DaySchedule = {
  start_time: string;
  end_time: string;
  overtime: Code;
  overtime_hours: number | string;
  is_flexible: Code;
  hours: number | string;
  /** 1 marks a day off. */
  holiday: Code;
};

/** A week as the app sends it, keyed by day name. The server answers seven-entry day arrays,
 * Sunday first. */
export type WeeklySchedule = Record<Weekday, DaySchedule>;
