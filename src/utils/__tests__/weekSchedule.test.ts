/*
 * Follows a week of shift rows from editing to sending: measuring a day, summing the week,
 * switching days on and off, saving and copying, testing before sending, and building the timings
 * text. The rows come from the shift readers, which turn a Sunday-first week into Monday-first
 * rows, so index 0 is Monday throughout. Fixed days are measured by their times plus overtime,
 * flexible ones by hours and minutes. The final texts are compared as JSON, so day order, key
 * order and the difference between 2 and "2" all count.
 */
import { scheduleText } from "@/api/schedule";

import { officeDay, WORK_WEEK } from "../../../test/schedules";
import { getFlexibleShiftTimimgs, getShiftTimimgs, type DayScheduleInput } from "../shifts";
import {
  copyToDays,
  DEFAULT_SWITCH_FLOOR,
  fixedDayLength,
  fixedJobTimings,
  flexibleDayLength,
  flexibleJobTimings,
  getTotalHours,
  saveDay,
  toggleFixedDay,
  toggleFlexibleDay,
  validateErrors,
} from "../weekSchedule";

/**
 * All times share one calendar day, so a night shift has an end before its start and must be read
 * as running past midnight.
 */
const at = (hours: number, minutes = 0) => new Date(2024, 2, 4, hours, minutes);

/** Sunday first: the office week with a Saturday off that keeps its own times and overtime. */
const officeWeek: DayScheduleInput[] = [
  ...WORK_WEEK.slice(0, 6),
  officeDay(1, { start_time: "10:00", end_time: "14:00", overtime: 1, overtime_hours: "2" }),
];

describe("day lengths", () => {
  // Overtime counts towards the limit of 12: 8:00 to 20:00 passes with overtime "0" but becomes 13
  // hours with 1.
  it.each<[string, [number, number], [number, number], number | string, number, string]>([
    ["a day with an overtime hour", [9, 0], [17, 20], 1, 9.33, ""],
    ["a night shift", [22, 0], [6, 0], 0, 8, ""],
    ["start equal to end", [9, 0], [9, 0], 0, 0, "Select atleast 1 hour per day"],
    ["a long day with overtime", [8, 0], [20, 0], 1, 13, "Select maximum of 12 hours per day"],
    ["a picked overtime of 0", [8, 0], [20, 0], "0", 12, ""],
  ])("%s lasts %p hours", (_name, start, end, overTime, hours, message) => {
    const day = { startTime: at(...start), endTime: at(...end), overTime };
    expect(fixedDayLength(day)).toBeCloseTo(hours, 10);
    // The row is switched on because marks are only set once a working day fails.
    const { rows } = validateErrors(
      [{ ...getShiftTimimgs()[0]!, ...day, isEnable: true }],
      fixedDayLength,
    );
    expect(rows[0]?.message).toBe(message);
  });
});

describe("getTotalHours", () => {
  it.each([
    [9.99, true, "Select min of 10 hours per week"],
    [10, false, ""],
    [80, false, ""],
    [80.25, true, "Select max of 80 hours per week"],
  ])("a week of %p hours: error %p", (hours, error, message) => {
    // Durations may be texts; they are summed as numbers, and days off do not count.
    const rows = getShiftTimimgs(officeWeek).map((row, index) => ({
      ...row,
      duration: (index === 0 ? String(hours) : 5) as number,
      isEnable: index === 0,
    }));
    expect(getTotalHours(rows)).toEqual({ value: hours, error, message });
  });
});

describe("the switch", () => {
  const fixedDay = (start: number, end: number, overTime = 0) =>
    getShiftTimimgs().map((row) => ({ ...row, startTime: at(start), endTime: at(end), overTime }));

  it.each([
    ["a day of 8 hours", fixedDay(9, 17), false, ""],
    ["a day of no length", fixedDay(9, 9), true, "Select min of 1 hour per day"],
    ["a day of 13 hours", fixedDay(8, 20, 1), true, "Select max of 12 hours per day"],
  ])("turns on %s, marking it %p", (_name, rows, error, message) => {
    const [on] = toggleFixedDay(rows, 0, DEFAULT_SWITCH_FLOOR);
    expect(on).toMatchObject({ isEnable: true, error });
    // A refused switch also refreshes the stored duration: the default row holds 8, while 8:00 to
    // 20:00 with an hour of overtime must give 13.
    if (error) expect(on).toMatchObject({ message, duration: fixedDayLength(on!) });
    // The test runs on the way off too; the error is only drawn while the day is on.
    expect(toggleFixedDay([on!], 0, DEFAULT_SWITCH_FLOOR)[0]).toMatchObject({
      isEnable: false,
      error,
    });
  });

  it("takes the floor of the embedding screen", () => {
    // Hours and minutes keep their defaults of "8" and "0", so an error at the 2-hour floor shows
    // that the switch judges the stored duration of 1.5.
    const rows = getFlexibleShiftTimimgs().map((row) => ({ ...row, duration: 1.5 }));
    const floor = { hours: 2, message: "Select min of 2 hours per day" };
    expect(toggleFlexibleDay(rows, 3, floor)[3]).toMatchObject({
      isEnable: true,
      error: true,
      message: floor.message,
    });
    expect(toggleFlexibleDay(rows, 3, DEFAULT_SWITCH_FLOOR)[3]).toMatchObject({ error: false });
  });
});

