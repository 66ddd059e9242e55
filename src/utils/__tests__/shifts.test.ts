/*
 * Pins down how clock times become decimal hours, how decimal hours split back into hours and
 * minutes, and how a week of day entries becomes seven display rows with defaults filled in. The
 * input week starts on Sunday while the rows start on Monday, so a helper places one Monday entry
 * among days off and the tests read the result from row 0. Number and text forms of a field are
 * both fed in, since callers may hold either. The last group turns a single day entry straight
 * into its display text.
 */
import {
  type DayScheduleInput,
  getDurationForHrsAndMins,
  getDayTime,
  getDurationWithOvertime,
  getFlexibleShiftTimimgs,
  getHoursPerDay,
  getOnlyHours,
  getOnlyMinutes,
  getShiftTimimgs,
} from "../shifts";

const DAY_NAMES = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

/**
 * Reduces a date to its local hour and minute, so the row tests do not depend on which calendar
 * day a time was put on.
 */
const timeOf = (date: Date) => [date.getHours(), date.getMinutes()];

/** A Sunday-first week with `monday` in its Monday entry and days off elsewhere. */
const weekWithMonday = (monday: DayScheduleInput): DayScheduleInput[] => [
  { holiday: 1 },
  monday,
  ...Array.from({ length: 5 }, () => ({ holiday: 1 })),
];

describe("getDurationWithOvertime", () => {
  // An end earlier than the start runs past midnight, so 22:00 to 06:00 is 8 hours, while equal
  // times give 0 and not 24. Overtime given as text is added as a number: 8 + "2" is 10.
  it.each<[string, string, number | string | undefined, number]>([
    ["22:00", "06:00", undefined, 8],
    ["09:00", "17:00", 2, 10],
    ["09:00", "17:00", "2", 10],
    ["09:00", "17:00", 0, 8],
    ["09:00", "09:00", undefined, 0],
    ["09:00", "17:20", undefined, 8.33],
    ["09:00", "17:20", 1, 9.33],
    ["23:30", "00:15", undefined, 0.75],
  ])("from %s to %s with overtime %p is %p hours", (start, end, overtime, hours) => {
    // Ten digits of closeness make the rounding to two decimals part of the contract: 8 hours 20
    // minutes must come out as 8.33, and 8.3333 would fail.
    expect(getDurationWithOvertime(start, end, overtime)).toBeCloseTo(hours, 10);
  });

  it("reads only the time of day of date values", () => {
    // The start lies months after the end on the calendar. Only 21:00 and 05:30 may count, which
    // gives 8.5 hours across midnight.
    const start = new Date(2024, 2, 5, 21, 0);
    const end = new Date(2023, 6, 1, 5, 30);
    expect(getDurationWithOvertime(start, end)).toBe(8.5);
    expect(getDurationWithOvertime("21:00", end)).toBe(8.5);
  });
});

describe("hours and minutes", () => {
  // Part minutes are cut off, yet floating-point noise must not cost a minute. 7.33 leaves 19.8
  // minutes and reads 19, while 8.2 leaves about 11.9999999 and must still read 12. Hours wrap at
  // 24, so 25.5 reads as 1 hour 30.
  it.each([
    [8.5, 8, 30, "8 hours 30 mins"],
    [7.75, 7, 45, "7 hours 45 mins"],
    [7.33, 7, 19, "7 hours 19 mins"],
    [0.1, 0, 6, "0 hours 6 mins"],
    [8.2, 8, 12, "8 hours 12 mins"],
    [2.05, 2, 3, "2 hours 3 mins"],
    [8, 8, 0, "8 hours 0 mins"],
    [24, 0, 0, "0 hours 0 mins"],
    [25.5, 1, 30, "1 hours 30 mins"],
  ])("%p hours split into %i hours and %i minutes", (decimal, hours, minutes, text) => {
    expect(getOnlyHours(decimal)).toBe(hours);
    expect(getOnlyMinutes(decimal)).toBe(minutes);
    expect(getHoursPerDay(decimal)).toBe(text);
  });

  it.each<[number | string, number | string, number]>([
    [8, 30, 8.5],
    ["8", "30", 8.5],
    [1, 45, 1.75],
    [12, 0, 12],
    ["12", "0", 12],
  ])("%p hours and %p minutes are %p hours", (hours, minutes, decimal) => {
    expect(getDurationForHrsAndMins(hours, minutes)).toBe(decimal);
  });
});

