/*
 * Lists candidates after their interview with rating, remarks and interview status, and offers one
 * button per row, chosen by the candidate's status. Offers and profiles go through rowNavigation;
 * a new interview time goes through the schedule sheet, and a rejection through the row menu. Both
 * of these change two records, the candidate and the interview, with one send call around inTurn.
 * On success they reload the job detail, which refreshes the tab counts, and emit
 * RefreshInterviews, to which the list of all interviews listens.
 */
import { useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { rescheduleInterview, updateCandidateStatus } from "@/api";
import type { AppliedJob } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { Ionicons } from "@/components/icons";
import { LARGE_BATCHES } from "@/components/ListParts";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { RatingComponent } from "@/components/RatingComponent";
import {
  ScheduleInterviewModal,
  type RescheduledInterview,
  type ScheduleInterviewHandle,
} from "@/components/ScheduleInterviewModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { CandidateItem } from "@/screens/employer/hiring/components/CandidateItem";
import { fontSize, Layout } from "@/theme/Layout";
import {
  AppliedJobStatus,
  CandidateStatusChange,
  CandidateTab,
  getInterviewStatus,
  InterviewAction,
  InterviewStatus,
  isCode,
} from "@/utils/codeTables";
import { AppEvents, emitEvent } from "@/utils/events";
import { currentInterview } from "@/utils/interviews";

import { appliedJobCard } from "./candidateTabs/appliedJobCard";
import { CandidateTabFrame } from "./candidateTabs/CandidateTabFrame";
import { interviewMark } from "./candidateTabs/interviewMark";
import { rowNavigation } from "./candidateTabs/rowNavigation";
import { useJobCandidates } from "./candidateTabs/useCandidateList";
import { inTurn, useRowRequest } from "./candidateTabs/useRowRequest";
import type { JobTabProps } from "./jobTabs";

const TAB = CandidateTab.EmployerJobInterviewed;

/** The job's interviewed and rejected candidates: offer, interview again, or reject. */
export function EmployerJobInterviewed({
  props,
  jobDetail,
  employerSetting,
  loading,
  getEmployerJobDetail,
}: JobTabProps) {
  const { token } = useAppContext().user;
  const loader = useRef<LoaderRefHandle>(null);
  const scheduleSheet = useRef<ScheduleInterviewHandle>(null);
  // Shared by both changes below; each gives it its own busy indicator and its own follow-up.
  const send = useRowRequest();
  const candidates = useJobCandidates(TAB, { jobDetail, props });
  const { goToEmployeeDetail, onSendOffer, onMenuItemPress } = rowNavigation({
    props,
    jobDetail,
    employerSetting,
  });

  // Opens the sheet for the row's current interview. Nothing is sent from here: the sheet later
  // calls rescheduleInterviewForEmployee with the chosen time.
  function showScheduleInterviewModal(row: AppliedJob) {
    const interview = currentInterview(row);
    const sheet = scheduleSheet.current;
    // A row can lack an interview, and without its id there would be nothing to move, so the
    // employer is told before the sheet opens.
    if (!interview || !sheet) {
      alert("Error: try again later. The candidate has no interview to move.");
      return;
    }
    // The sheet is shared by all rows, so its type, row and interview id are set before it becomes
    // visible; otherwise it could open on the previous candidate.
    sheet.setType("Reschedule");
    sheet.setItem(row);
    sheet.setInterviewId(interview.id);
    sheet.setShowInterviewModal(true);
  }

  // Proposes the new time on the interview and moves the candidate back to the interview stage.
  // The two ids differ: interviewId belongs to the interview, id to the candidate's application.
  // The requests are wrapped in functions so that inTurn decides when each starts.
  const rescheduleInterviewForEmployee = ({
    interviewId,
    id,
    interviewTime,
  }: RescheduledInterview) =>
    send(
      () =>
        inTurn(
          () =>
            rescheduleInterview(
              {
                job_interview_id: interviewId,
                interview_time: interviewTime,
                status: InterviewAction.Propose,
              },
              token,
            ),
          () => updateCandidateStatus({ id, status: CandidateStatusChange.BackToInterview, token }),
        ),
      {
        prefix: "Error: ",
        // The sheet is still open during the request, so it shows the progress itself and not the
        // full-screen loader.
        busy: (isBusy) => scheduleSheet.current?.setScheduleLoading(isBusy),
        onSuccess: () => {
          // Closed on success only, so a failed attempt keeps the sheet and the chosen time at
          // hand.
          scheduleSheet.current?.setShowInterviewModal(false);
          getEmployerJobDetail();
          emitEvent(AppEvents.RefreshInterviews);
          // The candidate has left this stage, so the employer is taken to the tab named here to
          // find the row again.
          props.navigation.jumpTo("EmployerJobShortlisted");
        },
      },
    );

  // Rejects the candidate and, if there is one, the interview. Without an interview the second
  // step makes no request and answers with a ready SUCCESS reply, so the candidate's own rejection
  // still counts as complete.
  const rejectCandidate = (row: AppliedJob) => {
    const interview = currentInterview(row);
    return send(
      () =>
        inTurn(
          () => updateCandidateStatus({ id: row.id, status: CandidateStatusChange.Reject, token }),
          async () =>
            interview
              ? rescheduleInterview(
                  { job_interview_id: interview.id, status: InterviewAction.Reject },
                  token,
                )
              : { status: "SUCCESS" },
        ),
      {
        prefix: "",
        // This starts from the row menu, with no sheet open to show progress, so the separate
        // loader covers the screen.
        busy: (isBusy) => loader.current?.setVisible(isBusy),
        onSuccess: () => {
          emitEvent(AppEvents.RefreshInterviews);
          getEmployerJobDetail();
        },
      },
    );
  };

  // Picks the row's single button. An interviewed candidate can get an offer, while one in
  // HiringRejected can be interviewed again.
  function button(row: AppliedJob, testID: string) {
    if (isCode(row.status, AppliedJobStatus.Interviewed)) {
      return {
        label: "Send Offer",
        onPress: () => onSendOffer(row),
        testID: `${testID}.sendOffer`,
      };
    }
    if (isCode(row.status, AppliedJobStatus.HiringRejected)) {
      return {
        label: "Reschadule Interview",
        onPress: () => showScheduleInterviewModal(row),
        testID: `${testID}.reschedule`,
      };
    }
    return { label: "Action", onPress: () => alert("Action error"), testID: `${testID}.action` };
  }

  return (
    <>
      <CandidateTabFrame
        title={`Interviewed (${jobDetail?.interviewed_count ?? 0})`}
        loading={loading}
        candidates={candidates}
        renderItem={({ item, index }) => {
          // Worked out once per row and used for the status mark, the rating, the remarks and the
          // menu. It can be missing, so each of these reads it optionally; the stars then fall
          // back to 0.
          const interview = currentInterview(item);
          const testID = `interviewed.row.${index}`;
          // Gives the icon and its colour together; the status text takes the same colour.
          const mark = interviewMark(interview?.status);
          const remarks = interview?.remarks;
          return (
            <CandidateItem
              candidate={appliedJobCard(item)}
              onOpenProfile={() => goToEmployeeDetail(item)}
              menu={{
                items:
                  isCode(interview?.status, InterviewStatus.Rejected)
                    ? ["Details"]
                    : ["Details", "Reject Candidate"],
                // The reject handler is passed in because the request lives here, while
                // rowNavigation deals with the entries. "Reject Candidate" is left out of the menu
                // once the interview is already rejected.
                onItemClick: (entry) => onMenuItemPress(entry, item, rejectCandidate),
              }}
              actions={[button(item, testID)]}
              lastFact={
                <View style={styles.status}>
                  <Ionicons name={mark.icon} size={fontSize(16)} color={mark.color} />
                  <CustomText
                    value={getInterviewStatus(interview?.status)}
                    textStyle={[styles.statusText, { color: mark.color }]}
                    testID={`${testID}.interviewStatus`}
                  />
                </View>
              }
              testID={testID}
            >
              <View style={styles.review}>
                <CustomText value="Review:  " textStyle={styles.reviewLabel} />
                <RatingComponent
                  totalStars={5}
                  selectedStars={Number(interview?.ratings) || 0}
                  readOnly
                  starSize={16}
                  testID={`${testID}.rating`}
                />
              </View>
              {remarks ? (
                <ScrollView style={styles.remarks} nestedScrollEnabled>
                  <CustomText
                    value={remarks}
                    textStyle={styles.remarksText}
                    testID={`${testID}.remarks`}
                  />
                </ScrollView>
              ) : null}
            </CandidateItem>
          );
        }}
        onRefresh={getEmployerJobDetail}
        batches={LARGE_BATCHES}
        testID="interviewed"
      >
        <ScheduleInterviewModal
          ref={scheduleSheet}
          rescheduleInterview={rescheduleInterviewForEmployee}
        />
      </CandidateTabFrame>
      <LoaderRefModal ref={loader} />
    </>
  );
}

/**
 * Remarks are capped at a height of 80 and scroll inside the row, so a long text cannot stretch
 * the list; this is why the inner ScrollView allows nested scrolling.
 */
const styles = StyleSheet.create({
  status: { flexDirection: "row", alignItems: "center", gap: 4 },
  statusText: { fontSize: fontSize(13) },
  review: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  reviewLabel: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  remarks: {
    maxHeight: 80,
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: Layout.colors.appLight,
  },
  remarksText: { fontSize: fontSize(12) },
});
