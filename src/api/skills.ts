import { request, segment } from "./request";
import type { Skill, SkillCategory } from "./types";

type Id = number | string;

/** The active skill categories of a job title, each with its skills. */
export function getAllSkillCategories({
  job_title_id,
  token,
}: {
  job_title_id: Id;
  token: string;
}) {
  return request<SkillCategory[]>(
    "GET",
    `skillCategoriesall?active_status=1&job_title_id=${segment(job_title_id)}`,
    { token },
  );
}

/** The skills of a job title, for the candidate filter. */
export function getDropdownSkillList({ job_title_id, token }: { job_title_id: Id; token: string }) {
  return request<Skill[]>("GET", `job_skills?job_title_id=${segment(job_title_id)}`, { token });
}

/** Replaces the job profile's whole skill set; the path is fixed whatever the profile. */
export function addEmployeeJobSkill(
  { employee_job_profile_id, skills }: { employee_job_profile_id: Id; skills: readonly Id[] },
  token: string,
) {
  return request("PATCH", "employee/jobSkills/1", {
    token,
    body: { form: "urlencoded", fields: { employee_job_profile_id, "skills[]": skills } },
  });
}
