import { request, segment } from "./request";
import type { EmployeeRecentLeave, LeaveRequest, PageReply } from "./types";

type Id = number | string;

/** Sent key for key, unfiltered: the first page is 0. */
export type LeaveListQuery = { page: number | string };

export function getEmployeeAllLeaves(query: LeaveListQuery, appliedJobId: Id, token: string) {
  return request<PageReply<LeaveRequest>>("GET", `employee/leave-list/${segment(appliedJobId)}`, {
    token,
    query,
  });
}

export type LeaveFields = {
  leave_type_id: Id;
  reason: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  leave_date: string;
  end_date: string;
  employee_applied_job_id: Id;
};

export function employeeApplyLeave({
  token,
  leave_type_id,
  reason,
  leave_date,
  end_date,
  employee_applied_job_id,
}: LeaveFields & { token: string }) {
  return request("POST", "employee/apply-leave", {
    token,
    body: {
      form: "multipart",
      fields: { leave_type_id, reason, leave_date, end_date, employee_applied_job_id },
    },
  });
}

/** The leave's id goes in the path only. */
export function employeeUpdateLeave({
  token,
  id,
  leave_type_id,
  reason,
  leave_date,
  end_date,
  employee_applied_job_id,
  status,
}: LeaveFields & { token: string; id: Id; status: number | string }) {
  return request("PATCH", `employee/apply-leave/${segment(id)}`, {
    token,
    body: {
      form: "urlencoded",
      fields: { leave_type_id, reason, leave_date, end_date, employee_applied_job_id, status },
    },
  });
}

export function employeeDeleteLeave({ token, id }: { token: string; id: Id }) {
  return request("DELETE", `employee/leave-list/${segment(id)}`, { token });
}

/** Sends the token only; an `id` in the record is not sent. */
export function getEmployeeRecentLeaves({ token }: { token: string; id?: Id }) {
  return request<EmployeeRecentLeave[]>("GET", "employee/employeesLeaves", { token });
}
