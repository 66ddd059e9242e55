import { useEffect } from "react";

import type { EmployeeAccount } from "@/api/types";

/** The applied job of the employee's current hire; undefined while she has none. */
export function currentJobOf(
  employeeInfo: EmployeeAccount | undefined,
): number | string | undefined {
  const id = employeeInfo?.applied_job_id;
  return id === undefined || id === null || String(id) === "" ? undefined : id;
}

/**
 * Loads a list of the current job when the screen opens; the answered function loads it again.
 * Without a current job neither sends anything.
 */
export function useCurrentJobLoad(
  jobId: number | string | undefined,
  loadFirstPage: () => Promise<void>,
): () => Promise<void> {
  useEffect(() => {
    if (jobId !== undefined) loadFirstPage();
  }, [jobId, loadFirstPage]);
  return async () => {
    if (jobId !== undefined) await loadFirstPage();
  };
}