describe("getShiftTimimgs", () => {
  const monday = {
    holiday: 0,
    start_time: "09:00",
    end_time: "17:00",
    overtime: 0,
    overtime_hours: 2,
  };

  it("counts overtime hours only on a day whose overtime is set", () => {
    // The rows start on Monday, so the first one is the helper's Monday entry. Its overtime_hours
    // of 2 are ignored while overtime is 0, leaving 8 hours.
    const [without] = getShiftTimimgs(weekWithMonday(monday));
    expect(without).toMatchObject({ id: "0", name: "Monday", isEnable: true, overTime: 0 });
    expect(without?.duration).toBe(8);

    const [withOvertime] = getShiftTimimgs(weekWithMonday({ ...monday, overtime: 1 }));
    expect(withOvertime).toMatchObject({ overTime: 2, duration: 10 });
  });

  it("gives seven default days off without a day array", () => {
    const rows = getShiftTimimgs(undefined);
    expect(rows.map((row) => [row.id, row.name])).toEqual(
      DAY_NAMES.map((name, index) => [String(index), name]),
    );
    for (const row of rows) {
      expect(row).toMatchObject({
        isEnable: false,
        duration: 8,
        overTime: 0,
        error: false,
        message: "",
      });
      expect(timeOf(row.startTime)).toEqual([9, 0]);
      expect(timeOf(row.endTime)).toEqual([17, 0]);
    }
  });

  it("puts the array's first entry, Sunday, into the last row", () => {
    // Each entry's start hour equals its position in the input, which makes the reordering visible
    // in the rows. Entry 0 runs from 00:00 to 12:00 and has to arrive last, with 12 hours.
    const days = DAY_NAMES.map((_, index) => ({
      holiday: 0,
      start_time: `0${index}:00`,
      end_time: "12:00",
    }));
    const rows = getShiftTimimgs(days);
    expect(rows.map((row) => timeOf(row.startTime)[0])).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(rows[6]).toMatchObject({ id: "6", name: "Sunday", duration: 12 });
  });

  // Only a holiday of 0, as number or text, switches a day on. A missing or null value counts as a
  // day off.
  it.each<[DayScheduleInput, boolean]>([
    [{ holiday: 0 }, true],
    [{ holiday: "0" }, true],
    [{ holiday: 1 }, false],
    [{}, false],
    [{ holiday: null }, false],
  ])("reads the day %p as enabled: %p", (day, isEnable) => {
    expect(getShiftTimimgs(weekWithMonday(day))[0]?.isEnable).toBe(isEnable);
  });

  it("defaults the missing times of an entry", () => {
    const [noStart] = getShiftTimimgs(
      weekWithMonday({ holiday: 0, start_time: "", end_time: "20:00" }),
    );
    expect(timeOf(noStart!.startTime)).toEqual([9, 0]);
    expect(timeOf(noStart!.endTime)).toEqual([20, 0]);
    expect(noStart?.duration).toBe(8);

    // A day with a start but no end runs to the end shown, 17:00.
    const [noEnd] = getShiftTimimgs(weekWithMonday({ holiday: 0, start_time: "10:00" }));
    expect(timeOf(noEnd!.endTime)).toEqual([17, 0]);
    expect(noEnd?.duration).toBe(7);
  });
});

describe("getFlexibleShiftTimimgs", () => {
  // The types matter here as well as the values: stored hours give numbers, such as 8.25 giving 8
  // and 0.25 * 60 = 15, while the fallback is the texts "8" and "0".
  it.each<[DayScheduleInput, number | string, number | string, number]>([
    [{ holiday: 0, hours: 8.25 }, 8, 15, 8.25],
    [{ holiday: 0, hours: "6.5" }, 6, 30, 6.5],
    [{ holiday: 0, hours: 0.5 }, 0, 30, 0.5],
    [{ holiday: 0, hours: 0 }, "8", "0", 0],
    [{ holiday: 0 }, "8", "0", 8],
  ])("reads the day %p as %p hours %p minutes, %p in all", (day, hours, minutes, duration) => {
    const [row] = getFlexibleShiftTimimgs(weekWithMonday(day));
    // An exact comparison, so a field added to the flexible rows has to be added here too.
    expect(row).toEqual({
      id: "0",
      name: "Monday",
      isEnable: true,
      hours,
      minutes,
      duration,
      error: false,
      message: "",
    });
  });

  it("gives seven default days off without a day array, Sunday last", () => {
    const rows = getFlexibleShiftTimimgs(null);
    expect(rows.map((row) => row.name)).toEqual(DAY_NAMES);
    for (const row of rows) {
      expect(row).toMatchObject({ isEnable: false, hours: "8", minutes: "0", duration: 8 });
    }
    // Only the Sunday entry at index 0 has content, so finding its 4 hours in row 6 proves the
    // move to the end.
    const sundayFirst = [{ holiday: 0, hours: 4 }, ...Array.from({ length: 6 }, () => ({}))];
    expect(getFlexibleShiftTimimgs(sundayFirst)[6]).toMatchObject({ id: "6", hours: 4 });
  });
});

describe("getDayTime", () => {
  // The day-off test comes first: a holiday that is also flexible still reads "Holiday". Next a
  // flexible day shows its length, 8 hours if none is stored, and any other day shows its times on
  // a 12-hour clock, with 09:00 and 17:00 standing in for missing ones.
  it.each<[string, DayScheduleInput | undefined, string]>([
    ["a day off", { holiday: 1, is_flexible: 1, hours: 8 }, "Holiday"],
    ["a day off as text", { holiday: "1", start_time: "10:00" }, "Holiday"],
    ["a flexible 8.25", { holiday: 0, is_flexible: 1, hours: 8.25 }, "8 hours 15 minutes"],
    ["a flexible 7.5", { holiday: 0, is_flexible: "1", hours: "7.5" }, "7 hours 30 minutes"],
    ["a flexible 7.33", { holiday: 0, is_flexible: 1, hours: 7.33 }, "7 hours 19 minutes"],
    ["a flexible day without hours", { holiday: 0, is_flexible: 1 }, "8 hours 0 minutes"],
    [
      "a night shift",
      { holiday: 0, start_time: "22:00", end_time: "06:00" },
      "10:00 PM - 06:00 AM",
    ],
    [
      "an office day",
      { holiday: 0, is_flexible: 0, start_time: "09:00", end_time: "17:00" },
      "09:00 AM - 05:00 PM",
    ],
    ["a day without times", { holiday: 0, start_time: "" }, "09:00 AM - 05:00 PM"],
    ["a missing entry", undefined, "09:00 AM - 05:00 PM"],
  ])("%s reads %p", (_name, day, text) => {
    expect(getDayTime(day)).toBe(text);
  });
});
