import dayjs, { type Dayjs } from "dayjs";

import type { AppliedJob, JobInterview } from "@/api/types";

/** A candidate's current interview: the first of its interviews. */
export function currentInterview(candidate: Pick<AppliedJob, "job_interviews">) {
  return candidate.job_interviews?.[0];
}

/** When an interview takes place, in local time: the proposed new time when there is one. */
export function shownInterviewTime(
  interview: Pick<JobInterview, "interview_time" | "reschedule_time">,
): Dayjs {
  return dayjs(interview.reschedule_time || interview.interview_time);
}
