import { filteredQuery, request, segment } from "./request";
import type { AttendanceEntry, ListFilter, PageReply } from "./types";

type Id = number | string;

export function getEmployeeRecentAttendance({ token }: { token: string }) {
  return request<AttendanceEntry[]>("GET", "employee/employeesAttendance", { token });
}

export type AttendanceSheetQuery = {
  /** The current applied job. */
  id: Id;
  /** Absent on the first page. */
  page?: number | string;
};

/** The shifts of the current job; a filter reads its date range ("YYYY-MM-DD"). */
export function getEmployeeAttendanceSheet(
  { id, page }: AttendanceSheetQuery,
  filter: ListFilter | undefined,
  token: string,
) {
  return request<PageReply<AttendanceEntry>>("GET", `employee/timesheet/${segment(id)}`, {
    token,
    query: filteredQuery({ page }, filter ?? { hasFilter: false }, {
      startDate: "from_date",
      endDate: "to_date",
    }),
  });
}

export type AttendanceDisputeFields = {
  job_attendance_id: Id;
  /** "YYYY-MM-DD HH:mm:ss" */
  dispute_check_in: string;
  dispute_check_out: string;
  remarks: string;
};

export function createEmployeeAttendanceDispute({
  token,
  job_attendance_id,
  dispute_check_in,
  dispute_check_out,
  remarks,
}: AttendanceDisputeFields & { token: string }) {
  return request("POST", "employee/attendanceDispute", {
    token,
    body: {
      form: "multipart",
      fields: { dispute_check_in, dispute_check_out, job_attendance_id, remarks },
    },
  });
}
