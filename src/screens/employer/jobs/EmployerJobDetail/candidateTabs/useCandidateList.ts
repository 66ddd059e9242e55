import { useCallback, useEffect, useRef, useState } from "react";

import { getJobCandidates } from "@/api";
import type { ApiReply, AppliedJob, PageReply } from "@/api/types";
import {
  appliedCandidateFilter,
  NO_CANDIDATE_FILTER,
  type CandidateCriteria,
  type CandidateFilter,
  type CandidatesFilterHandle,
} from "@/components/CandidatesFilter";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { failureMessage } from "@/utils/failures";
import { usePagedList } from "@/utils/usePagedList";

import type { JobTabProps } from "../jobTabs";

/**
 * The candidates of one tab of a job, page by page under the tab's filter. The first page loads
 * when the tab mounts, on each new job detail (every host reload) and on each new filter,
 * provided the job's id is known; a refused first page offers another try or leaving.
 */
export function useCandidateList<Row>({
  jobDetail,
  props,
  load,
}: Pick<JobTabProps, "jobDetail" | "props"> & {
  load: (page: number | undefined, filter: CandidateFilter) => Promise<ApiReply<PageReply<Row>>>;
}) {
  const jobId = jobDetail?.details.id;
  const [filter, setFilter] = useState(NO_CANDIDATE_FILTER);
  const filterSheet = useRef<CandidatesFilterHandle>(null);

  const list = usePagedList<Row>({
    load: (page) => load(page, filter),
    onFirstPageFailure: (failure) => {
      if ("reply" in failure) {
        alert("Alert", "An error has occurred, please try again later.", [
          { text: "Try Again", onPress: () => void list.loadFirstPage() },
          { text: "Cancel", onPress: () => props.navigation.goBack() },
        ]);
      } else {
        alert(failureMessage(failure.error));
      }
    },
    isBusyAtFirst: jobId !== undefined,
  });
  const { loadFirstPage } = list;

  useEffect(() => {
    if (jobId !== undefined) loadFirstPage();
  }, [jobDetail, jobId, filter, loadFirstPage]);

  const clearFilter = useCallback(() => {
    filterSheet.current?.resetFilter();
    setFilter(NO_CANDIDATE_FILTER);
  }, []);

  return {
    jobId,
    list,
    filter,
    filterSheet,
    applyFilter: (criteria: CandidateCriteria) => setFilter(appliedCandidateFilter(criteria)),
    clearFilter,
  };
}

export type CandidateList<Row> = ReturnType<typeof useCandidateList<Row>>;

/** The candidates of one stage tab of the job: its tab number and statuses, under its filter. */
export function useJobCandidates(
  tab: { tab: string; status: readonly string[] },
  { jobDetail, props }: Pick<JobTabProps, "jobDetail" | "props">,
) {
  const { token } = useAppContext().user;
  return useCandidateList<AppliedJob>({
    jobDetail,
    props,
    load: (page, filter) =>
      getJobCandidates({ id: jobDetail?.details.id ?? "", page, ...tab }, filter, token),
  });
}
