// The employee's leave requests.

import type { Code } from "./codes";
import type { LookupItem } from "./lookups";

/** Dates are "YYYY-MM-DD HH:mm:ss"; a leave covers both days. */
export type LeaveRequest = {
  id: number;
  leave_type?: LookupItem | null;
  leave_type_id?: number;
  leave_date?: string;
  end_date?: string | null;
  reason?: string;
  status?: Code;
  created_at?: string;
  applied_date?: string;
  employee_applied_job_id?: number;
  employee?: { name?: string; image?: string | null } | null;
  employer?: { name?: string } | null;
  job_title_image?: string | null;
};

/** A flat row of the dashboard's recent leaves. */
export type EmployeeRecentLeave = {
  /** The leave type's name. */
  leave_type?: string;
  job_title_image?: string | null;
  applied_date?: string;
  status?: Code;
};
