import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import { findEmployees, scheduleInterview, shortListMatchCandidate } from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply, CandidateSearchRow, ListFilter } from "@/api/types";
import {
  appliedCandidateFilter,
  CandidateFilterChips,
  CandidatesFilter,
  NO_CANDIDATE_FILTER,
  type CandidateFilter,
  type CandidatesFilterHandle,
} from "@/components/CandidatesFilter";
import { CustomText } from "@/components/CustomText";
import { ListEmpty, ListLoading, pagedListProps } from "@/components/ListParts";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import {
  ScheduleInterviewModal,
  type ScheduledInterview,
  type ScheduleInterviewHandle,
} from "@/components/ScheduleInterviewModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { CandidateItem } from "@/screens/employer/hiring/components/CandidateItem";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { usePagedList } from "@/utils/usePagedList";

import { jobStack, type JobTabProps } from "./jobTabs";

/** The search takes lists: the experience as one entry of years, the education as one degree
 * type; it takes no rate. */
function searchFilter(filter: CandidateFilter): ListFilter {
  return {
    hasFilter: filter.hasFilter,
    experiences: filter.experience ? [filter.experience] : [],
    degrees: filter.degree ? [filter.degree.id] : [],
  };
}

/** Shows a refused reply's message, or a failed request's. */
function alertFailure(reply: ApiReply<unknown> | null, error?: unknown) {
  alert(reply ? `Error: ${reply.message ?? ""}` : failureMessage(error));
}

/** The job's matched candidates: open one, shortlist one, or schedule an interview. */
export function EmployerJobMatched({ props, jobDetail, loading, getEmployerJobDetail }: JobTabProps) {
  const { token } = useAppContext().user;
  const jobId = jobDetail?.details.id;
  const titleId = jobDetail?.details.job_title_id;
  const [filter, setFilter] = useState(NO_CANDIDATE_FILTER);
  const filterSheet = useRef<CandidatesFilterHandle>(null);
  const interviewSheet = useRef<ScheduleInterviewHandle>(null);
  const loader = useRef<LoaderRefHandle>(null);
  const isScheduling = useRef(false);

  const list = usePagedList<CandidateSearchRow>({
    load: (page) => findEmployees({ job_title_id: titleId, page }, searchFilter(filter), token),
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
    // A new job detail (after any reload) or a new filter loads the first page again.
  }, [jobDetail, jobId, filter, loadFirstPage]);

  const showFavorites = () => props.navigation.jumpTo("EmployerJobShortlisted");

  async function shortListCandidate(row: CandidateSearchRow) {
    if (jobId === undefined) return;
    loader.current?.setVisible(true);
    try {
      const reply = await shortListMatchCandidate(
        { employer_job_id: jobId, employee_job_profile_id: row.job_profile_id },
        token,
      );
      if (isSuccess(reply)) {
        getEmployerJobDetail();
        showFavorites();
      } else {
        alertFailure(reply);
      }
    } catch (error) {
      alertFailure(null, error);
    } finally {
      loader.current?.setVisible(false);
    }
  }

  function showScheduleInterviewModal(row: CandidateSearchRow) {
    const sheet = interviewSheet.current;
    sheet?.setType("Schedule");
    sheet?.setJobProfileID(row.job_profile_id);
    sheet?.setShowInterviewModal(true);
  }

  async function scheduleInterviewForEmployee({
    employeeJobProfileId,
    interviewTime,
  }: ScheduledInterview) {
    // A sheet closed and opened again while a request runs must not book a second interview.
    if (jobId === undefined || isScheduling.current) return;
    isScheduling.current = true;
    const sheet = interviewSheet.current;
    sheet?.setScheduleLoading(true);
    try {
      const reply = await scheduleInterview(
        {
          employee_applied_job_id: 0,
          employer_job_id: jobId,
          employee_job_profile_id: employeeJobProfileId,
          interview_time: interviewTime,
          status: 2,
        },
        token,
      );
      if (isSuccess(reply)) {
        sheet?.setShowInterviewModal(false);
        getEmployerJobDetail();
        emitEvent(AppEvents.RefreshInterviews);
        showFavorites();
      } else {
        alertFailure(reply);
      }
    } catch (error) {
      alertFailure(null, error);
    } finally {
      isScheduling.current = false;
      sheet?.setScheduleLoading(false);
    }
  }

  const clearFilter = useCallback(() => {
    filterSheet.current?.resetFilter();
    setFilter(NO_CANDIDATE_FILTER);
  }, []);

  const openProfile = (row: CandidateSearchRow) =>
    jobStack(props)?.navigate("EmployeeProfileDetail", {
      employeeJobProfileId: row.job_profile_id,
    });

  return (
    <View style={styles.screen} testID="matched">
      {loading ? <ListLoading testID="matched.jobLoading" /> : null}
      {/* Hidden, not removed, while the job loads: the rows, paging and filter stay. */}
      <View style={[styles.screen, loading && styles.hidden]}>
        <View style={styles.header}>
          <CustomText
            value={`Matched (${list.info.total ?? 0})`}
            textStyle={styles.title}
            testID="matched.title"
          />
          <CandidatesFilter
            ref={filterSheet}
            filterApplied={filter.hasFilter}
            isDisabled={loading || list.isBusy}
            onApplyFilter={(criteria) => setFilter(appliedCandidateFilter(criteria))}
            onClearFilter={clearFilter}
            hasRate={false}
            testID="matched.filter"
          />
        </View>
        {filter.hasFilter ? (
          <CandidateFilterChips
            filter={filter}
            onChipPress={() => filterSheet.current?.setVisible(true)}
            onClearAll={clearFilter}
            testID="matched.chips"
          />
        ) : null}
        {list.isBusy ? (
          <ListLoading testID="matched.loading" />
        ) : (
          <FlatList
            data={list.rows}
            keyExtractor={(row) => String(row.job_profile_id)}
            renderItem={({ item }) => (
              <CandidateItem
                item={item}
                onOpenProfile={() => openProfile(item)}
                menu={{
                  items: ["Details", "Favorite"],
                  onItemClick: (entry) =>
                    entry === "Favorite" ? void shortListCandidate(item) : openProfile(item),
                }}
                actions={[
                  {
                    label: "Schedule Interview",
                    onPress: () => showScheduleInterviewModal(item),
                    testID: `matched.row.${item.job_profile_id}.schedule`,
                  },
                ]}
                hasGender
                testID={`matched.row.${item.job_profile_id}`}
              />
            )}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<ListEmpty text="No candidates available" testID="matched.empty" />}
            {...pagedListProps(list, { endText: "No more candidates", testID: "matched.footer" })}
            refreshControl={<RefreshControl refreshing={false} onRefresh={getEmployerJobDetail} />}
            maxToRenderPerBatch={30}
            updateCellsBatchingPeriod={20}
            windowSize={30}
            testID="matched.list"
          />
        )}
        {loading ? null : (
          <ScheduleInterviewModal
            ref={interviewSheet}
            scheduleInterview={scheduleInterviewForEmployee}
          />
        )}
      </View>
      <LoaderRefModal ref={loader} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  hidden: { display: "none" },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  title: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Layout.colors.lightGray },
});
