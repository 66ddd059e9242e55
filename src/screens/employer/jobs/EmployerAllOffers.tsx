import { useEffect, useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { getEmployerJobs } from "@/api";
import type { JobPostingRow } from "@/api/types";
import { ListEmpty, ListFooter, ListLoading, ListRetry } from "@/components/ListParts";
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
  NO_JOBS_FILTER,
  type JobsCriteria,
  type JobsFilter,
} from "./components/EmployerJobsFilter";
import { JobItem } from "./components/JobItem";
import type { EmployerScreenProps } from "../home/types";

/** The employer's jobs by status, on the way to their offers; a filter serves one load only. */
export function EmployerAllOffers({ navigation }: EmployerScreenProps<"EmployerAllOffers">) {
  const { token } = useAppContext().user;
  const [status, setStatus] = useState<JobPostingStatusName>("Active");
  // The filter of the next first page only: later pages and loads ask without it.
  const nextFilter = useRef<JobsFilter>(NO_JOBS_FILTER);

  const list = usePagedList<JobPostingRow>({
    load: (page) => {
      const filter = page === undefined ? nextFilter.current : NO_JOBS_FILTER;
      nextFilter.current = NO_JOBS_FILTER;
      return getEmployerJobs({ ...getStatusParams(status), page }, filter, token);
    },
    onFirstPageFailure: (failure) =>
      alert("reply" in failure ? (failure.reply.message ?? "") : failureMessage(failure.error)),
  });
  const { loadFirstPage } = list;

  useEffect(() => {
    loadFirstPage();
  }, [status, loadFirstPage]);
  useAppEvent(AppEvents.RefreshJobs, loadFirstPage);

  function applyFilter(criteria: JobsCriteria) {
    const rate = Number(criteria.hourlyRate) ? criteria.hourlyRate : "";
    nextFilter.current = appliedJobsFilter({ ...criteria, hourlyRate: rate });
    void loadFirstPage();
  }

  function renderList() {
    if (list.isBusy) return <ListLoading testID="offers.loading" />;
    if (list.hasFirstPageError) return <ListRetry onRetry={loadFirstPage} testID="offers.retry" />;
    return (
      <FlatList
        data={list.rows}
        keyExtractor={(row) => String(row.job_id)}
        renderItem={({ item }) => (
          <JobItem
            item={item}
            onJobClick={(row) => navigation.navigate("EmployerJobDetail", { jobId: row.job_id })}
            testID={`offers.item.${item.job_id}`}
          />
        )}
        ListEmptyComponent={<ListEmpty text="No jobs available" testID="offers.empty" />}
        ListFooterComponent={
          <ListFooter
            hasRows={list.rows.length > 0}
            isAllLoaded={list.isAllLoaded}
            hasError={list.hasMoreError}
            endText="No more jobs"
            onRetry={list.loadMore}
            testID="offers.footer"
          />
        }
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        testID="offers.list"
      />
    );
  }

  return (
    <View style={styles.screen} testID="offers">
      <ScreenHeader title={`${status} offers (${list.info.total ?? 0})`} testID="offers" />
      <View style={styles.controls}>
        <View style={styles.menu}>
          <DropDown
            defaultValue={status}
            setValue={setStatus}
            isDisabled={list.isBusy}
            testID="offers.status"
          />
        </View>
        <EmployerJobsFilter
          onApplyFilter={applyFilter}
          onClearFilter={() => undefined}
          filterApplied={false}
          isDisabled={list.isBusy}
          testID="offersFilter"
        />
      </View>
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
