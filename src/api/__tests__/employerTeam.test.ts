import {
  addEmployeePerformanceReview,
  addEmployeeShift,
  createAttendanceDispute,
  getAllLeaves,
  getEmployeeAttendance,
  getEmployeeList,
  getEmployeeScreenshots,
  getEmployeeTimesheet,
  getHiredEmployeeDetail,
  getPerformanceReviews,
  getRecentLeaves,
  rejectLeaveRequest,
  terminateEmployee,
  updateEmpoyeeChechInStatus,
  updateEmpoyeeShift,
  withdrawTerminationRequest,
  type PerformanceReviewFields,
} from "@/api";
import type { DaySchedule } from "@/api/types";

import { asDelete, asGet, asMultipart, sentBy, TOKEN } from "../../../test/requests";

const flexibleDay: DaySchedule = {
  start_time: "09:00",
  end_time: "17:00",
  overtime: 0,
  overtime_hours: 0,
  is_flexible: 1,
  hours: 6.5,
  holiday: 0,
};

const review: PerformanceReviewFields = {
  token: TOKEN,
  remarks: "",
  increased_hourly_rate: "16.5",
  review_period: "Mar 2026",
  employee_applied_job_id: 31,
  employee_id: 2,
  punctuality: 5,
  initiative: 4,
  collaboration: 4,
  communication: 3,
  productivity: 5,
  work_quality: 4,
};
const reviewEntries: [string, string][] = [
  ["work_quality", "4"],
  ["productivity", "5"],
  ["communication", "3"],
  ["collaboration", "4"],
  ["initiative", "4"],
  ["punctuality", "5"],
  ["employee_id", "2"],
  ["employee_applied_job_id", "31"],
  ["review_period", "Mar 2026"],
  ["increased_hourly_rate", "16.5"],
];

const screenshots = { employee_applied_job_id: 31, employee_id: 2, page: 0, tab: 3, token: TOKEN };
const byName = { hasFilter: true, name: "Sana", jobTitle: { id: 1, name: "Web Developer" } };

