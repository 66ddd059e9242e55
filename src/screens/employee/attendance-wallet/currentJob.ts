import type { EmployeeAccount } from "@/api/types";

/** The applied job of the employee's current hire; undefined while she has none. */
export function currentJobOf(
  employeeInfo: EmployeeAccount | undefined,
): number | string | undefined {
  const id = employeeInfo?.applied_job_id;
  return id === undefined || id === null || String(id) === "" ? undefined : id;
}
