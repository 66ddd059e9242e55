/*
 * Lists notifications and marks them as read for the two roles. The exported functions fix the
 * role and pass the rest to a shared helper or straight to `request`, so the employer and employee
 * calls differ only in the first part of the path.
 */
import { request, segment } from "./request";
import type { AppNotification, PageReply } from "./types";

/**
 * Goes into the path as it is, so both spellings have to match the server's routes.
 */
type Role = "employer" | "employee";

export type NotificationsQuery = {
  token: string;
  page: number | string;
  /** "All", "Read" or "Unread", in any case. */
  status: string;
};

/** The page is always sent, page 1 included; the reply carries `unread_count` beside `data`. */
function notifications(role: Role, { token, page, status }: NotificationsQuery) {
  // For an employee, status "Unread" and page 2 give `employee/notifications/unread?page=2`. An
  // empty status makes `segment` throw.
  return request<PageReply<AppNotification>>(
    "GET",
    `${role}/notifications/${segment(status.toLowerCase())}`,
    { token, query: { page } },
  );
}

/** The ids travel as one comma-joined `ids[]`. */
function readNotifications(role: Role, { token, ids }: { token: string; ids: readonly string[] }) {
  // An empty `ids` still sends the request, with an empty `ids[]`.
  return request("POST", `${role}/read-notifications`, {
    token,
    body: { form: "urlencoded", fields: { "ids[]": ids.join(",") } },
  });
}

export function getEmployerNotifications(query: NotificationsQuery) {
  return notifications("employer", query);
}

export function getEmployeeNotifications(query: NotificationsQuery) {
  return notifications("employee", query);
}

export function employerReadNotification(marked: { token: string; ids: readonly string[] }) {
  return readNotifications("employer", marked);
}

export function employeeReadNotification(marked: { token: string; ids: readonly string[] }) {
  return readNotifications("employee", marked);
}

/**
 * No ids are sent: the path and the token are all the server gets.
 */
export function employerReadAllNotifications({ token }: { token: string }) {
  return request("GET", "employer/read-all", { token });
}

export function employeeReadAllNotifications({ token }: { token: string }) {
  return request("GET", "employee/read-all", { token });
}
