/*
 * Reads and writes an employee's job profiles, each function turning its arguments into one
 * `request` call and returning that promise. A reply whose status is not success still resolves,
 * so callers have to test it with `isSuccess`. Since these functions are not async, an id that
 * `segment` refuses throws at the call itself, not as a rejection.
 */
import { request, segment } from "./request";
import type { EmployeeJobProfile } from "./types";

type Id = number | string;

export type JobProfileFields = {
  /** The signed-in user's id. */
  employee_id: Id;
  hourly_rate: number | string;
  job_title_id: Id;
};

export function createEmployeeJobProfile({
  token,
  employee_id,
  hourly_rate,
  job_title_id,
}: JobProfileFields & { token: string }) {
  return request("POST", "employee/jobProfile", {
    token,
    body: { form: "multipart", fields: { employee_id, hourly_rate, job_title_id } },
  });
}

export function updateEmployeeJobProfile(
  { job_title_id, hourly_rate, employee_id, id }: JobProfileFields & { id: Id },
  token: string,
) {
  // The id travels twice, as the path segment and as a form field.
  return request("PATCH", `employee/jobProfile/${segment(id)}`, {
    token,
    body: { form: "urlencoded", fields: { job_title_id, hourly_rate, employee_id, id } },
  });
}

/** The profiles are named in the body, as one comma-joined `ids[]`; the path is fixed. */
export function deleteEmployeeJobProfile({ ids, token }: { ids: readonly Id[]; token: string }) {
  // Ids 3 and 7 go out as the single entry `ids[]` with the text "3,7". An empty list still sends
  // `ids[]` with empty text, because only null and undefined fields are dropped.
  return request("DELETE", "employee/jobProfile/0", {
    token,
    body: { form: "urlencoded", fields: { "ids[]": ids.join(",") } },
  });
}

export function getAllEmployeeJobProfiles(token: string) {
  return request<EmployeeJobProfile[]>("GET", "employee/jobProfile", { token });
}

export function getJobProfileDetail({ id, token }: { id: Id; token: string }) {
  return request<EmployeeJobProfile>("GET", `employee/jobProfile/${segment(id)}`, { token });
}
