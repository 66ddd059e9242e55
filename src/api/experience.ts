import { request, segment } from "./request";
import type { ExperienceEntry } from "./types";

type Id = number | string;

export type ExperienceFields = {
  employee_job_profile_id: Id;
  company_name: string;
  description: string;
  /** "YYYY-MM-DD" */
  start_date: string;
  country_id: Id;
  state_id: Id;
  city_id: Id;
  /** Absent (or empty) for the job the employee still holds. */
  end_date?: string | null;
};

/** The fields in the order the server reads them; a current job sends no `end_date` at all. */
function experienceFields(entry: ExperienceFields) {
  return {
    employee_job_profile_id: entry.employee_job_profile_id,
    company_name: entry.company_name,
    description: entry.description,
    start_date: entry.start_date,
    country_id: entry.country_id,
    state_id: entry.state_id,
    city_id: entry.city_id,
    end_date: entry.end_date || undefined,
  };
}

export function addEmployeeJobExperience(entry: ExperienceFields, token: string) {
  return request<Pick<ExperienceEntry, "id">>("POST", "employee/jobExperience", {
    token,
    body: { form: "urlencoded", fields: experienceFields(entry) },
  });
}

export function updateEmployeeJobExperience(
  { id, ...entry }: ExperienceFields & { id: Id },
  token: string,
) {
  return request("PATCH", `employee/jobExperience/${segment(id)}`, {
    token,
    body: { form: "urlencoded", fields: { id, ...experienceFields(entry) } },
  });
}

export function deleteJobExperience({ id, token }: { id: Id; token: string }) {
  return request("DELETE", `employee/jobExperience/${segment(id)}`, { token });
}
