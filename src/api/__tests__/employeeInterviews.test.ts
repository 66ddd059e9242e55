import {
  getEmployeeInterviews,
  getEmployeeRecentInterviews,
  getEmployeeScreeningInterviews,
  getPrescreeningInterviewTimeSlots,
  rescheduleEmployeeInterview,
  reschedulePrescreeningInterview,
} from "@/api";

import { asGet, asUrlEncoded, sentBy, TOKEN as token } from "../../../test/requests";

const statuses = "status=0%2C2%2C3%2C4";
const eachStatus = "status%5B%5D=0&status%5B%5D=2&status%5B%5D=3&status%5B%5D=4";
const codes = ["0", "2", "3", "4"];

describe("employee interview calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "the list with no filter and no page sends the codes in both forms and nothing else",
      () =>
        getEmployeeInterviews(
          { status: codes },
          { hasFilter: true, jobTitle: { id: 4, name: "" } },
          token,
        ),
      asGet(`employee/employee-interviews?${statuses}&${eachStatus}`),
    ],
    [
      "the page stands between the two forms, the filter after them",
      () =>
        getEmployeeInterviews(
          { status: codes, page: 2 },
          { hasFilter: true, jobTitle: { id: 4, name: "Designer" }, hourlyRate: "" },
          token,
        ),
      asGet(`employee/employee-interviews?${statuses}&page=2&${eachStatus}&job_title_id=4`),
    ],
    [
      "getEmployeeScreeningInterviews is built the same way",
      () =>
        getEmployeeScreeningInterviews(
          { status: [1], page: 3 },
          { hasFilter: true, hourlyRate: "20" },
          token,
        ),
      asGet("employee/prescreening?status=1&page=3&status%5B%5D=1&hourly_rate=20"),
    ],
    [
      "getEmployeeRecentInterviews",
      () => getEmployeeRecentInterviews({ token }),
      asGet("employee/recentInterview"),
    ],
    [
      "the slots of a day keep the path's trailing slash",
      () => getPrescreeningInterviewTimeSlots({ token, date: "2026-01-06" }),
      asGet("prescreening-slots/?date=2026-01-06"),
    ],
    [
      "proposing a new interview time",
      () =>
        rescheduleEmployeeInterview(
          { status: 2, interview_time: "2026-01-06 10:00:00", job_interview_id: 14 },
          token,
        ),
      asUrlEncoded("POST", "employee/reschedule-interview", [
        ["job_interview_id", "14"],
        ["interview_time", "2026-01-06 10:00:00"],
        ["status", "2"],
      ]),
    ],
    [
      "rejecting carries no interview_time",
      () => rescheduleEmployeeInterview({ job_interview_id: 14, status: 7 }, token),
      asUrlEncoded("POST", "employee/reschedule-interview", [
        ["job_interview_id", "14"],
        ["status", "7"],
      ]),
    ],
    [
      "proposing a new screening time",
      () =>
        reschedulePrescreeningInterview(
          { id: 6, reschedule_time: "2026-01-07 11:00:00", status: 2 },
          token,
        ),
      asUrlEncoded("PATCH", "employee/prescreening/6", [
        ["id", "6"],
        ["reschedule_time", "2026-01-07 11:00:00"],
        ["status", "2"],
      ]),
    ],
    [
      "accepting the screening time",
      () =>
        reschedulePrescreeningInterview(
          { id: 6, interview_time: "2026-01-07 11:00:00", status: 3 },
          token,
        ),
      asUrlEncoded("PATCH", "employee/prescreening/6", [
        ["id", "6"],
        ["interview_time", "2026-01-07 11:00:00"],
        ["status", "3"],
      ]),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
