/*
 * Loads interviews page by page for a chosen status and an applied filter, and decides per row
 * which buttons, menu entries and meeting link to show. interviewRowParts turns a row's two
 * statuses into flags, renderRow turns the flags into actions, and the handlers navigate, open a
 * sheet or send requests through useInterviewMoves. The sheets and the loader are driven through
 * refs, so one instance of each serves the whole list. The moves get loadFirstPage as their
 * follow-up, so rows are reread from the server and not patched here.
 */
import { useCallback, useRef, useState } from "react";

import { getEmployerInterviews, rescheduleInterview, updateCandidateStatus } from "@/api";
import { readCode, readText } from "@/api/replyValues";
import type { InterviewListRow } from "@/api/types";
import {
  CompleteInterviewModal,
  type CompleteInterviewHandle,
} from "@/components/CompleteInterviewModal";
import { LARGE_BATCHES, ListSeparator } from "@/components/ListParts";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import {
  ScheduleInterviewModal,
  type ScheduleInterviewHandle,
} from "@/components/ScheduleInterviewModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import {
  CandidateItem,
  type CandidateAction,
} from "@/screens/employer/hiring/components/CandidateItem";
import {
  AppliedJobStatus,
  CandidateStatusChange,
  InterviewAction,
  InterviewListStatus,
  type InterviewListStatusName,
  InterviewStatus,
  isCode,
} from "@/utils/codeTables";
import { AppEvents } from "@/utils/events";
import { failureMessage } from "@/utils/failures";

import {
  appliedInterviewsFilter,
  EmployerInterviewsFilter,
  InterviewsFilterChips,
  NO_INTERVIEWS_FILTER,
  type EmployerInterviewsFilterHandle,
} from "./components/EmployerInterviewsFilter";
import { EmployerInterviewsMenu } from "./components/EmployerInterviewsMenu";
import { InterviewBlock, MeetingLine } from "./components/InterviewParts";
import { StatusListScreen, useStatusList } from "./components/StatusList";
import { useInterviewMoves } from "./components/useInterviewMoves";
import type { EmployerScreenProps } from "../home/types";
import { inTurn } from "./EmployerJobDetail/candidateTabs/useRowRequest";

/**
 * The labels double as identifiers: interviewRowParts puts them in the menu and onMenuItemPress
 * compares the pressed entry with the same constants, so a wording change here keeps both sides in
 * step.
 */
const MENU_ITEMS = {
  candidate: "Candidate detail",
  job: "Job detail",
  cancel: "Cancel interview",
  reject: "Reject candidate",
} as const;

/**
 * Interview statuses that still allow a new time. A cancelled interview is among them, so it can
 * be revived, but interviewRowParts also demands that the candidate is in the interview stage.
 */
const RESCHEDULABLE = [
  InterviewStatus.Pending,
  InterviewStatus.Scheduled,
  InterviewStatus.Reschedule,
  InterviewStatus.Cancelled,
];

/** What a row offers, by its interview's and its candidate's statuses. */
export function interviewRowParts(row: InterviewListRow) {
  // This can be undefined, which is why the menu below checks for it before comparing codes with
  // "<".
  const interview = readCode(row.interview_status);
  // The candidate's stage and the interview's status are separate codes that need not move
  // together, so most moves below test both.
  const isInterviewStage = isCode(row.applied_job_status, AppliedJobStatus.InterviewScheduled);
  const isInterviewed = isCode(row.applied_job_status, AppliedJobStatus.Interviewed);
  const isScheduled = interview === InterviewStatus.Scheduled;
  // Example: a candidate in InterviewScheduled whose interview is Scheduled gets the meeting line,
  // Complete, Reschedule and a menu with "Cancel interview", but no offer and no rejection. If the
  // interview is in Reschedule instead, Complete and the meeting go, and Accept appears only when
  // the "employees" side proposed the time. The cancel entry relies on the order of the codes: it
  // is offered below InterviewStatus.Interviewed.
  return {
    hasMeeting: isInterviewStage && isScheduled,
    canComplete: isScheduled,
    canAccept: interview === InterviewStatus.Reschedule && row.reschedule_time_by_type === "employees",
    canSendOffer: isInterviewed && interview === InterviewStatus.Interviewed,
    canReschedule: isInterviewStage && isCode(interview, ...RESCHEDULABLE),
    /** The row menu's entries (`getActions`). */
    menu: [
      MENU_ITEMS.candidate,
      MENU_ITEMS.job,
      ...(isInterviewStage && interview !== undefined && interview < InterviewStatus.Interviewed
        ? [MENU_ITEMS.cancel]
        : []),
      ...(isInterviewed && interview !== InterviewStatus.Rejected ? [MENU_ITEMS.reject] : []),
    ],
  };
}

