import { filteredQuery, request, segment, whenSet, type Fields } from "./request";
import { scheduleText } from "./schedule";
import type {
  AppliedJob,
  EmployeeJobProfile,
  ListFilter,
  OfferListRow,
  PageReply,
  WeeklySchedule,
} from "./types";

export type JobCandidatesQuery = {
  /** The job's id. */
  id: number | string;
  tab: number | string;
  page?: number;
  /** Applied-job status codes, one `status[]` entry each. */
  status: readonly (number | string)[];
};

export function getJobCandidates(
  { id, tab, page, status }: JobCandidatesQuery,
  filter: ListFilter,
  token: string,
) {
  return request<PageReply<AppliedJob>>("GET", `employer/job-candidates/${segment(id)}`, {
    token,
    query: filteredQuery({ tab, page: whenSet(page), "status[]": status }, filter, {
      degree: "degree_title_id",
      hourlyRate: "hourly_rate",
      experience: "required_experience",
    }),
  });
}

export function shortListMatchCandidate(
  {
    employer_job_id,
    employee_job_profile_id,
  }: { employer_job_id: number | string; employee_job_profile_id: number | string },
  token: string,
) {
  return request("POST", "employer/shortlist-candidate", {
    token,
    body: { form: "urlencoded", fields: { employer_job_id, employee_job_profile_id } },
  });
}

function postCandidateStatus(id: number | string, fields: Fields, token: string) {
  return request("POST", `employer/update-candidate-status/${segment(id)}`, {
    token,
    body: { form: "multipart", fields },
  });
}

/** Moves a candidate (an applied job) to another status: 2, 8 (hire), 17 (reject)... */
export function updateCandidateStatus({
  id,
  status,
  token,
}: {
  id: number | string;
  status: number | string;
  token: string;
}) {
  return postCandidateStatus(id, { status }, token);
}

export function acceptCounterOffer({
  id,
  offer,
  status,
  token,
}: {
  id: number | string;
  /** The candidate's countered rate. */
  offer: number | string;
  status: "5" | 5;
  token: string;
}) {
  return postCandidateStatus(id, { offer, status }, token);
}

export function sendOffer({
  id,
  offer,
  joining_date,
  job_timings,
  token,
}: {
  id: number | string;
  offer: number | string;
  /** "YYYY-MM-DD". */
  joining_date: string;
  job_timings: WeeklySchedule;
  token: string;
}) {
  return request("POST", `employer/send-offer/${segment(id)}`, {
    token,
    body: {
      form: "multipart",
      fields: { job_timings: scheduleText(job_timings), joining_date, offer },
    },
  });
}

export function getOfferList({ status, token }: { status: string; token: string }) {
  return request<PageReply<OfferListRow>>("GET", "employer/jobOffersList", {
    token,
    query: { status },
  });
}

export function getEmployeeJobProfileById({ id, token }: { id: number | string; token: string }) {
  return request<EmployeeJobProfile>("GET", `employer/employee-job-profile/${segment(id)}`, {
    token,
  });
}
