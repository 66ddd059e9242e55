// Interviews with employers and pre-screening interviews.

import type { Code } from "./codes";
import type { JobTitleRef } from "./profile";

export type JobInterview = {
  /** Sent as `job_interview_id`. */
  id: number;
  status?: Code;
  interview_time?: string | null;
  /** A proposed new time; null when none. */
  reschedule_time?: string | null;
  /** The side that proposed `reschedule_time`: "employers" or "employees". */
  reschedule_time_by_type?: string | null;
  meeting_url?: string | null;
  ratings?: number | string | null;
  remarks?: string | null;
};

/** One flat row of the employee's interview list. */
export type EmployeeInterviewRow = {
  interview_id: number;
  job_id?: number;
  job_title?: string;
  job_title_image?: string | null;
  hourly_rate?: number | string;
  status?: Code;
  interview_time?: string | null;
  reschedule_time?: string | null;
  reschedule_time_by_type?: string | null;
  meeting_url?: string | null;
};

/** The screening call of one job profile. */
export type PrescreeningInterview = {
  id: number;
  employee_job_profile_id?: number;
  status?: Code;
  job_title?: string;
  job_title_image?: string | null;
  hourly_rate?: number | string;
  interview_time?: string | null;
  reschedule_time?: string | null;
  meeting_url?: string | null;
};

/** A row of the dashboard's recent interviews. */
export type EmployeeRecentInterview = {
  employee_applied_job?: { employer_job?: { job_title?: JobTitleRef | null } | null } | null;
  interview_time?: string | null;
  status?: Code;
};
