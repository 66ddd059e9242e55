/*
 * Checks the figures shown for a logged shift and the reading and writing of its times. Two small
 * builders make a shift and a dispute about it, and each case overrides just the fields it is
 * about. The employer's and the employee's earnings are tested apart, because a resolved dispute
 * changes them in different ways.
 */
import type { AttendanceDispute, AttendanceEntry } from "@/api/types";
import { formatShiftTime, parseShiftTime, shiftFigures, toShiftTimeText } from "@/utils/attendance";

// New York's clocks skip from 02:00 to 03:00 on 10 March 2024 and pass 01:30 twice on 3 November;
// the time cases below are chosen around those two nights.
process.env.TZ = "America/New_York";

/**
 * Six hours, from 09:00 to 15:00. The overrides are spread last, so passing undefined or null
 * replaces a default, which is how the cases take a figure away.
 */
const shift = (fields: Partial<AttendanceEntry> = {}): AttendanceEntry => ({
  id: 1,
  check_in: "2024-05-10 09:00:00",
  check_out: "2024-05-10 15:00:00",
  shift_hours: 6,
  employer_deducting_amount: "72.00",
  employee_earned_amount: "54.00",
  ...fields,
});

/**
 * Claims a start 30 minutes earlier and an end 60 minutes later than the shift's, hence 1.5 hours.
 * The defaults describe a resolved dispute that adds hours.
 */
const dispute = (fields: Partial<AttendanceDispute> = {}): AttendanceDispute => ({
  dispute_check_in: "2024-05-10 08:30:00",
  dispute_check_out: "2024-05-10 16:00:00",
  status: "1",
  type: 0,
  shift_hours: 1.5,
  hourly_rate: 10,
  employer_deducting_percentage: 20,
  employee_earned_amount: "13.50",
  ...fields,
});

/**
 * The list has one element, so this dispute is also the last one, the one that counts.
 */
const withDispute = (fields: Partial<AttendanceDispute>, entry: Partial<AttendanceEntry> = {}) =>
  shift({ ...entry, attendance_dispute: [dispute(fields)] });

