// The frame of the employer's two job lists by status: the jobs of the chosen status page by
// page, under a title with their total, the status menu beside a filter, and the list.
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect, useState, type ReactNode } from "react";
import { type FlatListProps, StyleSheet, View } from "react-native";

import { getEmployerJobs } from "@/api";
import type { JobPostingRow } from "@/api/types";
import { ListEmpty, PagedList } from "@/components/ListParts";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { Layout } from "@/theme/Layout";
import { getStatusParams, type JobPostingStatusName } from "@/utils/codeTables";
import { AppEvents } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { DropDown } from "./DropDown";
import type { JobsFilter } from "./EmployerJobsFilter";
import { JobItem } from "./JobItem";

/**
 * The jobs of the chosen status (at first "Active"), loaded on opening, on each change of the
 * status or of `reloadKey`, and on "RefreshJobs"; `filterFor` gives the filter each page asks with
 * (the first page's is asked for with no number).
 */
export function useJobsByStatus(
  filterFor: (page: number | undefined) => JobsFilter,
  reloadKey?: unknown,
) {
  const { token } = useAppContext().user;
  const [status, setStatus] = useState<JobPostingStatusName>("Active");
  const list = usePagedList<JobPostingRow>({
    load: (page) => getEmployerJobs({ ...getStatusParams(status), page }, filterFor(page), token),
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage } = list;

  useEffect(() => {
    loadFirstPage();
  }, [status, reloadKey, loadFirstPage]);
  useAppEvent(AppEvents.RefreshJobs, loadFirstPage);

  return { status, setStatus, list };
}

type Props = {
  jobs: ReturnType<typeof useJobsByStatus>;
  /** Comes before the total: "Active Jobs (2)". */
  title: string;
  filter: ReactNode;
  /** The applied filter's chips, under the menu. */
  chips?: ReactNode;
  isRefreshable: boolean;
  /** How the list renders its rows in batches. */
  listProps?: Partial<FlatListProps<JobPostingRow>>;
  testID: string;
};

/** A screen of the jobs of one status at a time, each row leading to the job. */
export function JobsByStatusScreen({
  jobs: { status, setStatus, list },
  title,
  filter,
  chips,
  isRefreshable,
  listProps,
  testID,
}: Props) {
  const navigation = useNavigation<NavigationProp<EmployerStackParamList>>();
  const openJob = (row: JobPostingRow) =>
    navigation.navigate("EmployerJobDetail", { jobId: row.job_id });

  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title={`${title} (${list.info.total ?? 0})`} testID={testID} />
      <View style={styles.controls}>
        <View style={styles.menu}>
          <DropDown
            defaultValue={status}
            setValue={setStatus}
            isDisabled={list.isBusy}
            testID={`${testID}.status`}
          />
        </View>
        {filter}
      </View>
      {chips}
      <PagedList
        list={list}
        keyExtractor={(row) => String(row.job_id)}
        renderItem={({ item }) => (
          <JobItem item={item} onJobClick={openJob} testID={`${testID}.item.${item.job_id}`} />
        )}
        ListEmptyComponent={<ListEmpty text="No jobs available" testID={`${testID}.empty`} />}
        endText="No more jobs"
        isRefreshable={isRefreshable}
        {...listProps}
        testID={testID}
      />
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
