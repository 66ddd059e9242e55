import { useRef } from "react";

import {
  appliedJobsFilter,
  EmployerJobsFilter,
  NO_JOBS_FILTER,
  type JobsCriteria,
  type JobsFilter,
} from "./components/EmployerJobsFilter";
import { JobsByStatusScreen, useJobsByStatus } from "./components/JobsByStatus";

/** The employer's jobs by status, on the way to their offers; a filter serves one load only. */
export function EmployerAllOffers() {
  // The filter of the next first page only: later pages and loads ask without it.
  const nextFilter = useRef<JobsFilter>(NO_JOBS_FILTER);
  const jobs = useJobsByStatus((page) => {
    const filter = page === undefined ? nextFilter.current : NO_JOBS_FILTER;
    nextFilter.current = NO_JOBS_FILTER;
    return filter;
  });

  function applyFilter(criteria: JobsCriteria) {
    const rate = Number(criteria.hourlyRate) ? criteria.hourlyRate : "";
    nextFilter.current = appliedJobsFilter({ ...criteria, hourlyRate: rate });
    void jobs.list.loadFirstPage();
  }

  return (
    <JobsByStatusScreen
      jobs={jobs}
      title={`${jobs.status} offers`}
      filter={
        <EmployerJobsFilter
          onApplyFilter={applyFilter}
          onClearFilter={() => undefined}
          filterApplied={false}
          isDisabled={jobs.list.isBusy}
          testID="offersFilter"
        />
      }
      isRefreshable={false}
      testID="offers"
    />
  );
}
