// The employer's two job lists by status: the jobs of the chosen status on the status-list frame,
// each row leading to the job.
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import type { ReactNode } from "react";
import type { FlatListProps } from "react-native";

import { getEmployerJobs } from "@/api";
import type { JobPostingRow } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { getStatusParams, type JobPostingStatusName } from "@/utils/codeTables";
import { AppEvents } from "@/utils/events";

import { DropDown } from "./DropDown";
import type { JobsFilter } from "./EmployerJobsFilter";
import { JobItem } from "./JobItem";
import { readJobRow } from "./jobRow";
import { StatusListScreen, useStatusList } from "./StatusList";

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
  return useStatusList<JobPostingStatusName, JobPostingRow>({
    firstStatus: "Active",
    load: (status, page) =>
      getEmployerJobs({ ...getStatusParams(status), page }, filterFor(page), token),
    reloadKey,
    refreshEvent: AppEvents.RefreshJobs,
  });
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
  const openJob = (row: JobPostingRow) => {
    const { id } = readJobRow(row);
    if (id !== undefined) navigation.navigate("EmployerJobDetail", { jobId: id });
  };

  return (
    <StatusListScreen
      list={list}
      title={title}
      menu={
        <DropDown
          defaultValue={status}
          setValue={setStatus}
          isDisabled={list.isBusy}
          testID={`${testID}.status`}
        />
      }
      filter={filter}
      chips={chips}
      keyExtractor={(row, index) => String(readJobRow(row).id ?? `row-${index}`)}
      renderItem={({ item }) => (
        <JobItem
          item={item}
          onJobClick={openJob}
          testID={`${testID}.item.${readJobRow(item).id}`}
        />
      )}
      emptyText="No jobs available"
      endText="No more jobs"
      isRefreshable={isRefreshable}
      {...listProps}
      testID={testID}
    />
  );
}
