/*
 * Renders employer interview rows and pre-screening rows one status code at a time and checks the
 * label, buttons, meeting row and note or menu that each code leads to. Both tables run once per
 * entry of CODE_SHAPES, whose shape function is applied to the fields before the fake row is
 * built. What was rendered is read back through testIDs derived from "row", so the tests depend on
 * those suffixes. An employer row's icon and menu entries are checked by calling employerRowStatus
 * and getActions on the same item.
 */
import { screen } from "@testing-library/react-native";

import { fakeInterview, fakePrescreening } from "../../../../../../test/employeeInterviews";
import { renderWithProviders } from "../../../../../../test/render";
import { CODE_SHAPES } from "../../../../../../test/replyShapes";
import { CandidateItem } from "../CandidateItem";
import { employerRowStatus, getActions } from "../interviewStatus";
import { PrescreeningInterviewItem } from "../PrescreeningInterviewItem";

const noop = () => undefined;
const REJECTABLE = ["Job detail", "Reject interview"];
const DETAIL_ONLY = ["Job detail"];

/** What a rendered row shows: its status, buttons, meeting row and note. */
function shown(testID: string) {
  const status = screen.getByTestId(`${testID}.status`).props.children;
  // A missing button gives null and is filtered out. The result keeps the order accept,
  // reschedule, so the expected arrays must use it too.
  const buttons = ["accept", "reschedule"].filter((button) =>
    screen.queryByTestId(`${testID}.${button}`),
  );
  // The meeting row has three outcomes: "none" when it is not rendered, "copy" when it holds a
  // copy control, "text" when it is there without one.
  const meeting = screen.queryByTestId(`${testID}.meeting`);
  return {
    status,
    buttons,
    meeting: meeting ? (screen.queryByTestId(`${testID}.meeting.copy`) ? "copy" : "text") : "none",
    note: screen.queryByTestId(`${testID}.note`)?.props.children ?? "",
  };
}

describe.each(CODE_SHAPES)("an employer interview row, codes %s", (_shape, shape) => {
  // Code 2 comes twice because reschedule_time_by_type decides who must answer: "employers" leaves
  // accept and the reject entry open, "employees" leaves only reschedule.
  it.each([
    ["0", { status: 0 }, "Pending", "hourglass-top", ["accept", "reschedule"], "none", REJECTABLE],
    [
      "1 with a meeting",
      { status: 1, meeting_url: "https://meet.example/1" },
      "Scheduled",
      "done",
      ["reschedule"],
      "copy",
      DETAIL_ONLY,
    ],
    [
      "1 without a meeting",
      { status: 1, meeting_url: "" },
      "Scheduled",
      "done",
      ["reschedule"],
      "text",
      DETAIL_ONLY,
    ],
    [
      "2 proposed by the employer",
      { status: 2, reschedule_time_by_type: "employers" },
      "Reschedule",
      "hourglass-top",
      ["accept", "reschedule"],
      "none",
      REJECTABLE,
    ],
    [
      "2 proposed by the employee",
      { status: 2, reschedule_time_by_type: "employees" },
      "Reschedule",
      "hourglass-top",
      ["reschedule"],
      "none",
      DETAIL_ONLY,
    ],
    ["3", { status: 3 }, "Interviewed", "done", [], "none", DETAIL_ONLY],
    ["6", { status: 6 }, "Cancelled", "close", [], "none", DETAIL_ONLY],
    ["7", { status: 7 }, "Rejected", "close", [], "none", DETAIL_ONLY],
    ["8", { status: 8 }, "Expired", "hourglass-top", [], "none", DETAIL_ONLY],
  ] as const)("status %s", (_case, fields, label, icon, buttons, meeting, menu) => {
    const item = fakeInterview(shape(fields));
    renderWithProviders(
      <CandidateItem
        item={item}
        onMenuItemPress={noop}
        onAccept={noop}
        onReschedule={noop}
        onCopyLink={noop}
        testID="row"
      />,
    );
    expect(shown("row")).toMatchObject({ status: label, buttons, meeting });
    expect(employerRowStatus(item).icon).toBe(icon);
    expect(getActions(item)).toEqual(menu);
    if (meeting === "text") expect(screen.getByText("No meeting url")).toBeTruthy();
  });

  // An employer row shows the proposal itself as its time: 15:30 on 2024-05-20 must read as 20
  // May, 03:30 PM.
  it("shows the proposed time in place of the set one", () => {
    renderWithProviders(
      <CandidateItem
        item={fakeInterview({ status: 2, reschedule_time: "2024-05-20 15:30:00" })}
        onMenuItemPress={noop}
        onAccept={noop}
        onReschedule={noop}
        onCopyLink={noop}
        testID="row"
      />,
    );
    expect(screen.getByTestId("row.time")).toHaveTextContent(/20 May.*03:30 PM/);
  });
});

describe.each(CODE_SHAPES)("a pre-screening row, codes %s", (_shape, shape) => {
  const PROPOSED = "2024-05-16 10:30:00";
  // Code 2 without a reschedule_time keeps its label and buttons but loses the note. Code 9 has no
  // entry in PrescreeningStatus, so it falls back to "Pending" without buttons, unlike code 0.
  it.each([
    [0, null, "Pending", "", ["accept", "reschedule"], "none"],
    [1, null, "Interviewed", "", [], "text"],
    [
      2,
      PROPOSED,
      "Rescheduled",
      "You requested to reschedule interview at 16 May 10:30 AM",
      ["reschedule"],
      "text",
    ],
    [2, null, "Rescheduled", "", ["reschedule"], "text"],
    [3, null, "Rescheduled", "", ["reschedule"], "text"],
    [
      4,
      PROPOSED,
      "Rescheduled",
      "Admin requested to reschedule interview at 16 May 10:30 AM",
      ["accept", "reschedule"],
      "text",
    ],
    [9, null, "Pending", "", [], "none"],
  ] as const)(
    "status %s with the proposal %s",
    (status, reschedule_time, label, note, buttons, meeting) => {
      renderWithProviders(
        <PrescreeningInterviewItem
          item={fakePrescreening(shape({ status, reschedule_time }))}
          onAccept={noop}
          onReschedule={noop}
          onCopyLink={noop}
          testID="row"
        />,
      );
      expect(shown("row")).toEqual({ status: label, buttons, meeting, note });
      // The row's time stays 14 May 11:00 AM even when 16 May 10:30 is proposed; here the proposal
      // appears only in the note.
      expect(screen.getByTestId("row.time")).toHaveTextContent(/14 May.*11:00 AM/);
    },
  );
});
