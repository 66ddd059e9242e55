/*
 * Lists the candidates the search finds for the job's title and lets the employer act on a row.
 * useCandidateList is given a load callback that takes a page and a filter, and searchFilter turns
 * that filter into the lists the search expects. Shortlisting sends its request straight from the
 * row's menu behind the loader modal, while an interview goes through a sheet that is filled in
 * through its ref and calls back with the chosen time. Both end alike on success, with the job
 * detail reloaded and the Shortlisted tab opened, and a refusal or failure ends in alertFailure.
 */
import { useRef } from "react";

import { findEmployees, scheduleInterview, shortListMatchCandidate } from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply, CandidateSearchRow, ListFilter } from "@/api/types";
import type { CandidateFilter } from "@/components/CandidatesFilter";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import {
  ScheduleInterviewModal,
  type ScheduledInterview,
  type ScheduleInterviewHandle,
} from "@/components/ScheduleInterviewModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { CandidateItem, searchRowCard } from "@/screens/employer/hiring/components/CandidateItem";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";

import { CandidateTabFrame } from "./candidateTabs/CandidateTabFrame";
import { useCandidateList } from "./candidateTabs/useCandidateList";
import { jobStack, type JobTabProps } from "./jobTabs";

/** The search takes lists: the experience as one entry of years, the education as one degree
 * type, and the rate as the most a candidate may ask, the range from 0 up to it. */
function searchFilter(filter: CandidateFilter): ListFilter {
  // An unset field becomes an empty list, so the keys are present whatever was chosen. An
  // hourlyRate of "25" gives ["0-25"], and Number drops leading zeros, so "025" gives the same
  // range.
  return {
    hasFilter: filter.hasFilter,
    experiences: filter.experience ? [filter.experience] : [],
    degrees: filter.degree ? [filter.degree.id] : [],
    hourlyRates: filter.hourlyRate ? [`0-${Number(filter.hourlyRate)}`] : [],
  };
}

// Rows out of view stay attached.
const MATCHED_BATCHES = {
  maxToRenderPerBatch: 30,
  updateCellsBatchingPeriod: 20,
  windowSize: 30,
  removeClippedSubviews: false,
};

/** Shows a refused reply's message, or a failed request's. */
function alertFailure(reply: ApiReply<unknown> | null, error?: unknown) {
  // A reply means the server answered and refused; null means the request threw, and the message
  // is then made from the error. A refusal without a message still shows "Error: ".
  alert(reply ? `Error: ${reply.message ?? ""}` : failureMessage(error));
}

/** The job's matched candidates: open one, shortlist one, or schedule an interview. */
export function EmployerJobMatched({
  props,
  jobDetail,
  loading,
  getEmployerJobDetail,
}: JobTabProps) {
  const { token } = useAppContext().user;
  // Undefined until the job detail has arrived.
  const titleId = jobDetail?.details.job_title_id;
  const interviewSheet = useRef<ScheduleInterviewHandle>(null);
  const loader = useRef<LoaderRefHandle>(null);
  // A ref and not state, because a second call in the same render must see the new value at once;
  // state would change only with the next render.
  const isScheduling = useRef(false);
  const candidates = useCandidateList<CandidateSearchRow>({
    jobDetail,
    props,
    load: (page, filter) =>
      findEmployees({ job_title_id: titleId, page }, searchFilter(filter), token),
  });
  const { jobId, list } = candidates;

  const showFavorites = () => props.navigation.jumpTo("EmployerJobShortlisted");

  // The loader covers the screen from just before the request until finally, so it goes away after
  // a success, a refusal and a thrown error alike. Without a job id nothing is sent and no loader
  // appears.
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

  // The type and the profile id are set before the sheet is shown, so it opens for the pressed row
  // and not for the one before it.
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
    // Held in a local so that finally turns off the loading state on the same sheet that turned it
    // on.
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
        // Closed on success alone: after a refusal or failure the sheet stays open and the
        // employer can try again.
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
      // Reset in finally, since a flag left true after an error would block later interviews until
      // the tab is mounted again.
      isScheduling.current = false;
      sheet?.setScheduleLoading(false);
    }
  }

  const openProfile = (row: CandidateSearchRow) =>
    jobStack(props)?.navigate("EmployeeProfileDetail", {
      employeeJobProfileId: row.job_profile_id,
    });

  return (
    <>
      <CandidateTabFrame
        title={`Matched (${list.info.total ?? 0})`}
        loading={loading}
        candidates={candidates}
        renderItem={({ item }) => (
          <CandidateItem
            candidate={searchRowCard(item)}
            onOpenProfile={() => openProfile(item)}
            menu={{
              items: ["Details", "Favorite"],
              // "Favorite" shortlists the row, and the other entry falls through to the profile,
              // as a press on the row itself does.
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
        onRefresh={getEmployerJobDetail}
        batches={MATCHED_BATCHES}
        testID="matched"
      >
        <ScheduleInterviewModal
          ref={interviewSheet}
          scheduleInterview={scheduleInterviewForEmployee}
        />
      </CandidateTabFrame>
      <LoaderRefModal ref={loader} />
    </>
  );
}
