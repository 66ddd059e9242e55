/*
 * Shows a job's shortlisted candidates and runs the interview steps from their rows.
 * favoriteRowParts derives from a row its current interview and the flags that decide which
 * buttons and menu entries appear. The requests go through useInterviewMoves, which is handed the
 * refs of both sheets and the loader together with callbacks for what follows a success. One sheet
 * serves both scheduling and rescheduling, so its type and subject are set through the ref before
 * it is shown.
 */
import { useRef } from "react";

import { scheduleInterview } from "@/api";
import { readCode } from "@/api/replyValues";
import type { AppliedJob, JobInterview } from "@/api/types";
import {
  CompleteInterviewModal,
  type CompleteInterviewHandle,
} from "@/components/CompleteInterviewModal";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import {
  ScheduleInterviewModal,
  type ScheduledInterview,
  type ScheduleInterviewHandle,
} from "@/components/ScheduleInterviewModal";
import { useAppContext } from "@/context/AppContext";
import {
  CandidateItem,
  type CandidateAction,
} from "@/screens/employer/hiring/components/CandidateItem";
import { AppliedJobStatus, CandidateTab, InterviewStatus, isCode } from "@/utils/codeTables";
import { AppEvents, emitEvent } from "@/utils/events";
import { currentInterview } from "@/utils/interviews";

import { appliedJobCard } from "./candidateTabs/appliedJobCard";
import { CandidateTabFrame } from "./candidateTabs/CandidateTabFrame";
import { rowNavigation } from "./candidateTabs/rowNavigation";
import { useJobCandidates } from "./candidateTabs/useCandidateList";
import type { JobTabProps } from "./jobTabs";
import { InterviewBlock, MeetingLine } from "../components/InterviewParts";
import { useInterviewMoves } from "../components/useInterviewMoves";

const TAB = CandidateTab.EmployerJobShortlisted;

/** What a Favorite row offers, from the candidate's status and its current interview. */
export function favoriteRowParts(row: AppliedJob) {
  // The interview is returned whatever the stage, so a row can display one while the three flags
  // are false: each flag also demands that the candidate's status is InterviewScheduled.
  const interview = currentInterview(row);
  const isInterviewStage = isCode(row.status, AppliedJobStatus.InterviewScheduled);
  // May be undefined, which canCancel rules out before it compares. Cancelling relies on the
  // numeric order of InterviewStatus: codes below Interviewed can be cancelled, and Interviewed
  // itself cannot.
  const interviewStatus = readCode(interview?.status);
  // Excludes canAccept, which asks for the Reschedule status and, beyond that, for a new time
  // proposed by the employee; a time the employer proposed is not the employer's to accept.
  const isScheduled = isInterviewStage && interviewStatus === InterviewStatus.Scheduled;
  return {
    interview,
    isScheduled,
    canAccept:
      isInterviewStage &&
      interviewStatus === InterviewStatus.Reschedule &&
      interview?.reschedule_time_by_type === "employees",
    canCancel:
      isInterviewStage &&
      interviewStatus !== undefined &&
      interviewStatus < InterviewStatus.Interviewed,
  };
}

