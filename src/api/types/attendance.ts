// Worked shifts and disputes of their hours.

import type { Code } from "./codes";

/** Times are wall-clock "YYYY-MM-DD HH:mm:ss" without a zone. */
export type AttendanceDispute = {
  id?: number;
  job_attendance_id?: number;
  dispute_check_in?: string;
  dispute_check_out?: string;
  remarks?: string | null;
  /** Pending 0, resolved 1. */
  status?: Code;
  /** 0 adds the disputed hours; any other value subtracts them. */
  type?: Code;
  /** The disputed hours. */
  shift_hours?: number | string;
  hourly_rate?: number | string;
  employer_deducting_percentage?: number | string;
  employee_earned_amount?: number | string;
};

/** One worked shift. */
export type AttendanceEntry = {
  /** Sent as `job_attendance_id`. */
  id: number;
  check_in?: string | null;
  /** Absent while the shift runs. */
  check_out?: string | null;
  shift_hours?: number | string;
  hourly_rate?: number | string;
  employer_deducting_amount?: number | string;
  employer_deducting_percentage?: number | string;
  employee_earned_amount?: number | string;
  disputed_shift_hours?: number | string;
  /** Only the last dispute counts. */
  attendance_dispute?: AttendanceDispute[];
  attendance_status?: Code;
  /** The hire the shift belongs to, in the live attendance reply. */
  applied_id?: number;
  datetime?: string;
};