describe("saves and copies", () => {
  it("switches a saved day on and leaves copied days as they were", () => {
    const rows = getFlexibleShiftTimimgs();
    const values = { hours: "7", minutes: "30", duration: 7.5 };
    const saved = saveDay(rows, 0, values);
    expect(saved[0]).toMatchObject({ ...values, isEnable: true });
    // Monday already has the values from the save. Tuesday and Friday receive the same ones but
    // stay off, since copying does not touch the switch.
    const copied = copyToDays(saved, ["Tuesday", "Friday"], values);
    expect(
      copied.filter((row) => row.duration === 7.5).map((row) => [row.name, row.isEnable]),
    ).toEqual([
      ["Monday", true],
      ["Tuesday", false],
      ["Friday", false],
    ]);
  });
});

describe("the test before sending", () => {
  it("marks every day outside 1 to 12 hours once a working day fails", () => {
    // Monday is the only working day, and its 12:45 is 12.75 hours, over the limit. That failure
    // also marks Tuesday, at half an hour, and Thursday, at none, although both are off.
    // Wednesday's 8 hours stay unmarked.
    const rows = getFlexibleShiftTimimgs().map((row, index) => ({
      ...row,
      hours: [12, 0, 8, 0][index] ?? 8,
      minutes: [45, 30, 0, 0][index] ?? 0,
      isEnable: index === 0,
    }));
    const { rows: marked, isValid } = validateErrors(rows, flexibleDayLength);
    expect(isValid).toBe(false);
    expect(marked.slice(0, 4).map((row) => row.error && row.message)).toEqual([
      "Select maximum of 12 hours per day",
      "Select atleast 1 hour per day",
      false,
      "Select atleast 1 hour per day",
    ]);
  });

  it("leaves the marks alone while the working days pass", () => {
    // Every day has no length but is off, so no working day fails and the rows come back
    // unchanged.
    const rows = getFlexibleShiftTimimgs().map((row) => ({ ...row, hours: 0, minutes: 0 }));
    expect(validateErrors(rows, flexibleDayLength)).toEqual({ rows, isValid: true });
  });
});

describe("job_timings", () => {
  it("sends a fixed week with 8 hours on every day, Monday first", () => {
    const rows = getShiftTimimgs(officeWeek);
    // Overtime picked as text is sent as the text "2", while Saturday's, read from the schedule,
    // goes out as the number 2. A picked "0" leaves Wednesday a plain day without overtime.
    rows[1] = { ...rows[1]!, overTime: "2" };
    rows[2] = { ...rows[2]!, overTime: "0" };
    const day = (extra: object) => officeDay(0, extra);
    expect(scheduleText(fixedJobTimings(rows))).toBe(
      JSON.stringify({
        Monday: day({}),
        Tuesday: day({ overtime: 1, overtime_hours: "2" }),
        Wednesday: day({}),
        Thursday: day({}),
        Friday: day({}),
        Saturday: day({
          start_time: "10:00",
          end_time: "14:00",
          overtime: 1,
          overtime_hours: 2,
          holiday: 1,
        }),
        Sunday: day({ holiday: 1 }),
      }),
    );
  });

  it("sends a flexible week with its lengths and fixed times", () => {
    // Only Sunday and Monday are given. The five missing days go out as days off with the default
    // 8 hours, and Sunday's 4 hours move to the end.
    const rows = getFlexibleShiftTimimgs([
      { holiday: 0, hours: 4 },
      { holiday: 0, hours: 7.5 },
    ]);
    const day = (hours: number, holiday: number) => officeDay(holiday, { is_flexible: 1, hours });
    expect(scheduleText(flexibleJobTimings(rows))).toBe(
      JSON.stringify({
        Monday: day(7.5, 0),
        Tuesday: day(8, 1),
        Wednesday: day(8, 1),
        Thursday: day(8, 1),
        Friday: day(8, 1),
        Saturday: day(8, 1),
        Sunday: day(4, 0),
      }),
    );
  });
});
