/*
 * Draws one employer interview as a row, leaving the decisions to the status helpers: they choose
 * the label, the menu entries, the answer buttons and whether the meeting link appears. The row
 * keeps no state and sends nothing itself; presses go back through its callbacks.
 */
import { readText } from "@/api/replyValues";
import type { EmployeeInterviewRow } from "@/api/types";
import { CustomMenu } from "@/components/CustomMenu";

import {
  employerRowButtons,
  employerRowStatus,
  getActions,
  hasEmployerMeetingRow,
} from "./interviewStatus";
import {
  AnswerButtons,
  JobRowFrame,
  MeetingRow,
  rowRate,
  TimeLine,
} from "../components/JobRowParts";

/**
 * `onMenuItemPress` gets the pressed entry's text, which the caller compares with its constants.
 * `testID` is a prefix: "interviews.item.0" yields "interviews.item.0.menu" and
 * "interviews.item.0.time".
 */
type Props = {
  item: EmployeeInterviewRow;
  onMenuItemPress: (entry: string) => void;
  onAccept: () => void;
  onReschedule: () => void;
  onCopyLink: (url: string) => void;
  testID: string;
};

/** An interview with an employer: the proposed time when there is one, and the answers. */
export function CandidateItem({
  item,
  onMenuItemPress,
  onAccept,
  onReschedule,
  onCopyLink,
  testID,
}: Props) {
  // The time line prefers the proposed time, the same choice the accept request makes, so the
  // employee accepts the time she sees.
  return (
    <JobRowFrame
      image={item.job_title_image}
      title={readText(item.job_title)}
      rate={rowRate(item.hourly_rate)}
      status={employerRowStatus(item)}
      menu={
        <CustomMenu
          items={getActions(item)}
          onItemClick={onMenuItemPress}
          testID={`${testID}.menu`}
        />
      }
      testID={testID}
    >
      <TimeLine time={item.reschedule_time || item.interview_time} testID={`${testID}.time`} />
      {hasEmployerMeetingRow(item) ? (
        <MeetingRow url={item.meeting_url} onCopy={onCopyLink} testID={`${testID}.meeting`} />
      ) : null}
      <AnswerButtons
        buttons={employerRowButtons(item)}
        onAccept={onAccept}
        onReschedule={onReschedule}
        testID={testID}
      />
    </JobRowFrame>
  );
}
