/*
 * Builds interview rows from defaults plus a test's own fields, and wraps such rows in the paged
 * success reply that a list request receives.
 */
import type { EmployeeInterviewRow, PrescreeningInterview } from "@/api/types";

export function fakeInterview(fields: Partial<EmployeeInterviewRow> = {}): EmployeeInterviewRow {
  // `fields` is spread last, so a given value replaces its default, even an explicit null or
  // undefined.
  return {
    interview_id: 404,
    job_id: 101,
    job_title: "Web Developer",
    job_title_image: "web-developer.png",
    hourly_rate: "18.5",
    status: 0,
    interview_time: "2024-05-13 09:00:00",
    reschedule_time: null,
    reschedule_time_by_type: null,
    meeting_url: null,
    ...fields,
  };
}

export function fakePrescreening(
  fields: Partial<PrescreeningInterview> = {},
): PrescreeningInterview {
  return {
    id: 601,
    employee_job_profile_id: 16,
    job_title: "Graphic Designer",
    job_title_image: "graphic-designer.png",
    hourly_rate: 14,
    status: 0,
    interview_time: "2024-05-14 11:00:00",
    reschedule_time: null,
    meeting_url: null,
    ...fields,
  };
}

/** A page of rows as the interview lists answer it. */
export function interviewPage<Row>(rows: Row[], current_page = 1, total = rows.length) {
  // `total` counts the whole list, not this page: 10 rows with a total of 12 leave 2 for page 2.
  return {
    json: { status: "SUCCESS", data: { data: rows, current_page, per_page: 10, total } },
  };
}
