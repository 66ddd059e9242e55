import { updateCandidateStatus } from "./employerCandidates";
import { filteredQuery, request, segment, whenSet } from "./request";
import { scheduleText } from "./schedule";
import { sendTerminationRequest } from "./terminationRequest";
import type {
  ApiReply,
  AttendanceEntry,
  HiredEmployee,
  HiredEmployeeRow,
  LeaveRequest,
  ListFilter,
  PageReply,
  PerformanceRatings,
  PerformanceReview,
  ScreenshotPage,
  ScreenshotRange,
  WalletBalance,
  WeeklySchedule,
} from "./types";

type Id = number | string;

export type EmployeeListQuery = {
  /** Applied-job status codes, sent as one comma-joined value; none lists every hire. */
  status?: readonly (number | string)[];
  page?: number;
};

export function getEmployeeList(query: EmployeeListQuery, filter: ListFilter, token: string) {
  const params = { status: query.status?.join(","), page: query.page };
  return request<PageReply<HiredEmployeeRow>>("GET", "employer/employees-list", {
    token,
    query: filteredQuery(params, filter, { jobTitle: "job_title_id", name: "name" }),
  });
}

/** `id` is the hire's applied-job id. */
export function getHiredEmployeeDetail({ id, token }: { id: Id; token: string }) {
  return request<HiredEmployee>("GET", `employer/employees-list/${segment(id)}`, { token });
}

export type TerminationFields = {
  token: string;
  employee_applied_job_id: Id;
  remarks: string;
  status: 11;
  /** "YYYY-MM-DD". */
  termination_date: string;
  type: "terminated";
};

export function terminateEmployee(fields: TerminationFields) {
  return sendTerminationRequest("employer/employeeTerminate", fields);
}

/** `id` is the termination request's own id. */
export function withdrawTerminationRequest({ id, token }: { id: Id; token: string }) {
  return request("DELETE", `employer/employeeTerminate/${segment(id)}`, { token });
}

/** Allows (9) or bars (13) the hire's check-in. */
export function updateEmpoyeeChechInStatus(change: { id: Id; status: 9 | 13; token: string }) {
  return updateCandidateStatus(change);
}

export function getEmployeeAttendance({
  applied_id,
  report,
  token,
}: {
  applied_id: Id;
  report: number;
  token: string;
}) {
  return request<AttendanceEntry>("GET", "employer/employeesAttendance", {
    token,
    query: { applied_id, report },
  });
}

export function addEmployeeShift({
  token,
  employee_applied_job_id,
  checkin_time,
  checkout_time,
}: {
  token: string;
  employee_applied_job_id: Id;
  /** "YYYY-MM-DD HH:mm:ss". */
  checkin_time: string;
  checkout_time: string;
}) {
  return request<WalletBalance>("POST", "employer/add-shift", {
    token,
    body: { form: "multipart", fields: { checkin_time, checkout_time, employee_applied_job_id } },
  });
}

export function getEmployeeTimesheet({
  id,
  page,
  tab,
  token,
}: {
  id: Id;
  page?: number;
  tab?: number;
  token: string;
}) {
  return request<PageReply<AttendanceEntry>>("GET", `employer/employee-timesheet/${segment(id)}`, {
    token,
    query: { page: whenSet(page), tab: whenSet(tab) },
  });
}

export function createAttendanceDispute({
  token,
  dispute_check_in,
  dispute_check_out,
  job_attendance_id,
  remarks,
}: {
  token: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  dispute_check_in: string;
  dispute_check_out: string;
  job_attendance_id: Id;
  remarks: string;
}) {
  return request("POST", "employer/attendanceDispute", {
    token,
    body: {
      form: "multipart",
      fields: { dispute_check_in, dispute_check_out, job_attendance_id, remarks },
    },
  });
}

