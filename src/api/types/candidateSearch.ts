// The employer's search for candidates.

import type { Code } from "./codes";

/** A candidate found by job title. */
export type CandidateSearchRow = {
  /** The candidate's job profile: the key for the profile, interviews and shortlisting. */
  job_profile_id: number;
  name: string;
  image?: string | null;
  /** The title's name. */
  job_title?: string;
  /** The candidate's own rate, without the service fee. */
  hourly_rate?: number | string;
  /** Work periods "start,end" joined by ":"; an open end is "current_date". */
  experience?: string | null;
  gender?: Code | null;
};

/** One of the employer's jobs of a job title. */
export type JobOfTitle = { job_id: number; job_title: string };

/** The filter of the candidate search; its lists are sent only while `hasFilter` is set. */
export type CandidateSearchFilter = {
  hasFilter: boolean;
  /** Degree-type ids. */
  degrees: (number | string)[];
  /** Skill ids. */
  skills: (number | string)[];
  /** Year counts, 1 to 5 (5 meaning five or more). */
  experiences: (number | string)[];
  /** Rate ranges such as "10-20". */
  hourlyRates: (number | string)[];
};
