// What the wizard reads of the account and of a job profile to choose a step's form or its list.
import type { EmployeeJobProfile } from "@/api/types";

/** True when the list holds at least one entry. */
export function hasEntries(list: readonly unknown[] | null | undefined): boolean {
  return !!list && list.length > 0;
}

/** True when at least one skill category was chosen (the server sends none as `{}` or `[]`). */
export function hasSkills(job: Pick<EmployeeJobProfile, "skills">): boolean {
  return !!job.skills && Object.keys(job.skills).length > 0;
}

/** Where the hub leads: a new profile, or the first step that the first profile lacks. */
export type JobProfileStep =
  | { name: "AddJobProfile" }
  | { name: "JobExperience" | "JobSkill" | "JobPortfolio"; params: { job: EmployeeJobProfile } }
  | { name: "JobProfileList" };

/** Only the first profile is walked through the steps; later ones are completed elsewhere. */
export function nextJobProfileStep(profiles: readonly EmployeeJobProfile[]): JobProfileStep {
  const [job] = profiles;
  if (!job) return { name: "AddJobProfile" };
  if (!hasEntries(job.experience)) return { name: "JobExperience", params: { job } };
  if (!hasSkills(job)) return { name: "JobSkill", params: { job } };
  if (hasEntries(job.portfolio)) return { name: "JobProfileList" };
  return { name: "JobPortfolio", params: { job } };
}
