// A candidate on a job: the application with its offer terms, and the employee's job rows.

import type { Code } from "./codes";
import type { JobOffer } from "./employerCandidates";
import type { JobPosting } from "./employerJobs";
import type { TerminationRequest } from "./employerTeam";
import type { EmptyRecord } from "./envelope";
import type { JobInterview } from "./interviews";
import type { EmployeeJobProfile } from "./profile";

/** One candidate on one job; its `id` keys every pipeline, hiring and team call. */
export type AppliedJob = JobOffer & {
  id: number;
  status?: Code;
  employer_job_id?: number;
  employee_job_profile_id?: number;
  /** The candidate's job profile (one, despite the plural). */
  employee_job_profiles?: Partial<EmployeeJobProfile> | null;
  employer_job?: Partial<JobPosting> | null;
  job_interviews?: JobInterview[];
  employee_terminate?: TerminationRequest | EmptyRecord | null;
};

/** One row of the employee's job list. */
export type EmployeeJobRow = {
  /** The applied job. */
  id: number;
  job_title?: string;
  /** Icon under "icons/". */
  job_title_image?: string | null;
  slogan?: string;
  employer_name?: string;
  /** Under "employer/profile/". */
  employer_image?: string | null;
  offer?: number | string;
  counter_offer?: number | string | null;
  joining_date?: string | null;
  status?: Code;
  employee_terminate?: Partial<TerminationRequest> | EmptyRecord | null;
};
