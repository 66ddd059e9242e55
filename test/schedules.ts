import type { DaySchedule } from "@/api/types";

/** A fixed day from 09:00 to 17:00 as the server sends and keeps it; `holiday` 1 for a day off. */
export function officeDay(holiday: number, change: Partial<DaySchedule> = {}): DaySchedule {
  return {
    start_time: "09:00",
    end_time: "17:00",
    overtime: 0,
    overtime_hours: 0,
    is_flexible: 0,
    hours: 8,
    holiday,
    ...change,
  };
}

/** Sunday first, as the server sends weeks: Monday to Friday at the office, 40 hours. */
export const WORK_WEEK: DaySchedule[] = [0, 1, 2, 3, 4, 5, 6].map((weekday) =>
  officeDay(weekday === 0 || weekday === 6 ? 1 : 0),
);
