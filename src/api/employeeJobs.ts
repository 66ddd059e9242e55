import { filteredQuery, request, segment } from "./request";
import { sendTerminationRequest } from "./terminationRequest";
import type { AppliedJob, EmployeeJobRow, JobPosting, ListFilter, PageReply } from "./types";

type Id = number | string;

export type EmployeeJobsQuery = {
  /** "all" or "recent". */
  jobs?: string;
  /** Absent on the first page. */
  page?: number | string;
};

export function getEmployeeJobs(
  { jobs, page }: EmployeeJobsQuery,
  filter: ListFilter,
  token: string,
) {
  return request<PageReply<EmployeeJobRow>>("GET", "employee/employee-jobs", {
    token,
    query: filteredQuery({ jobs, page }, filter, {
      jobTitle: "job_title_id",
      hourlyRate: "hourly_rate",
    }),
  });
}

/** The current job, with its offer terms, schedule and any resignation. */
export function getEmployeeMyJobDetail({ token, id }: { token: string; id: Id }) {
  return request<AppliedJob>("GET", `employee/my-job-detail/${segment(id)}`, { token });
}

export type ResignationFields = {
  employee_applied_job_id: Id;
  remarks: string;
  /** Callers send 11. */
  status: number | string;
  /** "YYYY-MM-DD" */
  termination_date: string;
  /** Callers send "terminated". */
  type: string;
};

export function employeeRequestResign(fields: ResignationFields & { token: string }) {
  return sendTerminationRequest("employee/resignation", fields);
}

/** Withdraws the pending resignation: the `id` of the job's `employee_terminate`. */
export function withdrawResignationRequest({ token, id }: { token: string; id: Id }) {
  return request("DELETE", `employee/resignation/${segment(id)}`, { token });
}

/** An employer's job as the employee sees it. */
export function getEmployerJobDetailsForEmployee({ token, id }: { token: string; id: Id }) {
  return request<JobPosting>("GET", `employee/job-detail/${segment(id)}`, { token });
}
