import { filteredQuery, request } from "./request";
import type {
  InterviewListRow,
  InterviewSlot,
  ListFilter,
  PageReply,
  RecentInterview,
} from "./types";

/** A first interview request; the employer always starts a new one in status 2. */
export type ScheduleInterviewFields = {
  employee_applied_job_id: 0;
  employer_job_id: number | string;
  employee_job_profile_id: number | string;
  /** "YYYY-MM-DD HH:mm:ss". */
  interview_time: string;
  status: 2;
};

/** A change of an interview, by action: 1 accepts the candidate's proposed time, 2 proposes a new
 * one, 3 completes it, 6 cancels and 7 rejects. Fields are sent in the record's order. */
export type RescheduleInterviewFields = { job_interview_id: number | string } & (
  | { interview_time: string; status: 1 | 2 }
  | { ratings: number; remarks?: string; status: 3 }
  | { status: 6 | 7 }
);

export type EmployerInterviewsQuery = {
  /** Interview status codes, sent as one comma-joined value. */
  interview_status: readonly (number | string)[];
  page?: number;
};

export function getInterviewTimeSlots({ date, token }: { date: string; token: string }) {
  return request<InterviewSlot[]>("GET", "interview-slots/", { token, query: { date } });
}

export function scheduleInterview(fields: ScheduleInterviewFields, token: string) {
  const {
    employee_applied_job_id,
    employer_job_id,
    employee_job_profile_id,
    interview_time,
    status,
  } = fields;
  return request("POST", "employer/schedule-interview", {
    token,
    body: {
      form: "urlencoded",
      fields: {
        employee_applied_job_id,
        employer_job_id,
        employee_job_profile_id,
        interview_time,
        status,
      },
    },
  });
}

export function rescheduleInterview(fields: RescheduleInterviewFields, token: string) {
  return request("POST", "employer/reschedule-interview", {
    token,
    body: { form: "urlencoded", fields: { ...fields } },
  });
}

export function getEmployerInterviews(
  query: EmployerInterviewsQuery,
  filter: ListFilter,
  token: string,
) {
  const params = { interview_status: query.interview_status.join(","), page: query.page };
  return request<PageReply<InterviewListRow>>("GET", "employer/all-interviews", {
    token,
    query: filteredQuery(params, filter, { jobTitle: "job_title_id", name: "name" }),
  });
}

export function getRecentInterviews({ token }: { token: string }) {
  return request<RecentInterview[]>("GET", "employer/recentInterview", { token });
}
