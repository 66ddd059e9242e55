import { filteredQuery, request, segment } from "./request";
import type {
  EmployeeInterviewRow,
  EmployeeRecentInterview,
  InterviewSlot,
  ListFilter,
  PageReply,
  PrescreeningInterview,
} from "./types";

type Id = number | string;

export type InterviewListQuery = {
  /** The status codes to list. */
  status: readonly (number | string)[];
  /** Absent on the first page. */
  page?: number | string;
};

/** The server reads the codes in two forms: comma-joined ahead of the page, one by one after. */
function interviewList<Row>(
  path: string,
  { status, page }: InterviewListQuery,
  filter: ListFilter,
  token: string,
) {
  return request<PageReply<Row>>("GET", path, {
    token,
    query: filteredQuery({ status: status.join(","), page, "status[]": status }, filter, {
      jobTitle: "job_title_id",
      hourlyRate: "hourly_rate",
    }),
  });
}

export function getEmployeeInterviews(
  query: InterviewListQuery,
  filter: ListFilter,
  token: string,
) {
  return interviewList<EmployeeInterviewRow>("employee/employee-interviews", query, filter, token);
}

export function getEmployeeScreeningInterviews(
  query: InterviewListQuery,
  filter: ListFilter,
  token: string,
) {
  return interviewList<PrescreeningInterview>("employee/prescreening", query, filter, token);
}

export function getEmployeeRecentInterviews({ token }: { token: string }) {
  return request<EmployeeRecentInterview[]>("GET", "employee/recentInterview", { token });
}

/** The pre-screening slots of one day ("YYYY-MM-DD"). */
export function getPrescreeningInterviewTimeSlots({
  token,
  date,
}: {
  token: string;
  date: string;
}) {
  return request<InterviewSlot[]>("GET", "prescreening-slots/", { token, query: { date } });
}

export type InterviewAnswerFields = {
  job_interview_id: Id;
  /** "YYYY-MM-DD HH:mm:ss"; none when rejecting. */
  interview_time?: string;
  /** 1 accepts the proposed time, 2 proposes `interview_time`, 7 rejects. */
  status: number | string;
};

export function rescheduleEmployeeInterview(
  { job_interview_id, interview_time, status }: InterviewAnswerFields,
  token: string,
) {
  return request("POST", "employee/reschedule-interview", {
    token,
    body: { form: "urlencoded", fields: { job_interview_id, interview_time, status } },
  });
}

/** Status 2 proposes `reschedule_time`; status 3 accepts `interview_time`. */
export type PrescreeningAnswerFields = { id: Id; status: number | string } & (
  | { reschedule_time: string; interview_time?: never }
  | { interview_time: string; reschedule_time?: never }
);

export function reschedulePrescreeningInterview(
  { id, reschedule_time, interview_time, status }: PrescreeningAnswerFields,
  token: string,
) {
  return request("PATCH", `employee/prescreening/${segment(id)}`, {
    token,
    body: { form: "urlencoded", fields: { id, reschedule_time, interview_time, status } },
  });
}
