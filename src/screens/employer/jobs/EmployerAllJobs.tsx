/*
 * Joins a filter held in state to the shared jobs-by-status list and screen. Applying criteria
 * replaces the state, which feeds the next load, the title bar's filter mark and the chips;
 * clearing puts NO_JOBS_FILTER back.
 */
import { useCallback, useRef, useState } from "react";

import { LARGE_BATCHES } from "@/components/ListParts";

import {
  appliedJobsFilter,
  EmployerJobsFilter,
  JobsFilterChips,
  NO_JOBS_FILTER,
  type EmployerJobsFilterHandle,
} from "./components/EmployerJobsFilter";
import { JobsByStatusScreen, useJobsByStatus } from "./components/JobsByStatus";

/** The employer's jobs of one status at a time, narrowed by an optional filter. */
export function EmployerAllJobs() {
  const [filter, setFilter] = useState(NO_JOBS_FILTER);
  const filterSheet = useRef<EmployerJobsFilterHandle>(null);
  // The filter goes in twice, as a getter for the loads and as a value whose change can be
  // noticed. EmployerAllOffers passes the getter alone and calls loadFirstPage itself.
  const jobs = useJobsByStatus(() => filter, filter);
  const { list } = jobs;

  // Resets the sheet's fields along with the applied filter, so the two cannot disagree.
  const clearFilter = useCallback(() => {
    filterSheet.current?.resetFilter();
    setFilter(NO_JOBS_FILTER);
  }, []);

  return (
    <JobsByStatusScreen
      jobs={jobs}
      title={`${jobs.status} Jobs`}
      filter={
        <EmployerJobsFilter
          ref={filterSheet}
          onApplyFilter={(criteria) => setFilter(appliedJobsFilter(criteria))}
          onClearFilter={clearFilter}
          filterApplied={filter.hasFilter}
          isDisabled={list.isBusy || list.hasFirstPageError}
        />
      }
      chips={
        filter.hasFilter ? (
          <JobsFilterChips
            filter={filter}
            onChipPress={() => filterSheet.current?.setVisible(true)}
            onClearAll={clearFilter}
          />
        ) : null
      }
      isRefreshable
      listProps={LARGE_BATCHES}
      testID="jobs"
    />
  );
}
