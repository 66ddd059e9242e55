import type { EmployeeInterviewRow } from "@/api/types";
import { CustomMenu } from "@/components/CustomMenu";

import { AnswerButtons, InterviewRowFrame, MeetingRow, TimeLine } from "./InterviewRowParts";
import {
  employerRowButtons,
  employerRowStatus,
  getActions,
  hasEmployerMeetingRow,
} from "./interviewStatus";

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
  return (
    <InterviewRowFrame
      row={item}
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
    </InterviewRowFrame>
  );
}
