/*
 * Draws one pre-screening call as a row without state of its own. The call's status gives a single
 * look that feeds the status label, the answer buttons and the meeting link together, and presses
 * go back through the callbacks.
 */
import { StyleSheet } from "react-native";

import { readText } from "@/api/replyValues";
import type { PrescreeningInterview } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";

import { prescreeningLook, rescheduleNoteBy } from "./interviewStatus";
import {
  AnswerButtons,
  rowRate,
  JobRowFrame,
  MeetingRow,
  rowTime,
  TimeLine,
} from "../components/JobRowParts";

/**
 * There is no menu callback here, unlike the employer row: a pre-screening call can be accepted,
 * rescheduled or have its link copied.
 */
type Props = {
  item: PrescreeningInterview;
  onAccept: () => void;
  onReschedule: () => void;
  onCopyLink: (url: string) => void;
  testID: string;
};

/** A pre-screening call of one of the employee's job profiles. */
export function PrescreeningInterviewItem({
  item,
  onAccept,
  onReschedule,
  onCopyLink,
  testID,
}: Props) {
  const look = prescreeningLook(item.status);
  // Names who asked for another time; when it is empty no note is drawn. The time line keeps
  // showing `interview_time`, so the proposed time appears in the note alone.
  const noteBy = rescheduleNoteBy(item);
  return (
    <JobRowFrame
      image={item.job_title_image}
      title={readText(item.job_title)}
      rate={rowRate(item.hourly_rate)}
      status={look}
      testID={testID}
    >
      <TimeLine time={item.interview_time} testID={`${testID}.time`} />
      {noteBy ? (
        <CustomText
          value={`${noteBy} requested to reschedule interview at ${rowTime(item.reschedule_time, "DD MMM hh:mm A")}`}
          textStyle={styles.note}
          testID={`${testID}.note`}
        />
      ) : null}
      {look.hasMeetingRow ? (
        <MeetingRow url={item.meeting_url} onCopy={onCopyLink} testID={`${testID}.meeting`} />
      ) : null}
      <AnswerButtons
        buttons={look}
        onAccept={onAccept}
        onReschedule={onReschedule}
        testID={testID}
      />
    </JobRowFrame>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: fontSize(12), color: Layout.colors.appColor },
});
