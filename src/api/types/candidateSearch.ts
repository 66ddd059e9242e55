// The employer's search for candidates.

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
  gender?: number | null;
};

/** One of the employer's jobs of a job title. */
export type JobOfTitle = { job_id: number; job_title: string };
