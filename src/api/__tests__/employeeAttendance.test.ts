import {
  createEmployeeAttendanceDispute,
  getEmployeeAttendanceSheet,
  getEmployeeRecentAttendance,
} from "@/api";

import { asGet, asMultipart, sentBy, TOKEN as token } from "../../../test/requests";

const range = { startDate: "2026-01-01", endDate: "2026-01-31" };

describe("employee attendance calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "getEmployeeRecentAttendance",
      () => getEmployeeRecentAttendance({ token }),
      asGet("employee/employeesAttendance"),
    ],
    [
      "the sheet's first page without a filter sends no query",
      () => getEmployeeAttendanceSheet({ id: 31 }, undefined, token),
      asGet("employee/timesheet/31"),
    ],
    [
      "a range without hasFilter is not sent",
      () => getEmployeeAttendanceSheet({ id: 31, page: 2 }, { hasFilter: false, ...range }, token),
      asGet("employee/timesheet/31?page=2"),
    ],
    [
      "an applied range follows the page; an empty end is left out",
      () =>
        getEmployeeAttendanceSheet(
          { id: 31, page: 2 },
          { hasFilter: true, ...range, endDate: "" },
          token,
        ),
      asGet("employee/timesheet/31?page=2&from_date=2026-01-01"),
    ],
    [
      "createEmployeeAttendanceDispute posts the times first",
      () =>
        createEmployeeAttendanceDispute({
          token,
          job_attendance_id: 90,
          dispute_check_in: "2026-01-05 09:00:00",
          dispute_check_out: "2026-01-05 17:30:00",
          remarks: "Left late",
        }),
      asMultipart("employee/attendanceDispute", [
        ["dispute_check_in", "2026-01-05 09:00:00"],
        ["dispute_check_out", "2026-01-05 17:30:00"],
        ["job_attendance_id", "90"],
        ["remarks", "Left late"],
      ]),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
