// The wizard's copy of the job profiles (`employeeJobProfiles`), patched after each accepted
// change to one of a profile's steps; the server stays the record.
import type { EmployeeJobProfile } from "@/api/types";

type Id = number | string | null | undefined;

/** Ids arrive as numbers and sit in fields as text: 5 and "5" are one id. */
export function isSameId(a: Id, b: Id): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * The list with the profile of `job`'s id changed by `change` (given that stored profile, or
 * `job` itself when the list lacks it), and the changed profile.
 */
export function patchJobProfile(
  profiles: readonly EmployeeJobProfile[],
  job: EmployeeJobProfile,
  change: (profile: EmployeeJobProfile) => EmployeeJobProfile,
): { profiles: EmployeeJobProfile[]; patched: EmployeeJobProfile } {
  const stored = profiles.find((profile) => isSameId(profile.id, job.id));
  const patched = change(stored ?? job);
  return {
    profiles: profiles.map((profile) => (isSameId(profile.id, job.id) ? patched : profile)),
    patched,
  };
}
