/*
 * Searches candidates for an employer, keeps the favourites and lists the jobs under a title.
 * Search criteria go through `filteredQuery`, and ids placed in a URL go through `segment`.
 */
import { filteredQuery, request, segment, whenSet } from "./request";
import type { CandidateSearchRow, JobOfTitle, ListFilter, PageReply } from "./types";

export type FindEmployeesQuery = { job_title_id?: number | string | null; page?: number };

export function findEmployees(
  { job_title_id, page }: FindEmployeesQuery,
  filter: ListFilter,
  token: string,
) {
  // The last argument maps filter names to wire names, so `skills: [9, 2]` becomes `"skill_ids[]":
  // [9, 2]`, and only while `hasFilter` is set.
  return request<PageReply<CandidateSearchRow>>("GET", "employer/find-employees/", {
    token,
    query: filteredQuery({ job_title_id: whenSet(job_title_id), page: whenSet(page) }, filter, {
      degrees: "degree_type_ids[]",
      hourlyRates: "rate_range[]",
      experiences: "experience_years[]",
      skills: "skill_ids[]",
    }),
  });
}

/** The job-profile ids that the employer marked as favourites. */
export function getFavoriteEmployees(token: string) {
  return request<number[]>("GET", "employer/favorite-candidates-ids", { token });
}

export function addEmployeeToFavorite({
  employee_job_profile_id,
  token,
}: {
  employee_job_profile_id: number | string;
  token: string;
}) {
  return request("POST", "employer/add-to-favorites", {
    token,
    body: { form: "multipart", fields: { employee_job_profile_id } },
  });
}

export function removeEmployeeFromFavorite({ id, token }: { id: number | string; token: string }) {
  // `segment` throws on an empty id, directly and not as a rejected promise.
  return request("GET", `employer/remove-favorite-candidate/${segment(id)}`, { token });
}

export function getEmployerJobsByJobTitleId({
  job_title_id,
  token,
}: {
  job_title_id: number | string;
  token: string;
}) {
  // Encoding keeps an id such as `7&x` one value, `7%26x`, instead of starting another parameter.
  return request<JobOfTitle[]>(
    "GET",
    `employer/get-jobsby-jobtitle?job_title_id=${segment(job_title_id)}`,
    { token },
  );
}
