// The employee's profile rows and job profiles.

import type { Code } from "./codes";
import type { LookupItem } from "./lookups";

/** A job title as records carry it; `image` is its icon under "icons/". */
export type JobTitleRef = { id?: number | string; name: string; image?: string | null };

/** A lookup row's id: the server sends numbers, a form's local copy keeps the chosen row's id. */
type RowId = number | string;

export type EducationEntry = {
  id: number;
  employee_id?: number;
  degree_type_id?: RowId;
  degree_type?: LookupItem | null;
  degree_title_id?: RowId;
  degree_title?: LookupItem | null;
  degree_subject_id?: RowId;
  degree_subject?: LookupItem | null;
  educational_institute_id?: RowId;
  educational_institute?: LookupItem | null;
  /** "YYYY-MM-DD" */
  completed_date?: string;
};

export type LanguageEntry = {
  id: number;
  employee_id?: number;
  language_id?: RowId;
  language?: LookupItem | null;
  /** "Beginner", "Intermediate" or "Expert". */
  level?: string;
};

export type ExperienceEntry = {
  id: number;
  employee_job_profile_id?: number;
  company_name?: string;
  description?: string;
  /** "YYYY-MM-DD" */
  start_date?: string;
  /** Absent or empty while the employee still works there. */
  end_date?: string | null;
  country_id?: number;
  state_id?: number;
  city_id?: number;
  country?: LookupItem | null;
  state?: LookupItem | null;
  city?: LookupItem | null;
};

/** A stored portfolio file, under the portfolio folder. */
export type PortfolioImage = { image: string; employee_portfolio_id?: number };

export type PortfolioEntry = {
  id: number;
  employee_job_profile_id?: number;
  title?: string;
  url?: string | null;
  description?: string;
  category?: string;
  images?: PortfolioImage[];
};

export type Skill = { id: number; name: string };

/** A category and its skills; a server may write no skills as null. */
export type SkillCategory = { id?: number; name: string; skills?: Skill[] | null };

export type EmployeeDocument = { name: string; type: "cnic_front" | "cnic_back" | string };

/** The employee's public profile inside job profiles and applications. */
export type EmployeeInformation = {
  id?: number;
  name?: string;
  image?: string | null;
  gender?: Code | null;
  email?: string;
  phone?: string;
  country?: LookupItem | null;
  state?: LookupItem | null;
  city?: LookupItem | null;
  address?: string | null;
  cnic?: string | null;
  /** "YYYY-MM-DD" */
  cnic_expired_date?: string | null;
  /** The identity card: front first, then back; empty until sent. */
  documents?: EmployeeDocument[];
  educations?: EducationEntry[];
  languages?: LanguageEntry[];
};

/** One of the employee's job profiles (at most three, one per job title). */
export type EmployeeJobProfile = {
  id: number;
  employee_id?: number;
  job_title_id?: number;
  job_title?: JobTitleRef | null;
  hourly_rate?: number | string;
  status?: Code;
  completion_rate?: number | string;
  /** 0 complete the profile, 1 pre-screening test, 2 video interview. */
  active_step?: Code;
  /** Set once the pre-screening test was taken. */
  screening_test?: unknown;
  experience?: ExperienceEntry[];
  /** Skill-category name to the chosen skills; an empty list when none. */
  skills?: Record<string, Skill[]> | [];
  portfolio?: PortfolioEntry[];
  employee_information?: EmployeeInformation | null;
};

/** The `data` of an upload: the stored names, in the order of the sent files. */
export type UploadedFiles = { names: string[] };
