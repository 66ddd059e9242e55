// Offers the employer sends to candidates.

import type { Code, Flag } from "./codes";
import type { DaySchedule } from "./schedule";

/** The terms of an offer, held as fields of the candidate's applied-job record. */
export type JobOffer = {
  /** The hourly rate before the service fee. */
  offer?: number | string | null;
  counter_offer?: number | string | null;
  /** The user id of the side that countered. */
  counter_offer_by?: number | null;
  /** "YYYY-MM-DD". */
  joining_date?: string | null;
  is_flexible?: Flag;
  /** Seven days, Sunday first. */
  employee_shift_timing?: DaySchedule[] | null;
  updated_at?: string | null;
};

/** A recent offer on the employer dashboard. */
export type OfferListRow = {
  id?: number;
  name?: string;
  image?: string | null;
  job_title?: string;
  applied_job_status?: Code;
  employer_job_id?: number;
};
