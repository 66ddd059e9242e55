import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { rescheduleInterview, scheduleInterview } from "@/api";
import type { AppliedJob, JobInterview } from "@/api/types";
import {
  CompleteInterviewModal,
  type CompleteInterviewHandle,
  type InterviewRating,
} from "@/components/CompleteInterviewModal";
import { TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { Ionicons, MaterialCommunityIcons } from "@/components/icons";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import {
  ScheduleInterviewModal,
  type RescheduledInterview,
  type ScheduledInterview,
  type ScheduleInterviewHandle,
} from "@/components/ScheduleInterviewModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { copyText } from "@/platform/clipboard";
import { useToast } from "@/platform/toast";
import {
  CandidateItem,
  type CandidateAction,
} from "@/screens/employer/hiring/components/CandidateItem";
import { fontSize, Layout } from "@/theme/Layout";
import {
  AppliedJobStatus,
  CandidateTab,
  getInterviewStatus,
  InterviewAction,
  InterviewStatus,
} from "@/utils/codeTables";
import { AppEvents, emitEvent } from "@/utils/events";
import { currentInterview, shownInterviewTime } from "@/utils/interviews";

import { appliedJobCard } from "./candidateTabs/appliedJobCard";
import { CandidateTabFrame } from "./candidateTabs/CandidateTabFrame";
import { getColorName, getIconName } from "./candidateTabs/interviewMark";
import { rowNavigation } from "./candidateTabs/rowNavigation";
import { useJobCandidates } from "./candidateTabs/useCandidateList";
import { useRowRequest } from "./candidateTabs/useRowRequest";
import type { JobTabProps } from "./jobTabs";

const TAB = CandidateTab.EmployerJobShortlisted;

/** What a Favorite row offers, from the candidate's status and its current interview. */
export function favoriteRowParts(row: AppliedJob) {
  const interview = currentInterview(row);
  const isInterviewStage = row.status === AppliedJobStatus.InterviewScheduled;
  const isScheduled = isInterviewStage && interview?.status === InterviewStatus.Scheduled;
  return {
    interview,
    isScheduled,
    canAccept:
      isInterviewStage &&
      interview?.status === InterviewStatus.Reschedule &&
      interview.reschedule_time_by_type === "employees",
    canCancel: isInterviewStage && interview !== undefined && Number(interview.status) < 3,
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
  const toast = useToast();
  const scheduleSheet = useRef<ScheduleInterviewHandle>(null);
  const completeSheet = useRef<CompleteInterviewHandle>(null);
  const loader = useRef<LoaderRefHandle>(null);
  const candidates = useJobCandidates(TAB, { jobDetail, props });
  const { jobId } = candidates;

  const send = useRowRequest();

  const scheduleBusy = (isBusy: boolean) => scheduleSheet.current?.setScheduleLoading(isBusy);
  const loaderBusy = (isBusy: boolean) => loader.current?.setVisible(isBusy);
  const afterInterviewChange = () => {
    emitEvent(AppEvents.RefreshInterviews);
    getEmployerJobDetail();
  };
  const afterScheduling = () => {
    scheduleSheet.current?.setShowInterviewModal(false);
    afterInterviewChange();
  };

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
    sheet?.setShowInterviewModal(true);
  }

  const scheduleInterviewForEmployee = ({
    employeeJobProfileId,
    interviewTime,
  }: ScheduledInterview) =>
    jobId !== undefined &&
    send(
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
      { prefix: "", busy: scheduleBusy, onSuccess: afterScheduling },
    );

  const rescheduleInterviewForEmployee = ({ interviewId, interviewTime }: RescheduledInterview) =>
    send(
      () =>
        rescheduleInterview(
          {
            job_interview_id: interviewId,
            interview_time: interviewTime,
            status: InterviewAction.Propose,
          },
          token,
        ),
      { prefix: "Error: ", busy: scheduleBusy, onSuccess: afterScheduling },
    );

  const confirm = (title: string, action: () => void) =>
    alert(
      title,
      "Are you sure you want to continue?",
      [
        { text: "Cancel", style: "cancel" },
        { text: "Yes", onPress: action },
      ],
      { cancelable: true },
    );

  const showInterviewAcceptAlert = (interview: JobInterview) =>
    confirm("Accept Interview!", () =>
      send(
        () =>
          rescheduleInterview(
            {
              job_interview_id: interview.id,
              interview_time: interview.reschedule_time ?? "",
              status: InterviewAction.Accept,
            },
            token,
          ),
        { prefix: "Error: ", busy: loaderBusy, onSuccess: afterInterviewChange },
      ),
    );

  const showCancelInterviewAlert = (interview: JobInterview) =>
    confirm("Cancel Interview!", () =>
      send(
        () =>
          rescheduleInterview(
            { job_interview_id: interview.id, status: InterviewAction.Cancel },
            token,
          ),
        { prefix: "Error: ", busy: loaderBusy, onSuccess: afterInterviewChange },
      ),
    );

  function showCompleteInterviewModal(interview: JobInterview) {
    completeSheet.current?.setInterviewId(interview.id);
    completeSheet.current?.setVisible(true);
  }

  const completeInterview = ({ interviewId, ratings, remarks }: InterviewRating) =>
    send(
      () =>
        rescheduleInterview(
          {
            job_interview_id: interviewId,
            ratings,
            ...(remarks ? { remarks } : {}),
            status: InterviewAction.Complete,
          },
          token,
        ),
      {
        prefix: "",
        busy: (isBusy) => completeSheet.current?.setLoading(isBusy),
        onSuccess: () => {
          completeSheet.current?.setVisible(false);
          getEmployerJobDetail();
          emitEvent(AppEvents.RefreshInterviews);
          props.navigation.jumpTo("EmployerJobInterviewed");
        },
      },
    );

  const { goToEmployeeDetail } = rowNavigation({ props, jobDetail });

  async function copyLink(link: string) {
    await copyText(link);
    toast.show("Link copied", { type: "SUCCESS" });
  }

  function renderRow(row: AppliedJob, index: number) {
    const { interview, isScheduled, canAccept, canCancel } = favoriteRowParts(row);
    const testID = `favorite.row.${index}`;
    const actions: CandidateAction[] = [];
    if (isScheduled && interview) {
      actions.push({
        label: "Complete",
        onPress: () => showCompleteInterviewModal(interview),
        testID: `${testID}.complete`,
      });
    }
    if (canAccept && interview) {
      actions.push({
        label: "Accept",
        onPress: () => showInterviewAcceptAlert(interview),
        testID: `${testID}.accept`,
      });
    }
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
          onItemClick: (entry) =>
            entry === "Cancel Interview" && interview
              ? showCancelInterviewAlert(interview)
              : goToEmployeeDetail(row),
        }}
        actions={actions}
        hasGender
        testID={testID}
      >
        {interview ? <InterviewBlock interview={interview} testID={testID} /> : null}
        {isScheduled && interview ? (
          <MeetingLine link={interview.meeting_url} onCopy={copyLink} testID={testID} />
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
          rescheduleInterview={rescheduleInterviewForEmployee}
        />
        <CompleteInterviewModal ref={completeSheet} completeInterview={completeInterview} />
      </CandidateTabFrame>
      <LoaderRefModal ref={loader} />
    </>
  );
}

function InterviewBlock({ interview, testID }: { interview: JobInterview; testID: string }) {
  const time = shownInterviewTime(interview);
  return (
    <View style={styles.interview} testID={`${testID}.interviewBlock`}>
      <CustomText value={time.format("DD MMM")} textStyle={styles.interviewText} />
      <CustomText value={time.format("hh:mm A")} textStyle={styles.interviewText} />
      <View style={styles.status}>
        <Ionicons
          name={getIconName(interview.status)}
          size={fontSize(16)}
          color={getColorName(interview.status)}
        />
        <CustomText
          value={getInterviewStatus(interview.status)}
          textStyle={[styles.interviewText, { color: getColorName(interview.status) }]}
          testID={`${testID}.interviewStatus`}
        />
      </View>
    </View>
  );
}

function MeetingLine({
  link,
  onCopy,
  testID,
}: {
  link?: string | null;
  onCopy: (link: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.meeting}>
      <MaterialCommunityIcons name="video-outline" size={fontSize(18)} color={Layout.colors.gray} />
      <CustomText
        value={link || "No meeting url"}
        numberOfLines={1}
        ellipsizeMode="tail"
        textStyle={styles.link}
        testID={`${testID}.meeting`}
      />
      {link ? (
        <TextLink
          text="Copy link"
          onPress={() => onCopy(link)}
          textStyle={styles.copy}
          testID={`${testID}.copyLink`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  interview: { flexDirection: "row", alignItems: "center", gap: 12, marginTop: 10 },
  interviewText: { fontSize: fontSize(13) },
  status: { flexDirection: "row", alignItems: "center", gap: 4 },
  meeting: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 8 },
  link: { flex: 1, fontSize: fontSize(12), color: Layout.colors.gray },
  copy: { fontSize: fontSize(12), color: Layout.colors.appColor },
});
