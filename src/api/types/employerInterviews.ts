// Interviews as the employer schedules and follows them.

import type { Code, Flag } from "./codes";
import type { JobTitleRef } from "./profile";

/** A bookable interview slot of one day. */
export type InterviewSlot = {
  /** "HH:mm". */
  slot_start: string;
  text: string;
  is_available?: Flag;
};

/** A row of the employer's interview list: one interview joined flat with its candidate and job. */
export type InterviewListRow = {
  /** The candidate's applied-job id, as status changes take it. */
  id: number;
  /** The interview's id, sent as `job_interview_id`. */
  interview_id: number;
  /** The candidate's applied-job id, as offers take it. */
  applied_job_id: number;
  employer_job_id?: number;
  job_profile_id?: number;
  name?: string;
  image?: string | null;
  gender?: Code | null;
  job_title?: string;
  hourly_rate?: number | string;
  is_flexible?: Flag;
  interview_status?: Code;
  interview_time?: string;
  reschedule_time?: string | null;
  reschedule_time_by_type?: "employers" | "employees" | string | null;
  meeting_url?: string | null;
  applied_job_status?: Code;
};

/** A recent interview on the employer dashboard; `job_title` holds the interview's job. */
export type RecentInterview = {
  id?: number;
  status: Code;
  interview_time: string;
  reschedule_time?: string | null;
  job_title?: { id?: number; job_title?: JobTitleRef | null } | null;
};
