// Offers as the employee lists them.

import type { AppliedJob } from "./appliedJobs";
import type { Code } from "./codes";
import type { JobOffer } from "./employerCandidates";
import type { JobTitleRef } from "./profile";

/** One offer of the employee's offer list. */
export type EmployeeOfferRow = JobOffer & {
  id?: number;
  status?: Code;
  /** The applied job: the key of every answer to the offer. */
  employee_applied_job_id: number;
  employee_applied_job?: Partial<AppliedJob> | null;
};

/** A row of the dashboard's recent offers. */
export type EmployeeRecentOffer = {
  employer_applied_job?: {
    employer_job?: { job_title?: JobTitleRef | null; slogan?: string } | null;
  } | null;
  status?: Code;
  applied_job_status?: Code;
};
