import { filteredQuery, request, segment, type Fields } from "./request";
import type {
  JobPosting,
  JobPostingDetail,
  JobPostingRow,
  ListFilter,
  PageReply,
  PostedJob,
} from "./types";

/** A job as the post and edit forms send it. */
export type JobFields = {
  /** The signed-in user's id. */
  employer_id: number | string;
  /** The job's label. */
  slogan: string;
  hourly_rate: number | string;
  required_experience: number | string;
  /** HTML. */
  job_description: string;
  job_title_id: number | string;
  /** In the order the employer picked them. */
  skillIds: readonly (number | string)[];
  is_flexible: boolean | number | string;
  /** Flexible jobs: five times the daily hours. */
  hours_per_week?: number | string;
  /** Fixed-hours jobs, "HH:mm". */
  start_time?: string;
  end_time?: string;
};

export type EmployerJobsQuery = {
  /** Job status codes, sent as one comma-joined value. */
  status?: readonly (number | string)[];
  is_closed?: number;
  page?: number;
};

function isFlexible(value: JobFields["is_flexible"]): boolean {
  return value === true || Number(value) === 1;
}

/** The job form's body; an edit leaves out the job title, which cannot change. */
function jobBody(job: JobFields, withTitle: boolean): Fields {
  const time: Fields = isFlexible(job.is_flexible)
    ? { is_flexible: "1", hours_per_week: job.hours_per_week }
    : { is_flexible: "0", start_time: job.start_time, end_time: job.end_time };
  return {
    employer_id: job.employer_id,
    slogan: job.slogan,
    hourly_rate: job.hourly_rate,
    required_experience: job.required_experience,
    job_description: job.job_description,
    ...(withTitle ? { job_title_id: job.job_title_id } : {}),
    skills: JSON.stringify({ skills: job.skillIds }),
    ...time,
  };
}

export function postJob(job: JobFields, token: string) {
  return request<PostedJob>("POST", "employer/postJob", {
    token,
    body: { form: "urlencoded", fields: jobBody(job, true) },
  });
}

export function updateJobDetails(job: JobFields & { id: number | string }, token: string) {
  return request("PATCH", `employer/postJob/${segment(job.id)}`, {
    token,
    body: { form: "urlencoded", fields: jobBody(job, false) },
  });
}

export function closeJob({
  id,
  is_closed,
  job_closed_reason_id,
  token,
}: {
  id: number | string;
  is_closed: boolean;
  job_closed_reason_id: number | string;
  token: string;
}) {
  return request("PATCH", `employer/postJob/${segment(id)}`, {
    token,
    body: { form: "urlencoded", fields: { is_closed: is_closed ? 1 : 0, job_closed_reason_id } },
  });
}

export function getEmployerJobs(query: EmployerJobsQuery, filter: ListFilter, token: string) {
  // The record keeps its own order; only the status list becomes one value.
  const params: Fields = { ...query, status: query.status?.join(",") };
  return request<PageReply<JobPostingRow>>("GET", "employer/postJob", {
    token,
    query: filteredQuery(params, filter, {
      jobTitle: "job_title_id",
      hourlyRate: "hourly_rate",
      experience: "required_experience",
    }),
  });
}

export function getJobDetails({ id, token }: { id: number | string; token: string }) {
  return request<JobPostingDetail>("GET", `employer/postJob/${segment(id)}`, { token });
}

export function getLatestJobs({ token }: { token: string }) {
  return request<JobPosting[]>("GET", "employer/latestJobs", { token });
}