/** Every interview of the employer's jobs, by status and filter, with each one's next moves. */
export function EmployerAllInterviews({
  navigation,
}: EmployerScreenProps<"EmployerAllInterviews">) {
  const { token, employerInfo } = useAppContext().user;
  const [filter, setFilter] = useState(NO_INTERVIEWS_FILTER);
  const filterSheet = useRef<EmployerInterviewsFilterHandle>(null);
  const scheduleSheet = useRef<ScheduleInterviewHandle>(null);
  const completeSheet = useRef<CompleteInterviewHandle>(null);
  const loader = useRef<LoaderRefHandle>(null);

  // The filter is passed as the reload key because load closes over it: an applied filter has to
  // start the list afresh, or pages of two different filters would mix.
  const { status, setStatus, list } = useStatusList<InterviewListStatusName, InterviewListRow>({
    firstStatus: "All",
    load: (chosen, page) =>
      getEmployerInterviews({ interview_status: InterviewListStatus[chosen], page }, filter, token),
    reloadKey: filter,
    refreshEvent: AppEvents.RefreshInterviews,
  });
  const { loadFirstPage } = list;

  // The hook receives the refs and not the sheets, since these are mounted only when this
  // component's own output renders.
  const moves = useInterviewMoves({
    scheduleSheet,
    completeSheet,
    loader,
    afterChange: loadFirstPage,
  });

  // The filter lives in two places, the sheet's own fields and the applied state here. Both are
  // reset, or the sheet would reopen with criteria that no longer narrow the list.
  const clearFilter = useCallback(() => {
    filterSheet.current?.resetFilter();
    setFilter(NO_INTERVIEWS_FILTER);
  }, []);

  function showScheduleInterviewModal(row: InterviewListRow) {
    try {
      const sheet = scheduleSheet.current;
      // Thrown inside the try so that a missing sheet ends in the same alert as a failure of the
      // calls below.
      if (!sheet) throw new Error("The schedule sheet is not ready.");
      // The sheet is filled before it is shown, so it does not open with the row of an earlier
      // use.
      sheet.setType("Reschedule");
      sheet.setItem(row);
      sheet.setInterviewId(row.interview_id);
      sheet.setShowInterviewModal(true);
    } catch (error) {
      alert(`Error: try again later. ${failureMessage(error)}`);
    }
  }

  // Rejecting touches two records: the candidate's status by row.id and the interview by
  // row.interview_id. Both requests are passed as functions, so neither starts until inTurn calls
  // it, and the list reloads on success.
  const rejectCandidate = (row: InterviewListRow) =>
    moves.send(
      () =>
        inTurn(
          () => updateCandidateStatus({ id: row.id, status: CandidateStatusChange.Reject, token }),
          () =>
            rescheduleInterview(
              { job_interview_id: row.interview_id, status: InterviewAction.Reject },
              token,
            ),
        ),
      { prefix: "", busy: moves.loaderBusy, onSuccess: loadFirstPage },
    );

  function onSendOffer(row: InterviewListRow) {
    const settings = employerInfo.settings;
    const fee = settings?.service_fee;
    // Only a missing fee stops the offer; a fee of 0 is a valid value and goes on to the offer
    // screen.
    if (fee === undefined || fee === null) return;
    navigation.navigate("OfferDetail", {
      jobDetail: { details: { is_flexible: row.is_flexible } },
      employerSetting: { ...settings, service_fee: fee },
      employeeJobProfile: { id: row.applied_job_id, offer: row.hourly_rate },
      isJobDetailScreen: false,
    });
  }

  const goToEmployeeDetail = (row: InterviewListRow) =>
    navigation.navigate("EmployeeProfileDetail", { employeeJobProfileId: row.job_profile_id });

  // The menu reports the pressed label, which is matched against MENU_ITEMS; an entry that matches
  // none does nothing.
  function onMenuItemPress(entry: string, row: InterviewListRow) {
    if (entry === MENU_ITEMS.candidate) goToEmployeeDetail(row);
    else if (entry === MENU_ITEMS.job) {
      navigation.navigate("EmployerJobDetail", { jobId: row.employer_job_id ?? "" });
    } else if (entry === MENU_ITEMS.cancel) moves.showCancelInterviewAlert(row.interview_id);
    else if (entry === MENU_ITEMS.reject) void rejectCandidate(row);
  }

  function renderRow(row: InterviewListRow, index: number) {
    const parts = interviewRowParts(row);
    const testID = `interviews.row.${index}`;
    // Rebuilt on each render in a fixed order: Complete, Accept, Send offer, Reschedule. Several
    // can apply at once, and a row without any passes an empty array.
    const actions: CandidateAction[] = [];
    const action = (label: string, name: string, onPress: () => void) =>
      actions.push({ label, onPress, testID: `${testID}.${name}` });
    if (parts.canComplete) {
      action("Complete", "complete", () => moves.showCompleteInterviewModal(row.interview_id));
    }
    if (parts.canAccept) {
      action("Accept", "accept", () =>
        moves.showInterviewAcceptAlert(row.interview_id, row.reschedule_time),
      );
    }
    if (parts.canSendOffer) action("Send offer", "sendOffer", () => onSendOffer(row));
    if (parts.canReschedule) {
      action("Reschedule", "reschedule", () => showScheduleInterviewModal(row));
    }
    return (
      <CandidateItem
        candidate={{
          name: row.name ?? "",
          image: row.image,
          jobTitle: readText(row.job_title),
          hourlyRate: row.hourly_rate,
          gender: row.gender,
        }}
        onOpenProfile={() => goToEmployeeDetail(row)}
        menu={{ items: parts.menu, onItemClick: (entry) => onMenuItemPress(entry, row) }}
        actions={actions}
        hasGender
        testID={testID}
      >
        <InterviewBlock
          interview={{
            status: row.interview_status,
            interview_time: row.interview_time ?? "",
            reschedule_time: row.reschedule_time,
          }}
          testID={testID}
        />
        {parts.hasMeeting ? <MeetingLine link={row.meeting_url} testID={testID} /> : null}
      </CandidateItem>
    );
  }

  // The sheets and the loader are children of the screen and not of a row, so their refs do not
  // depend on which rows are rendered. Rows are keyed by position, so after a reload a row
  // component may be reused for another interview and should hold no state of its own about it.
  return (
    <StatusListScreen
      list={list}
      title={`${status} interviews`}
      menu={
        <EmployerInterviewsMenu
          defaultValue={status}
          setValue={setStatus}
          isDisabled={list.isBusy}
          testID="interviews.status"
        />
      }
      filter={
        <EmployerInterviewsFilter
          ref={filterSheet}
          onApplyFilter={(criteria) => setFilter(appliedInterviewsFilter(criteria))}
          onClearFilter={clearFilter}
          filterApplied={filter.hasFilter}
          isDisabled={list.isBusy || list.hasFirstPageError}
        />
      }
      chips={
        filter.hasFilter ? (
          <InterviewsFilterChips
            filter={filter}
            onChipPress={() => filterSheet.current?.setVisible(true)}
            onClearAll={clearFilter}
          />
        ) : null
      }
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      ItemSeparatorComponent={ListSeparator}
      emptyText="No interviews available"
      endText="No more interviews"
      {...LARGE_BATCHES}
      testID="interviews"
    >
      <ScheduleInterviewModal
        ref={scheduleSheet}
        rescheduleInterview={moves.rescheduleInterviewForEmployee}
      />
      <CompleteInterviewModal ref={completeSheet} completeInterview={moves.completeInterview} />
      <LoaderRefModal ref={loader} />
    </StatusListScreen>
  );
}
