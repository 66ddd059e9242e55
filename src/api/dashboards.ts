import { request } from "./request";
import type { EmployeeDashboardFigures, EmployerDashboardFigures } from "./types";

export function getDashboardDetails({ token }: { token: string }) {
  return request<EmployerDashboardFigures>("GET", "employer/dashboard", { token });
}

export function getEmployeeDashboardDetails({ token }: { token: string }) {
  return request<EmployeeDashboardFigures>("GET", "employee/dashboard", { token });
}