export function updateEmpoyeeShift({
  token,
  applied_job_id,
  is_flexible,
  job_timings,
}: {
  token: string;
  applied_job_id: Id;
  is_flexible: 0 | 1;
  job_timings: WeeklySchedule;
}) {
  return request("POST", "employer/update-shift-timing", {
    token,
    body: {
      form: "multipart",
      fields: { job_timings: scheduleText(job_timings), applied_job_id, is_flexible },
    },
  });
}

export type ScreenshotsQuery = {
  employee_applied_job_id: Id;
  /** The employee's user id. */
  employee_id: Id;
  /** 0 asks for the first page. */
  page: number;
  tab: number;
  /** A range "YYYY-MM-DD/YYYY-MM-DD"; without one, the day `date` is asked for. */
  timeframe?: string;
  date: string;
  token: string;
};

/** One day's page of screenshots, or with a `timeframe` the range's days, each a first page. */
export function getEmployeeScreenshots(
  query: ScreenshotsQuery & { timeframe: string },
): Promise<ApiReply<ScreenshotRange>>;
export function getEmployeeScreenshots(
  query: ScreenshotsQuery & { timeframe?: undefined },
): Promise<ApiReply<ScreenshotPage>>;
export function getEmployeeScreenshots(
  query: ScreenshotsQuery,
): Promise<ApiReply<ScreenshotPage | ScreenshotRange>>;
export function getEmployeeScreenshots({
  employee_applied_job_id,
  employee_id,
  page,
  tab,
  timeframe,
  date,
  token,
}: ScreenshotsQuery) {
  const path = timeframe ? "employer/monitoring-data" : `employer/monitoring-data/${segment(date)}`;
  return request<ScreenshotPage | ScreenshotRange>("GET", path, {
    token,
    query: { employee_applied_job_id, employee_id, page, tab, timeframe: whenSet(timeframe) },
  });
}

export function getPerformanceReviews({
  employee_applied_job_id,
  all,
  sort_by,
  sort_order,
  tab,
  token,
}: {
  employee_applied_job_id: Id;
  all: number;
  sort_by: string;
  sort_order: string;
  tab: number;
  token: string;
}) {
  return request<PerformanceReview[]>("GET", "employer/employee-performance-review", {
    token,
    query: { employee_applied_job_id, all, sort_by, sort_order, tab },
  });
}

export type PerformanceReviewFields = PerformanceRatings & {
  token: string;
  employee_id: Id;
  employee_applied_job_id: Id;
  review_period: string;
  increased_hourly_rate: number | string;
  remarks?: string;
};

export function addEmployeePerformanceReview(review: PerformanceReviewFields) {
  return request("POST", "employer/employee-performance-review", {
    token: review.token,
    body: {
      form: "multipart",
      fields: {
        work_quality: review.work_quality,
        productivity: review.productivity,
        communication: review.communication,
        collaboration: review.collaboration,
        initiative: review.initiative,
        punctuality: review.punctuality,
        employee_id: review.employee_id,
        employee_applied_job_id: review.employee_applied_job_id,
        review_period: review.review_period,
        increased_hourly_rate: review.increased_hourly_rate,
        remarks: whenSet(review.remarks),
      },
    },
  });
}

export type AllLeavesQuery = {
  /** "0" pending, "1" approved, "2" rejected, "" all. */
  status: string;
  page?: number;
};

export function getAllLeaves(query: AllLeavesQuery, filter: ListFilter, token: string) {
  return request<PageReply<LeaveRequest>>("GET", "employer/employee-leaves", {
    token,
    query: filteredQuery({ status: query.status, page: query.page }, filter, { name: "name" }),
  });
}

/** Decides a leave request: 1 approves it, 2 rejects it. */
export function rejectLeaveRequest({
  id,
  status,
  token,
}: {
  id: Id;
  status: 1 | 2;
  token: string;
}) {
  return request("GET", `employer/employee-leaves/${segment(id)}/${segment(status)}`, { token });
}

export function getRecentLeaves({ token }: { token: string }) {
  return request<LeaveRequest[]>("GET", "employer/employeesLeaves", { token });
}