/** The job's shortlisted candidates and their interviews: request, move, accept, cancel, rate. */
export function EmployerJobShortListed({
  props,
  jobDetail,
  loading,
  getEmployerJobDetail,
}: JobTabProps) {
  const { token } = useAppContext().user;
  const scheduleSheet = useRef<ScheduleInterviewHandle>(null);
  const completeSheet = useRef<CompleteInterviewHandle>(null);
  const loader = useRef<LoaderRefHandle>(null);
  const candidates = useJobCandidates(TAB, { jobDetail, props });
  const { jobId } = candidates;

  const moves = useInterviewMoves({
    scheduleSheet,
    completeSheet,
    loader,
    // For changes that leave the candidate in this tab: the other lists are told and the job is
    // reloaded, with no jump.
    afterChange: () => {
      emitEvent(AppEvents.RefreshInterviews);
      getEmployerJobDetail();
    },
    // A completed interview also moves the employer on to the Interviewed tab.
    afterComplete: () => {
      getEmployerJobDetail();
      emitEvent(AppEvents.RefreshInterviews);
      props.navigation.jumpTo("EmployerJobInterviewed");
    },
  });

  // With an interview the sheet moves that one, and needs the row and the interview's id; without
  // one it books a new interview, and needs the profile id. Setting the type in both branches
  // matters because the same sheet may have been opened in the other mode before.
  function showScheduleInterviewModal(row: AppliedJob, interview?: JobInterview) {
    const sheet = scheduleSheet.current;
    if (interview) {
      sheet?.setType("Reschedule");
      sheet?.setItem(row);
      sheet?.setInterviewId(interview.id);
    } else {
      sheet?.setType("Schedule");
      sheet?.setJobProfileID(row.employee_job_profile_id ?? "");
    }
    // Comes last, so the sheet appears with its type and subject already in place.
    sheet?.setShowInterviewModal(true);
  }

  // Sends nothing and gives false while the job id is unknown; otherwise gives what moves.send
  // returns. The busy state is shown through scheduleBusy, not through a loader handled here.
  const scheduleInterviewForEmployee = ({
    employeeJobProfileId,
    interviewTime,
  }: ScheduledInterview) =>
    jobId !== undefined &&
    moves.send(
      () =>
        scheduleInterview(
          {
            employee_applied_job_id: 0,
            employer_job_id: jobId,
            employee_job_profile_id: employeeJobProfileId,
            interview_time: interviewTime,
            status: 2,
          },
          token,
        ),
      { prefix: "", busy: moves.scheduleBusy, onSuccess: moves.afterScheduling },
    );

  const { goToEmployeeDetail } = rowNavigation({ props, jobDetail });

  function renderRow(row: AppliedJob, index: number) {
    const { interview, isScheduled, canAccept, canCancel } = favoriteRowParts(row);
    const testID = `favorite.row.${index}`;
    // Filled in display order: "Complete" or "Accept" first if the interview's state allows it,
    // then one button that is present in each row.
    const actions: CandidateAction[] = [];
    // The flag already implies an interview, but the type checker cannot tell, so the second test
    // narrows the type for interview.id.
    if (isScheduled && interview) {
      actions.push({
        label: "Complete",
        onPress: () => moves.showCompleteInterviewModal(interview.id),
        testID: `${testID}.complete`,
      });
    }
    if (canAccept && interview) {
      actions.push({
        label: "Accept",
        onPress: () => moves.showInterviewAcceptAlert(interview.id, interview.reschedule_time),
        testID: `${testID}.accept`,
      });
    }
    // The choice hangs on the interview alone, not on the flags: a row with one offers
    // "Reschedule", a row without offers "Interview".
    actions.push(
      interview
        ? {
            label: "Reschedule",
            onPress: () => showScheduleInterviewModal(row, interview),
            testID: `${testID}.reschedule`,
          }
        : {
            label: "Interview",
            onPress: () => showScheduleInterviewModal(row),
            testID: `${testID}.interview`,
          },
    );
    return (
      <CandidateItem
        candidate={appliedJobCard(row)}
        onOpenProfile={() => goToEmployeeDetail(row)}
        menu={{
          items: canCancel ? ["Details", "Cancel Interview"] : ["Details"],
          // "Details" opens the profile, and so would a cancel entry without an interview.
          onItemClick: (entry) =>
            entry === "Cancel Interview" && interview
              ? moves.showCancelInterviewAlert(interview.id)
              : goToEmployeeDetail(row),
        }}
        actions={actions}
        hasGender
        testID={testID}
      >
        {interview ? <InterviewBlock interview={interview} testID={testID} /> : null}
        {isScheduled && interview ? (
          <MeetingLine link={interview.meeting_url} testID={testID} />
        ) : null}
      </CandidateItem>
    );
  }

  return (
    <>
      <CandidateTabFrame
        title={`Favorite (${jobDetail?.shortlisted_count ?? 0})`}
        loading={loading}
        candidates={candidates}
        renderItem={({ item, index }) => renderRow(item, index)}
        onRefresh={getEmployerJobDetail}
        testID="favorite"
      >
        <ScheduleInterviewModal
          ref={scheduleSheet}
          scheduleInterview={scheduleInterviewForEmployee}
          rescheduleInterview={moves.rescheduleInterviewForEmployee}
        />
        <CompleteInterviewModal ref={completeSheet} completeInterview={moves.completeInterview} />
      </CandidateTabFrame>
      <LoaderRefModal ref={loader} />
    </>
  );
}
