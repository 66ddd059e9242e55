import { request } from "./request";
import type { AppSettings, EmployerSettings } from "./types";

// The key names are part of the wire format, including keys that no caller reads back.
const EMPLOYER_APP_KEYS = [
  "interview_start_time",
  "interview_end_time",
  "employer_min_balance",
  "employer_max_balance",
  "job_offer_expire_days",
  "service_fee",
] as const;

const EMPLOYEE_APP_KEYS = [
  "interview_start_time",
  "interview_end_time",
  "employee_min_balance",
  "job_offer_expire_days",
  "service_fee",
] as const;

export function getEmployerAppSetting({ token }: { token: string }) {
  return request<AppSettings>("GET", "employer/appSettings", {
    token,
    query: { "keys[]": EMPLOYER_APP_KEYS, type: "app" },
  });
}

export function getEmployeeAppSetting(token: string) {
  return request<AppSettings>("GET", "employee/appSettings", {
    token,
    query: { "keys[]": EMPLOYEE_APP_KEYS, type: "app" },
  });
}

/** The employer's own fee, answered as one record. */
export function getEmployerSettings({ token }: { token: string }) {
  return request<EmployerSettings>("GET", "employer/appSettings", {
    token,
    query: { "keys[]": "service_fee", type: "employer" },
  });
}
