import type { AppliedJob } from "@/api/types";
import type { CandidateCard } from "@/screens/employer/hiring/components/CandidateItem";
import { convertExperienceArrayToDuration } from "@/utils/experience";

/** What a candidate tab's row shows of the candidate, from its job profile. */
export function appliedJobCard(row: AppliedJob): CandidateCard {
  const profile = row.employee_job_profiles;
  const employee = profile?.employee_information;
  return {
    name: employee?.name ?? "",
    image: employee?.image,
    jobTitle: profile?.job_title?.name,
    hourlyRate: profile?.hourly_rate,
    experience: convertExperienceArrayToDuration(profile?.experience),
    gender: employee?.gender,
  };
}