describe("employer team calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "getEmployeeList, active staff: one comma-joined status; an unapplied filter sends nothing",
      () => getEmployeeList({ status: [8, 9] }, { ...byName, hasFilter: false }, TOKEN),
      asGet("employer/employees-list?status=8%2C9"),
    ],
    [
      "getEmployeeList, all staff: no status",
      () => getEmployeeList({}, { hasFilter: false }, TOKEN),
      asGet("employer/employees-list"),
    ],
    [
      "getEmployeeList, filtered later page",
      () => getEmployeeList({ status: [11], page: 2 }, byName, TOKEN),
      asGet("employer/employees-list?status=11&page=2&job_title_id=1&name=Sana"),
    ],
    [
      "getHiredEmployeeDetail",
      () => getHiredEmployeeDetail({ id: 31, token: TOKEN }),
      asGet("employer/employees-list/31"),
    ],
    [
      "terminateEmployee",
      () =>
        terminateEmployee({
          type: "terminated",
          termination_date: "2026-03-31",
          status: 11,
          remarks: "Project ended",
          employee_applied_job_id: 31,
          token: TOKEN,
        }),
      asMultipart("employer/employeeTerminate", [
        ["employee_applied_job_id", "31"],
        ["remarks", "Project ended"],
        ["status", "11"],
        ["termination_date", "2026-03-31"],
        ["type", "terminated"],
      ]),
    ],
    [
      "withdrawTerminationRequest: a DELETE without a body",
      () => withdrawTerminationRequest({ id: 5, token: TOKEN }),
      asDelete("employer/employeeTerminate/5"),
    ],
    [
      "updateEmpoyeeChechInStatus: the candidate-status request",
      () => updateEmpoyeeChechInStatus({ id: 31, status: 13, token: TOKEN }),
      asMultipart("employer/update-candidate-status/31", [["status", "13"]]),
    ],
    [
      "getEmployeeAttendance sends report 0",
      () => getEmployeeAttendance({ applied_id: 31, report: 0, token: TOKEN }),
      asGet("employer/employeesAttendance?applied_id=31&report=0"),
    ],
    [
      "addEmployeeShift",
      () =>
        addEmployeeShift({
          token: TOKEN,
          employee_applied_job_id: 31,
          checkin_time: "2026-03-02 09:00:00",
          checkout_time: "2026-03-02 17:00:00",
        }),
      asMultipart("employer/add-shift", [
        ["checkin_time", "2026-03-02 09:00:00"],
        ["checkout_time", "2026-03-02 17:00:00"],
        ["employee_applied_job_id", "31"],
      ]),
    ],
    [
      "getEmployeeTimesheet, first page: the tab alone",
      () => getEmployeeTimesheet({ id: 31, tab: 1, token: TOKEN }),
      asGet("employer/employee-timesheet/31?tab=1"),
    ],
    [
      "getEmployeeTimesheet: page 0 is not sent",
      () => getEmployeeTimesheet({ id: 31, page: 0, tab: 1, token: TOKEN }),
      asGet("employer/employee-timesheet/31?tab=1"),
    ],
    [
      "getEmployeeTimesheet, later page: the page, then the tab",
      () => getEmployeeTimesheet({ id: 31, page: 2, tab: 1, token: TOKEN }),
      asGet("employer/employee-timesheet/31?page=2&tab=1"),
    ],
    [
      "createAttendanceDispute",
      () =>
        createAttendanceDispute({
          token: TOKEN,
          remarks: "Left at five",
          job_attendance_id: 501,
          dispute_check_out: "2026-03-02 17:00:00",
          dispute_check_in: "2026-03-02 09:00:00",
        }),
      asMultipart("employer/attendanceDispute", [
        ["dispute_check_in", "2026-03-02 09:00:00"],
        ["dispute_check_out", "2026-03-02 17:00:00"],
        ["job_attendance_id", "501"],
        ["remarks", "Left at five"],
      ]),
    ],
    [
      "updateEmpoyeeShift: the week as compact JSON text first",
      () =>
        updateEmpoyeeShift({
          token: TOKEN,
          is_flexible: 1,
          applied_job_id: 31,
          job_timings: {
            Monday: flexibleDay,
            Tuesday: flexibleDay,
            Wednesday: flexibleDay,
            Thursday: flexibleDay,
            Friday: flexibleDay,
            Saturday: flexibleDay,
            Sunday: flexibleDay,
          },
        }),
      asMultipart("employer/update-shift-timing", [
        [
          "job_timings",
          JSON.stringify(
            Object.fromEntries(
              ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"].map(
                (day) => [day, flexibleDay],
              ),
            ),
          ),
        ],
        ["applied_job_id", "31"],
        ["is_flexible", "1"],
      ]),
    ],
    [
      "getEmployeeScreenshots for one day: the date in the path, page 0, no timeframe",
      () => getEmployeeScreenshots({ ...screenshots, date: "2026-03-02" }),
      asGet(
        "employer/monitoring-data/2026-03-02?employee_applied_job_id=31&employee_id=2&page=0&tab=3",
      ),
    ],
    [
      "getEmployeeScreenshots for a week: no date segment, the timeframe's slash encoded",
      () =>
        getEmployeeScreenshots({
          ...screenshots,
          date: "2026-03-02",
          timeframe: "2026-02-23/2026-03-01",
        }),
      asGet(
        "employer/monitoring-data?employee_applied_job_id=31&employee_id=2&page=0&tab=3" +
          "&timeframe=2026-02-23%2F2026-03-01",
      ),
    ],
    [
      "getPerformanceReviews",
      () =>
        getPerformanceReviews({
          tab: 4,
          sort_order: "desc",
          sort_by: "review_date",
          all: 1,
          employee_applied_job_id: 31,
          token: TOKEN,
        }),
      asGet(
        "employer/employee-performance-review?employee_applied_job_id=31&all=1" +
          "&sort_by=review_date&sort_order=desc&tab=4",
      ),
    ],
    [
      "addEmployeePerformanceReview with empty remarks: ten parts, other fields not sent",
      () => {
        const record = { ...review, review_date: "2026-03-01", id: 3 };
        return addEmployeePerformanceReview(record);
      },
      asMultipart("employer/employee-performance-review", reviewEntries),
    ],
    [
      "addEmployeePerformanceReview with remarks: they come last",
      () => addEmployeePerformanceReview({ ...review, remarks: "Keeps deadlines" }),
      asMultipart("employer/employee-performance-review", [
        ...reviewEntries,
        ["remarks", "Keeps deadlines"],
      ]),
    ],
    [
      "getAllLeaves, all leaves: the empty status drops out; an unapplied filter sends nothing",
      () => getAllLeaves({ status: "" }, { hasFilter: false, name: "Ayesha" }, TOKEN),
      asGet("employer/employee-leaves"),
    ],
    [
      "getAllLeaves, approved, filtered later page",
      () => getAllLeaves({ status: "1", page: 2 }, { hasFilter: true, name: "Ayesha" }, TOKEN),
      asGet("employer/employee-leaves?status=1&page=2&name=Ayesha"),
    ],
    [
      "rejectLeaveRequest approving: the decision is the last segment",
      () => rejectLeaveRequest({ id: 12, status: 1, token: TOKEN }),
      asGet("employer/employee-leaves/12/1"),
    ],
    [
      "rejectLeaveRequest rejecting",
      () => rejectLeaveRequest({ id: 12, status: 2, token: TOKEN }),
      asGet("employer/employee-leaves/12/2"),
    ],
    ["getRecentLeaves", () => getRecentLeaves({ token: TOKEN }), asGet("employer/employeesLeaves")],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