describe("a shift's figures", () => {
  // A resolved dispute of type 0 gives 6 + 1.5 = 7.5 hours; at $10 that is $75, and 20 percent on
  // top makes $90. Type 1 gives 6 - 1.5 = 4.5 hours, or |2 - 3| = 1 when more is disputed than was
  // logged. The half-cent row uses 1.005 because its binary value lies just below the half, so
  // toFixed(2) alone would write 1.00.
  it.each<[string, AttendanceEntry, Partial<ReturnType<typeof shiftFigures>>]>([
    [
      "no dispute: the logged values",
      shift(),
      {
        checkIn: "10-05-2024 09:00:00 AM",
        checkOut: "10-05-2024 03:00:00 PM",
        workingHours: "6.00",
        totalEarning: "$72.00",
      },
    ],
    [
      "resolved, type 0: the claimed times, the hours added, priced with the fee",
      withDispute({}),
      {
        checkIn: "10-05-2024 08:30:00 AM",
        checkOut: "10-05-2024 04:00:00 PM",
        workingHours: "7.50",
        totalEarning: "$90.00",
        disputeStatus: "Resolved",
      },
    ],
    ["resolved, type 1: the hours taken away", withDispute({ type: 1 }), { workingHours: "4.50" }],
    ['resolved, type "0" adds as 0 does', withDispute({ type: "0" }), { workingHours: "7.50" }],
    ['resolved, type "1" takes away as 1 does', withDispute({ type: "1" }), { workingHours: "4.50" }],
    [
      "more disputed hours than logged: the absolute difference",
      withDispute({ type: 1, shift_hours: 3 }, { shift_hours: 2 }),
      { workingHours: "1.00" },
    ],
    [
      "resolved as the number 1, as with the text",
      withDispute({ status: 1 }),
      { workingHours: "7.50", disputeStatus: "Resolved" },
    ],
    [
      "pending as the number 0, as with the text",
      withDispute({ status: 0 }),
      { checkIn: "10-05-2024 09:00:00 AM", workingHours: "6.00", disputeStatus: "Pending" },
    ],
    [
      "a status that is no code: the logged values",
      withDispute({ status: "resolved" }),
      { workingHours: "6.00", disputeStatus: "Unknown" },
    ],
    [
      "pending: the logged values",
      withDispute({ status: "0" }),
      { checkIn: "10-05-2024 09:00:00 AM", workingHours: "6.00", disputeStatus: "Pending" },
    ],
    [
      "only the last dispute counts",
      shift({ attendance_dispute: [dispute(), dispute({ status: "0" })] }),
      { workingHours: "6.00", totalEarning: "$72.00", disputeStatus: "Pending" },
    ],
    [
      "no percentage counts as 0",
      withDispute({ employer_deducting_percentage: undefined }),
      { totalEarning: "$75.00" },
    ],
    [
      "no rate shows the shift's own amount",
      withDispute({ hourly_rate: undefined }),
      { totalEarning: "$72.00" },
    ],
    [
      "an exact half rounds up where toFixed rounds down",
      shift({ shift_hours: 1.005, employer_deducting_amount: "1.005" }),
      { workingHours: "1.01", totalEarning: "$1.01" },
    ],
    [
      "absent figures show 0 without decimals",
      shift({ shift_hours: undefined, employer_deducting_amount: undefined }),
      { workingHours: "0", totalEarning: "$0" },
    ],
    [
      "null figures show 0.00",
      shift({ shift_hours: null as never, employer_deducting_amount: null as never }),
      { workingHours: "0.00", totalEarning: "$0.00" },
    ],
    ["a running shift", shift({ check_out: null }), { checkOut: "N/A" }],
  ])("%s", (_, entry, expected) => {
    const figures = shiftFigures(entry, "employer");
    expect(figures).toMatchObject(expected);
    // toMatchObject ignores properties it was not given, so the absence of a status needs its own
    // check.
    if (!entry.attendance_dispute) expect(figures).not.toHaveProperty("disputeStatus");
  });

  // The employee's amount is not priced from the rate: the dispute's 13.50 is added to 54.00,
  // making 67.50, or taken from it, making 40.50. An absent amount shows two decimals here, unlike
  // the employer's "$0".
  it.each<[string, AttendanceEntry, string]>([
    ["no dispute", shift(), "$54.00"],
    ["resolved, type 0 adds the dispute's amount", withDispute({}), "$67.50"],
    ["resolved, type 1 takes it away", withDispute({ type: 1 }), "$40.50"],
    ['resolved, type "0" adds it as 0 does', withDispute({ type: "0" }), "$67.50"],
    ["pending changes nothing", withDispute({ status: "0" }), "$54.00"],
    ["no amount", shift({ employee_earned_amount: undefined }), "$0.00"],
  ])("the employee's earning: %s", (_, entry, earning) => {
    expect(shiftFigures(entry, "employee").totalEarning).toBe(earning);
  });
});

describe("shift times", () => {
  // The shown form puts the day first and uses a 12-hour clock, so the hour 00 becomes 12 AM and
  // noon stays 12 PM.
  it.each([
    ["2024-05-10 00:05:09", "10-05-2024 12:05:09 AM"],
    ["2024-05-10 12:00:00", "10-05-2024 12:00:00 PM"],
    // No such local time on the day the clocks go forward; the server's digits still show.
    ["2024-03-10 02:30:00", "10-03-2024 02:30:00 AM"],
  ])("%s shows as %s", (text, shown) => {
    expect(formatShiftTime(text)).toBe(shown);
  });

  // 01:30 on 3 November names two instants, but both write the same digits; 01:59:59 on 10 March
  // is the last second before the skipped hour.
  it.each(["2024-05-10 23:59:00", "2024-11-03 01:30:00", "2024-03-10 01:59:59"])(
    "%s goes back to the server with the same digits",
    (text) => {
      expect(toShiftTimeText(parseShiftTime(text)!)).toBe(text);
    },
  );
});
