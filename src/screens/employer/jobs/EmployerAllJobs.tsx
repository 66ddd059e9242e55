import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { getEmployerJobs } from "@/api";
import type { JobPostingRow } from "@/api/types";
import { ListEmpty, ListLoading, ListRetry, pagedListProps } from "@/components/ListParts";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { Layout } from "@/theme/Layout";
import { getStatusParams, type JobPostingStatusName } from "@/utils/codeTables";
import { AppEvents } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { useAppEvent } from "@/utils/useAppEvent";
import { usePagedList } from "@/utils/usePagedList";

import { DropDown } from "./components/DropDown";
import {
  appliedJobsFilter,
  EmployerJobsFilter,
  JobsFilterChips,
  NO_JOBS_FILTER,
  type EmployerJobsFilterHandle,
} from "./components/EmployerJobsFilter";
import { JobItem } from "./components/JobItem";
import type { EmployerScreenProps } from "../home/types";

/** The employer's jobs of one status at a time, narrowed by an optional filter. */
export function EmployerAllJobs({ navigation }: EmployerScreenProps<"EmployerAllJobs">) {
  const { token } = useAppContext().user;
  const [status, setStatus] = useState<JobPostingStatusName>("Active");
  const [filter, setFilter] = useState(NO_JOBS_FILTER);
  const filterSheet = useRef<EmployerJobsFilterHandle>(null);

  const list = usePagedList<JobPostingRow>({
    load: (page) => getEmployerJobs({ ...getStatusParams(status), page }, filter, token),
    onFirstPageFailure: (failure) =>
      alert("reply" in failure ? (failure.reply.message ?? "") : failureMessage(failure.error)),
  });
  const { loadFirstPage } = list;

  useEffect(() => {
    loadFirstPage();
  }, [status, filter, loadFirstPage]);
  useAppEvent(AppEvents.RefreshJobs, loadFirstPage);

  const clearFilter = useCallback(() => {
    filterSheet.current?.resetFilter();
    setFilter(NO_JOBS_FILTER);
  }, []);

  function renderList() {
    if (list.isBusy) return <ListLoading testID="jobs.loading" />;
    if (list.hasFirstPageError) return <ListRetry onRetry={loadFirstPage} testID="jobs.retry" />;
    return (
      <FlatList
        data={list.rows}
        keyExtractor={(row) => String(row.job_id)}
        renderItem={({ item }) => (
          <JobItem
            item={item}
            onJobClick={(row) => navigation.navigate("EmployerJobDetail", { jobId: row.job_id })}
            testID={`jobs.item.${item.job_id}`}
          />
        )}
        ListEmptyComponent={<ListEmpty text="No jobs available" testID="jobs.empty" />}
        {...pagedListProps(list, { endText: "No more jobs", testID: "jobs.footer" })}
        maxToRenderPerBatch={100}
        updateCellsBatchingPeriod={50}
        windowSize={100}
        removeClippedSubviews
        testID="jobs.list"
      />
    );
  }

  return (
    <View style={styles.screen} testID="jobs">
      <ScreenHeader title={`${status} Jobs (${list.info.total ?? 0})`} testID="jobs" />
      <View style={styles.controls}>
        <View style={styles.menu}>
          <DropDown
            defaultValue={status}
            setValue={setStatus}
            isDisabled={list.isBusy}
            testID="jobs.status"
          />
        </View>
        <EmployerJobsFilter
          ref={filterSheet}
          onApplyFilter={(criteria) => setFilter(appliedJobsFilter(criteria))}
          onClearFilter={clearFilter}
          filterApplied={filter.hasFilter}
          isDisabled={list.isBusy || list.hasFirstPageError}
        />
      </View>
      {filter.hasFilter ? (
        <JobsFilterChips
          filter={filter}
          onChipPress={() => filterSheet.current?.setVisible(true)}
          onClearAll={clearFilter}
        />
      ) : null}
      {renderList()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  controls: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  menu: { flex: 1 },
});
