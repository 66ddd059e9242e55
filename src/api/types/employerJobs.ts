// The employer's job postings.

import type { Code, Flag } from "./codes";
import type { JobTitleRef } from "./profile";

/** A required skill of a job as the server answers it. */
export type JobPostingSkill = {
  id?: number;
  skill: { id: number; name: string; category_skill_id?: number | null };
};

/** One job of an employer. */
export type JobPosting = {
  id: number;
  employer_id?: number;
  job_title_id?: number;
  /** `image` is the icon's file name; the dashboard's latest jobs name it `icon`. */
  job_title?: JobTitleRef & { icon?: string | null };
  slogan?: string;
  hourly_rate?: number | string;
  required_experience?: number | string;
  job_description?: string;
  skills?: JobPostingSkill[];
  is_flexible?: Flag;
  hours_per_week?: number | string | null;
  start_time?: string | null;
  end_time?: string | null;
  status?: Code;
  is_closed?: Flag;
  job_closed_reason_id?: number | null;
  created_at?: string;
};

/**
 * A row of the employer's job list: flat, though a server may send the job record itself, whose
 * id is `id` and whose title is a record with its icon.
 */
export type JobPostingRow = {
  job_id?: number;
  id?: number;
  job_title?: string | JobPosting["job_title"] | null;
  job_title_image?: string | null;
  slogan?: string;
};

/** The job detail: the job and the sizes of its candidate tabs. */
export type JobPostingDetail = {
  details: JobPosting;
  suggested_count?: number | null;
  shortlisted_count?: number | null;
  interviewed_count?: number | null;
  offers_count?: number | null;
  hired_count?: number | null;
};

/** The `data` of a posted job's reply. */
export type PostedJob = { id: number; suggested_count?: number };
