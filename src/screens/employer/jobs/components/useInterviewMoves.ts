import type { RefObject } from "react";

import { rescheduleInterview } from "@/api";
import type { RescheduleInterviewFields } from "@/api/employerInterviews";
import type { CompleteInterviewHandle, InterviewRating } from "@/components/CompleteInterviewModal";
import type { LoaderRefHandle } from "@/components/LoaderRefModal";
import type {
  RescheduledInterview,
  ScheduleInterviewHandle,
} from "@/components/ScheduleInterviewModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { InterviewAction } from "@/utils/codeTables";

import { useRowRequest } from "../EmployerJobDetail/candidateTabs/useRowRequest";

type Id = number | string;

type Options = {
  scheduleSheet: RefObject<ScheduleInterviewHandle | null>;
  completeSheet: RefObject<CompleteInterviewHandle | null>;
  loader: RefObject<LoaderRefHandle | null>;
  /** What a list does once an interview changed. */
  afterChange: () => void;
  /** What it does once an interview was completed and its sheet hidden; `afterChange` unless told. */
  afterComplete?: () => void;
};

function confirm(title: string, action: () => void) {
  alert(
    title,
    "Are you sure you want to continue?",
    [
      { text: "Cancel", style: "cancel" },
      { text: "Yes", onPress: action },
    ],
    { cancelable: true },
  );
}

/**
 * The changes an employer makes to an interview from a list row, one request at a time: accept
 * the candidate's time and cancel (confirmed, under the loader), propose a new time (under the
 * schedule sheet's busy state) and complete with a rating (under the complete sheet's).
 */
export function useInterviewMoves({
  scheduleSheet,
  completeSheet,
  loader,
  afterChange,
  afterComplete = afterChange,
}: Options) {
  const { token } = useAppContext().user;
  const send = useRowRequest();

  const loaderBusy = (isBusy: boolean) => loader.current?.setVisible(isBusy);
  const scheduleBusy = (isBusy: boolean) => scheduleSheet.current?.setScheduleLoading(isBusy);
  const afterScheduling = () => {
    scheduleSheet.current?.setShowInterviewModal(false);
    afterChange();
  };

  const change = (
    fields: RescheduleInterviewFields,
    prefix: string,
    busy: (isBusy: boolean) => void,
    onSuccess: () => void,
  ) => send(() => rescheduleInterview(fields, token), { prefix, busy, onSuccess });

  return {
    /** The one-at-a-time sender the moves share, for a list's other row requests. */
    send,
    loaderBusy,
    scheduleBusy,
    afterScheduling,
    showInterviewAcceptAlert: (interviewId: Id, proposedTime: string | null | undefined) =>
      confirm("Accept Interview!", () =>
        change(
          {
            job_interview_id: interviewId,
            interview_time: proposedTime ?? "",
            status: InterviewAction.Accept,
          },
          "Error: ",
          loaderBusy,
          afterChange,
        ),
      ),
    showCancelInterviewAlert: (interviewId: Id) =>
      confirm("Cancel Interview!", () =>
        change(
          { job_interview_id: interviewId, status: InterviewAction.Cancel },
          "Error: ",
          loaderBusy,
          afterChange,
        ),
      ),
    rescheduleInterviewForEmployee: ({ interviewId, interviewTime }: RescheduledInterview) =>
      change(
        {
          job_interview_id: interviewId,
          interview_time: interviewTime,
          status: InterviewAction.Propose,
        },
        "Error: ",
        scheduleBusy,
        afterScheduling,
      ),
    showCompleteInterviewModal: (interviewId: Id) => {
      completeSheet.current?.setInterviewId(interviewId);
      completeSheet.current?.setVisible(true);
    },
    completeInterview: ({ interviewId, ratings, remarks }: InterviewRating) =>
      change(
        {
          job_interview_id: interviewId,
          ratings,
          ...(remarks ? { remarks } : {}),
          status: InterviewAction.Complete,
        },
        "",
        (isBusy) => completeSheet.current?.setLoading(isBusy),
        () => {
          completeSheet.current?.setVisible(false);
          afterComplete();
        },
      ),
  };
}
