// The employer's hired staff: hires, terminations, screenshots and reviews.

import type { Code, Flag } from "./codes";
import type { JobPosting } from "./employerJobs";
import type { EmptyRecord, PageReply } from "./envelope";
import type { EmployeeJobProfile, ExperienceEntry } from "./profile";
import type { DaySchedule } from "./schedule";

/** The one end-of-employment request of a hire (a termination or a resignation). */
export type TerminationRequest = {
  id: number;
  status: Code;
  /** "YYYY-MM-DD". */
  termination_date: string;
  remarks?: string;
  type?: string;
};

/** A row of the hired-employee list. The employer's rate is `offer` plus the service fee. */
export type HiredEmployeeRow = {
  /** The hire's applied-job id. */
  id: number;
  offer?: number | string | null;
  employer_job_id?: number;
  information?: {
    /** The employee's user id. */
    employee_id?: number;
    name?: string;
    image?: string | null;
    job_title?: string;
    experience?: ExperienceEntry[];
    employer_service_fee?: number | string | null;
  };
};

/** The employer's view of one hire. */
export type HiredEmployee = {
  /** The hire's applied-job id. */
  id: number;
  status: Code;
  offer?: number | string | null;
  employer_service_fee?: number | string | null;
  is_flexible?: Flag;
  /** Seven days, Sunday first. */
  shift_timing?: DaySchedule[] | null;
  employer_job?: Partial<JobPosting> | null;
  job_profile?: EmployeeJobProfile | null;
  joining_date?: string | null;
  review_period?: string | null;
  hours_worked?: number | string | null;
  hours_scheduled?: number | string | null;
  weekly_earning?: number | string | null;
  total_earning?: number | string | null;
  employee_terminate?: TerminationRequest | EmptyRecord | null;
};

/** One work screenshot; `image` is stored under "employee/screenshots/". */
export type ScreenshotEntry = { image: string; screenshot_time: string };

/** One day's page of screenshots. */
export type ScreenshotPage = PageReply<ScreenshotEntry>;

/** A range of days: each "YYYY-MM-DD" key holds that day's first page, beside the paging of the
 * days themselves. Other keys are not days. */
export type ScreenshotRange = {
  [day: string]: ScreenshotPage | number | undefined;
  per_page?: number;
  total?: number;
};

/** A day of a range, as the folder list holds it. */
export type ScreenshotFolder = ScreenshotPage & { folder_name: string };

/** The six ratings of a review, 1 to 5 each. */
export type PerformanceRatings = {
  work_quality: number;
  productivity: number;
  communication: number;
  collaboration: number;
  initiative: number;
  punctuality: number;
};

/** One performance review of a hire. */
export type PerformanceReview = PerformanceRatings & {
  id?: number;
  review_period?: string | null;
  review_date?: string | null;
  increased_hourly_rate?: number | string | null;
  remarks?: string | null;
  employee_id?: number;
  employee_applied_job_id?: number;
};
