/*
 * Checks which day and timing the attendance view shows, and how the running clock counts. The
 * first table feeds one attendance record and a week of schedules to both helpers with the same
 * fixed moment, so date and timing must agree on the day. The clock tests freeze the time with
 * fake timers, then compare the three boxes or move the time on by hand.
 */
import { act, render, screen } from "@testing-library/react-native";

import type { DaySchedule } from "@/api/types";

import { officeDay } from "../../../../../test/schedules";
import { TimerComponent } from "../EmployeeDetail/EmployeeAttendance";
import { getAttendanceDate, getTimings } from "../EmployeeDetail/liveAttendance";

process.env.TZ = "Asia/Karachi";

/**
 * Starts from the shared office day and overrides just the fields a case is about.
 */
const fixed = (change: Partial<DaySchedule> = {}) => officeDay(0, change);

// 2026-12-23 is a Wednesday; the week is Sunday first.
const WEDNESDAY = new Date(2026, 11, 23, 0, 30);
/**
 * Positions are weekday numbers, so Tuesday sits at 2 and Wednesday at 3; the later days are left
 * out.
 */
const week = (tuesday: DaySchedule | undefined, wednesday: DaySchedule | undefined) =>
  [fixed(), fixed(), tuesday, wednesday] as DaySchedule[];

describe("the attendance view's day", () => {
  it.each<[string, DaySchedule | undefined, object | undefined, string, string]>([
    [
      "overtime, today",
      fixed({ overtime: 1, overtime_hours: 2 }),
      { attendance_status: 2 },
      "Wed Dec 23rd, 2026",
      "09:00 AM - 05:00 PM, overtime:2 hour",
    ],
    ["a holiday", fixed({ holiday: 1 }), undefined, "Wed Dec 23rd, 2026", "Holiday"],
    [
      "a flexible day",
      fixed({ is_flexible: 1, hours: 8 }),
      {},
      "Wed Dec 23rd, 2026",
      "8 hours 0 mins",
    ],
    ["no entry", undefined, { attendance_status: 0 }, "Wed Dec 23rd, 2026", "N/A"],
    [
      "a Tuesday 23:30 check-in still running",
      fixed({ start_time: "22:00", end_time: "06:00" }),
      { attendance_status: 1, check_in: "2026-12-22 23:30:00" },
      "Tue Dec 22nd, 2026",
      "10:00 PM - 06:00 AM",
    ],
  ])("%s", (_, day, record, date, timing) => {
    // A record with a check-in is the overnight case: its shift began on Tuesday, so the tested
    // day goes in Tuesday's place. The other day is a holiday, so reading the wrong row would give
    // "Holiday" instead of 10:00 PM - 06:00 AM.
    const isTuesday = (record as { check_in?: string } | undefined)?.check_in !== undefined;
    const days = isTuesday ? week(day, fixed({ holiday: 1 })) : week(fixed({ holiday: 1 }), day);
    expect(getAttendanceDate(record, WEDNESDAY)).toBe(date);
    expect(getTimings(days, record, WEDNESDAY)).toBe(timing);
  });
});

describe("the running clock", () => {
  afterEach(() => jest.useRealTimers());

  const boxes = () => [0, 1, 2].map((index) => screen.getByTestId(`attendance.clock.${index}`));

  it.each([
    [
      "a day and more, not wrapped at 24",
      "2026-12-22 08:00:00",
      "2026-12-23T10:00:05Z",
      ["26", "00", "05"],
    ],
    ["90 seconds", "2026-12-23 09:58:35", "2026-12-23T10:00:05Z", ["00", "01", "30"]],
    ["a check-in still to come", "2026-12-23 11:00:00", "2026-12-23T10:00:05Z", ["00", "00", "00"]],
  ])("reads %s since the check-in, in UTC", (_, checkIn, now, shown) => {
    jest.useFakeTimers({ now: new Date(now) });
    render(<TimerComponent checkIn={checkIn} />);
    boxes().forEach((box, index) => expect(box).toHaveTextContent(shown[index]!));
  });

  it("ticks every second and stops when it leaves", () => {
    jest.useFakeTimers({ now: new Date("2026-12-23T10:00:05Z") });
    const view = render(<TimerComponent checkIn="2026-12-23 09:58:35" />);
    // The step runs inside act so the re-render is done before the check: 90 seconds become 91,
    // which reads 1 minute 31.
    act(() => jest.advanceTimersByTime(1000));
    expect(boxes()[2]).toHaveTextContent("31");
    view.unmount();
    // A timer left after unmounting would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
