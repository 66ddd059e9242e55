import {
  getEmployerInterviews,
  getInterviewTimeSlots,
  getRecentInterviews,
  rescheduleInterview,
  scheduleInterview,
} from "@/api";

import { asGet, asUrlEncoded, sentBy, TOKEN } from "../../../test/requests";

describe("employer interview calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "getInterviewTimeSlots: no role prefix, the path ends in a slash",
      () => getInterviewTimeSlots({ date: "2026-03-02", token: TOKEN }),
      asGet("interview-slots/?date=2026-03-02"),
    ],
    [
      "scheduleInterview sends its fields in the wire's order, 0 and 2 included",
      () =>
        scheduleInterview(
          {
            status: 2,
            interview_time: "2026-03-02 10:30:00",
            employee_job_profile_id: 44,
            employer_job_id: 12,
            employee_applied_job_id: 0,
          },
          TOKEN,
        ),
      asUrlEncoded("POST", "employer/schedule-interview", [
        ["employee_applied_job_id", "0"],
        ["employer_job_id", "12"],
        ["employee_job_profile_id", "44"],
        ["interview_time", "2026-03-02 10:30:00"],
        ["status", "2"],
      ]),
    ],
    [
      "rescheduleInterview accepting the proposed time",
      () =>
        rescheduleInterview(
          { job_interview_id: 9, interview_time: "2026-03-03 11:00:00", status: 1 },
          TOKEN,
        ),
      asUrlEncoded("POST", "employer/reschedule-interview", [
        ["job_interview_id", "9"],
        ["interview_time", "2026-03-03 11:00:00"],
        ["status", "1"],
      ]),
    ],
    [
      "rescheduleInterview completing with ratings and remarks",
      () =>
        rescheduleInterview(
          { job_interview_id: 9, ratings: 4, remarks: "Sharp", status: 3 },
          TOKEN,
        ),
      asUrlEncoded("POST", "employer/reschedule-interview", [
        ["job_interview_id", "9"],
        ["ratings", "4"],
        ["remarks", "Sharp"],
        ["status", "3"],
      ]),
    ],
    [
      "rescheduleInterview cancelling",
      () => rescheduleInterview({ job_interview_id: 9, status: 6 }, TOKEN),
      asUrlEncoded("POST", "employer/reschedule-interview", [
        ["job_interview_id", "9"],
        ["status", "6"],
      ]),
    ],
    [
      "getEmployerInterviews, first page: one comma-joined value; an unapplied filter sends nothing",
      () =>
        getEmployerInterviews(
          { interview_status: [0, 2] },
          { hasFilter: false, name: "Ali", jobTitle: { id: 5, name: "Bookkeeper" } },
          TOKEN,
        ),
      asGet("employer/all-interviews?interview_status=0%2C2"),
    ],
    [
      "getEmployerInterviews, filtered later page",
      () =>
        getEmployerInterviews(
          { interview_status: [1], page: 2 },
          { hasFilter: true, name: "Ali Raza", jobTitle: { id: 5, name: "Bookkeeper" } },
          TOKEN,
        ),
      asGet("employer/all-interviews?interview_status=1&page=2&job_title_id=5&name=Ali+Raza"),
    ],
    [
      "getEmployerInterviews: an applied filter with an empty name sends no name",
      () =>
        getEmployerInterviews(
          { interview_status: [3, 7] },
          { hasFilter: true, name: "", jobTitle: null },
          TOKEN,
        ),
      asGet("employer/all-interviews?interview_status=3%2C7"),
    ],
    [
      "getRecentInterviews",
      () => getRecentInterviews({ token: TOKEN }),
      asGet("employer/recentInterview"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
