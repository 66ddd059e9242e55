/*
 * Checks the leave list, the sheet for applying and editing, and the leave detail, mostly through
 * the rendered employee stack with prepared server answers. openLeaves mounts the list and returns
 * a filter over the requests sent, which the cases use to count and read them. The small helpers
 * press controls, step the faked clock and choose menu entries or leave types. Clock and time zone
 * are set for the whole file, because default dates and day counts depend on them. getActions and
 * getNoOfDays are also called directly, with tables of values.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { LeaveRequest } from "@/api/types";
import { AppEvents, onEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import {
  addressOf,
  answerWallet,
  heldReply,
  pathOf,
  renderEmployeeWallet,
  type WalletAnswers,
} from "../../../../../test/employeeWallet";
import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import type { SentRequest } from "../../../../../test/fetch";
import { refusal, success } from "../../../../../test/wallet";
import { getActions, getNoOfDays } from "../leaveActions";

// Makes local dates come out the same on every machine. The zone also matters in itself: its
// clocks go forward on 10 March 2024, a date that two of the cases rely on.
process.env.TZ = "America/New_York";
/**
 * Months count from 0 in this constructor, so 4 is May: noon on 20 May 2024.
 */
const NOW = new Date(2024, 4, 20, 12, 0);
// New leave forms start on the faked today. Emptying the dialogs keeps lastDialog from returning
// one left by an earlier test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  dialogs.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * The 7 is the job id that openLeaves uses by default. Deleting a leave uses the same path with
 * the leave's id, so test leaves whose deletion is counted need an id other than 7.
 */
const LIST = "employee/leave-list/7";
const TYPES = "leaveTypesall";
const APPLY = "employee/apply-leave";

/**
 * A pending leave of three days, 10 to 12 May. The given fields are spread last and win over the
 * defaults.
 */
const leave = (id: number, fields: Partial<LeaveRequest> = {}): LeaveRequest => ({
  id,
  leave_type: { id: 2, name: "Casual" },
  leave_type_id: 2,
  leave_date: "2024-05-10 00:00:00",
  end_date: "2024-05-12 00:00:00",
  reason: "Family visit",
  status: 0,
  created_at: "2024-05-01 10:15:00",
  employer: { name: "Hamza Qureshi" },
  ...fields,
});

/**
 * current_page is what the server claims, whichever page was asked for. With 10 per page and a
 * total of 14, one full page is not the end.
 */
const page = (rows: LeaveRequest[], current_page = 0) =>
  success({ data: rows, current_page, per_page: 10, total: 14 });
const TYPE_ROWS = success([
  { id: 1, name: "Sick" },
  { id: 2, name: "Casual" },
]);

/**
 * null is how a case asks for no job: leaving the argument out, or passing undefined, would bring
 * in the default of 7.
 */
async function openLeaves(answers: WalletAnswers, appliedJobId: number | null = 7) {
  const sent = answerWallet({ [TYPES]: TYPE_ROWS, ...answers });
  const stack = await renderEmployeeWallet("AllLeaves", undefined, {
    appliedJobId: appliedJobId ?? undefined,
  });
  await waitFor(() => expect(screen.queryByTestId("leaves.loading")).toBeNull());
  // Filters when it is called, so the same helper can count requests before and after a step.
  const to = (path: string) => sent.filter((request) => pathOf(request) === path);
  return { sent, to, stack };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The clock is faked, so the time the sheet takes to open or close has to be stepped by hand.
 */
const slide = () => act(async () => jest.advanceTimersByTime(300));
/**
 * The event is fired directly, since nothing is laid out or scrolled in the test renderer.
 */
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId("leaves.list"), "onEndReached"));

/**
 * The press carries a touch position, as a real tap would. Entries are found by their text, for
 * example leaves.item.0.menu.item.Edit leave.
 */
async function chooseMenu(index: number, entry: string) {
  const at = { nativeEvent: { pageX: 300, pageY: 100 } };
  await act(async () => fireEvent.press(screen.getByTestId(`leaves.item.${index}.menu`), at));
  await press(`leaves.item.${index}.menu.item.${entry}`);
}

/**
 * Rows are found by the id of the leave type, not by their position in the list.
 */
async function chooseType(id: number) {
  await press("applyLeave.type");
  await press(`applyLeave.type.row.${id}`);
}

/**
 * Turns a url-encoded body into name and value pairs, so "leave_type_id=1&reason=Flu" becomes
 * [["leave_type_id", "1"], ["reason", "Flu"]]. Other bodies come back as they are. A missing
 * request gives undefined, so the comparison fails instead of the helper throwing.
 */
const formOf = (request: SentRequest | undefined) =>
  request?.headers["Content-Type"] === "application/x-www-form-urlencoded"
    ? [...new URLSearchParams(String(request.body))]
    : request?.body;

describe("the leave list", () => {
  // The answer to page 0 calls itself page 3, so the next request must be for 4; a counter kept by
  // the app would ask for 1. The second page has one row out of a possible 10, and that short page
  // ends the list although only 11 of 14 leaves are loaded.
  it("asks for page 0 of the current job, then for the page after the server's", async () => {
    const { to } = await openLeaves({
      [LIST]: (request) =>
        new URL(request.url).searchParams.get("page") === "0"
          ? page(
              Array.from({ length: 10 }, (_, i) => leave(i + 1)),
              3,
            )
          : page([leave(50)], 4),
    });
    expect(screen.getByText("Leaves (14)")).toBeOnTheScreen();
    expect(screen.getByTestId("leaves.footer.spinner")).toBeOnTheScreen();
    expectAccessibleControls();
    await reachEnd();
    expect(to(LIST).map(addressOf)).toEqual([
      "employee/leave-list/7?page=0",
      "employee/leave-list/7?page=4",
    ]);
    expect(screen.getByTestId("leaves.footer.end")).toHaveTextContent("No more leaves");
  });

  // The end of the list is reached twice but page 1 is asked for once: the empty second page
  // closes the list, which the empty first page did not.
  it("keeps an empty first page open, so that the end of the list asks for page 1", async () => {
    const { to } = await openLeaves({
      [LIST]: (request) =>
        new URL(request.url).searchParams.get("page") === "0"
          ? success({ data: [], current_page: 0, per_page: 10, total: 0 })
          : page([], 1),
    });
    expect(screen.getByText("No leaves available")).toBeOnTheScreen();
    expect(screen.queryByTestId("leaves.footer.end")).toBeNull();
    await reachEnd();
    await reachEnd();
    expect(to(LIST).map(addressOf)).toEqual([
      "employee/leave-list/7?page=0",
      "employee/leave-list/7?page=1",
    ]);
  });

  // The count covers every request, leave types included. Reaching the end and pulling to refresh
  // must stay silent too; the refresh is called through the list's prop because there is no
  // gesture to make.
  it("without a current job sends nothing, offers no Apply Leave, and shows Leaves (0)", async () => {
    const { sent } = await openLeaves({}, null);
    expect(screen.getByText("Leaves (0)")).toBeOnTheScreen();
    expect(screen.getByText("No leaves available")).toBeOnTheScreen();
    expect(screen.queryByTestId("leaves.apply")).toBeNull();
    await reachEnd();
    await act(async () => {
      screen.getByTestId("leaves.list").props.refreshControl.props.onRefresh();
    });
    expect(sent).toHaveLength(0);
  });

  // Pending may come as the number 0 or the text "0". null has to be kept apart from it:
  // Number(null) is 0, so a plain conversion would offer to edit and delete a leave with no
  // status.
  it.each<[unknown, string[]]>([
    [0, ["Leave detail", "Edit leave", "Delete leave"]],
    ["0", ["Leave detail", "Edit leave", "Delete leave"]],
    [1, ["Leave detail"]],
    [2, ["Leave detail"]],
    [3, ["Leave detail"]],
    [5, ["Leave detail"]],
    ["", ["Leave detail"]],
    [null, ["Leave detail"]],
  ])("a status of %p offers %p", (status, entries) => {
    // The cast lets the table pass text and null, which the declared type of status does not
    // allow.
    expect(getActions({ status: status as number })).toEqual(entries);
  });

  // An approved leave still has a menu, with the detail as its one entry. Going back in between
  // makes the second opening start from the list again.
  it("opens a row's detail from the row and from its menu", async () => {
    const { stack } = await openLeaves({ [LIST]: page([leave(1, { status: 1 })]) });
    expect(screen.getByTestId("leaves.item.0.status")).toHaveTextContent("Approved");
    await press("leaves.item.0.open");
    expect(stack.routeNames().at(-1)).toBe("LeaveDetail");
    await act(async () => stack.navigation.goBack());
    await chooseMenu(0, "Leave detail");
    expect(stack.routeNames().at(-1)).toBe("LeaveDetail");
  });

  it("deletes a pending leave only on Delete, then reloads and tells the dashboard", async () => {
    const heard = jest.fn();
    const stop = onEvent(AppEvents.RefreshLeaves, heard);
    const { to } = await openLeaves({
      [LIST]: page([leave(704)]),
      "employee/leave-list/704": success(null),
    });
    await chooseMenu(0, "Delete leave");
    expect(lastDialog()).toMatchObject({
      title: "Delete leave!",
      message: "Are you sure you want to continue?",
    });
    expect(lastDialog()?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ["Cancel", "cancel"],
      ["Delete", "destructive"],
    ]);
    // Cancel must leave the server untouched, so the requests are counted before the dialog is
    // opened a second time.
    await pressDialogButton("Cancel");
    expect(to("employee/leave-list/704")).toHaveLength(0);

    await chooseMenu(0, "Delete leave");
    await pressDialogButton("Delete");
    expect(to("employee/leave-list/704").map((request) => request.method)).toEqual(["DELETE"]);
    expect(await screen.findByText("Deleted successfully")).toBeOnTheScreen();
    expect(heard).toHaveBeenCalledTimes(1);
    // Counts from the opening of the screen, so the first load is one of the three. The reload
    // happens after the delete was answered, hence the wait.
    await waitFor(() => expect(to(LIST)).toHaveLength(3));
    stop();
  });

  it("applies for a leave with the form's fields, then closes the sheet", async () => {
    const { to } = await openLeaves({ [LIST]: page([]), [APPLY]: success(null) });
    await press("leaves.apply");
    await slide();
    await press("applyLeave.from");
    // Month 5 is June. The picked time is kept, so noon on 3 June is expected as "2024-06-03
    // 12:00:00".
    await confirmPicker("applyLeave.from.picker", new Date(2024, 5, 3, 12, 0));
    await press("applyLeave.to");
    await confirmPicker("applyLeave.to.picker", new Date(2024, 5, 4, 12, 0));
    await chooseType(1);
    fireEvent.changeText(screen.getByTestId("applyLeave.reason"), "Flu");
    await press("applyLeave.submit");
    const [request] = to(APPLY);
    expect(request?.method).toBe("POST");
    // The job id goes along with the form's own fields. A new leave sends no status, unlike the
    // edit further down.
    expect(formOf(request)).toEqual([
      ["leave_type_id", "1"],
      ["reason", "Flu"],
      ["leave_date", "2024-06-03 12:00:00"],
      ["end_date", "2024-06-04 12:00:00"],
      ["employee_applied_job_id", "7"],
    ]);
    expect(await screen.findByText("Applied successfully")).toBeOnTheScreen();
    await slide();
    // The success message can show while the sheet is still closing, so the clock is stepped
    // before the sheet is expected to be gone.
    expect(screen.queryByTestId("applyLeave.submit")).toBeNull();
  });

  it("sends an untouched edit back with the leave's own digits and status 0, url-encoded", async () => {
    // Midnight of the day on which the clocks change. Dates that went through a conversion with
    // the wrong offset would come back with another hour or day, so the exact digits are checked.
    const edited = leave(701, {
      leave_date: "2024-03-10 00:00:00",
      end_date: "2024-03-10 00:00:00",
    });
    const { to } = await openLeaves({
      [LIST]: page([edited]),
      [`${APPLY}/701`]: success(null),
    });
    await chooseMenu(0, "Edit leave");
    await slide();
    // Once for the sheet's title and once for its button. Text is matched with its case, so the
    // menu's "Edit leave" does not count.
    expect(screen.getAllByText("Edit Leave")).toHaveLength(2);
    expect(screen.getByTestId("applyLeave.type")).toHaveTextContent(/Casual/);
    expect(screen.getByTestId("applyLeave.reason")).toHaveProp("value", "Family visit");
    await press("applyLeave.submit");
    const [request] = to(`${APPLY}/701`);
    expect(request?.method).toBe("PATCH");
    // An edit sends the same fields as a new leave, and status 0 after them, which keeps the leave
    // pending.
    expect(formOf(request)).toEqual([
      ["leave_type_id", "2"],
      ["reason", "Family visit"],
      ["leave_date", "2024-03-10 00:00:00"],
      ["end_date", "2024-03-10 00:00:00"],
      ["employee_applied_job_id", "7"],
      ["status", "0"],
    ]);
    expect(await screen.findByText("Updated successfully")).toBeOnTheScreen();
  });

  it("keeps the sheet and its values after a refused edit, ready to send again", async () => {
    // The answer is held back until the test settles it, which gives time to act while the request
    // is still open.
    const held = heldReply();
    const { to } = await openLeaves({
      [LIST]: page([leave(701)]),
      [`${APPLY}/701`]: () => held.reply,
    });
    await chooseMenu(0, "Edit leave");
    await slide();
    fireEvent.changeText(screen.getByTestId("applyLeave.reason"), "A longer visit");
    await press("applyLeave.submit");
    // Busy: no way to close, and a second tap sends nothing.
    await press("applyLeave.close");
    await press("bottom-sheet.backdrop");
    await press("applyLeave.submit");
    await slide();
    expect(to(`${APPLY}/701`)).toHaveLength(1);
    // Settled inside act, so the state changes that follow the refusal are done before the next
    // checks.
    await act(async () => held.settle(refusal("The leave overlaps another.")));
    expect(lastDialog()?.title).toBe("Error: The leave overlaps another.");
    // The typed reason, not the leave's stored one, must survive the refusal.
    expect(screen.getByTestId("applyLeave.reason")).toHaveProp("value", "A longer visit");
    expect(screen.getByTestId("applyLeave.submit")).toBeEnabled();
  });
});

describe("the apply-leave sheet", () => {
  // The dates are not part of this: they start out filled with today, so only the type and the
  // reason can be missing.
  it("refuses an untouched form with both messages and sends nothing", async () => {
    const { to } = await openLeaves({ [LIST]: page([]) });
    await press("leaves.apply");
    await press("applyLeave.submit");
    expect(screen.getByTestId("applyLeave.type.error")).toHaveTextContent("Select leave type");
    expect(screen.getByTestId("applyLeave.reason.error")).toHaveTextContent(
      "Enter reason for leave",
    );
    fireEvent.changeText(screen.getByTestId("applyLeave.reason"), "  ");
    expect(screen.queryByTestId("applyLeave.reason.error")).toBeNull();
    expect(to(APPLY)).toHaveLength(0);
  });

  // The numbers are days of May 2024, and both fields start on the 20th. Moving the start to 22 or
  // the end to 18 reverses the range, and each field gets a message of its own; the end date's
  // wording depends on which field was moved. Days in the past are allowed.
  it.each<[string, [string, number][], [string | null, string | null]]>([
    [
      "a start after the end",
      [["from", 22]],
      ["Start date can't be greater than end date.", "End date can't be lesser than start date."],
    ],
    [
      "an end before the start",
      [["to", 18]],
      ["Start date can't be greater than end date.", "End date can't be less than start date."],
    ],
    [
      "a past day on both",
      [
        ["from", 1],
        ["to", 1],
      ],
      [null, null],
    ],
  ])("marks %s on both date fields", async (_, picks, expected) => {
    await openLeaves({ [LIST]: page([]) });
    await press("leaves.apply");
    // Picks are made in order. In the last case the start moves to 1 while the end is still 20,
    // then the end follows, so the range is not reversed in between.
    for (const [name, day] of picks) {
      await press(`applyLeave.${name}`);
      await confirmPicker(`applyLeave.${name}.picker`, new Date(2024, 4, day));
    }
    const messageOf = (name: string) =>
      screen.queryByTestId(`applyLeave.${name}.message`)?.props.children ?? null;
    expect([messageOf("from"), messageOf("to")]).toEqual(expected);
  });

  it("offers a retry for leave types that failed to load, and loads them on its tap", async () => {
    let typeAnswers = 0;
    const { to } = await openLeaves({
      [LIST]: page([]),
      // Only the first request is refused, so the types can appear only through the second one,
      // which the tap on retry sends.
      [TYPES]: () => (++typeAnswers === 1 ? refusal("Down") : TYPE_ROWS),
    });
    await press("leaves.apply");
    expect(await screen.findByText("Tap here to retry")).toBeOnTheScreen();
    await press("applyLeave.type.retry");
    await waitFor(() =>
      expect(screen.getByTestId("applyLeave.type")).toHaveTextContent(/Select type/),
    );
    expect(to(TYPES)).toHaveLength(2);
  });

  // The edited leave is Casual, from 10 May, with a reason. None of that may turn up in the empty
  // form.
  it("opens empty for Apply Leave after an abandoned edit", async () => {
    await openLeaves({ [LIST]: page([leave(701)]) });
    await chooseMenu(0, "Edit leave");
    await slide();
    await press("applyLeave.close");
    await slide();
    await press("leaves.apply");
    await slide();
    // The list's button, the sheet's title and its submit button.
    expect(screen.getAllByText("Apply Leave")).toHaveLength(3);
    // The faked today, not the start date of the leave that was being edited.
    expect(screen.getByTestId("applyLeave.from")).toHaveTextContent(/20-05-2024/);
    expect(screen.getByTestId("applyLeave.type")).toHaveTextContent(/Select type/);
    expect(screen.getByTestId("applyLeave.reason")).toHaveProp("value", "");
  });
});

describe("the leave detail", () => {
  // Both end days count, and the hours do not. From 23:00 to 01:00 is two hours but touches two
  // dates, so 2. From 9 to 11 March is only 47 hours because of the lost hour; whole days of 24
  // hours would give 1, plus one for the first day 2, where 3 is right.
  it.each<[string, string, string, number]>([
    ["midnight to midnight", "2024-05-10 00:00:00", "2024-05-12 00:00:00", 3],
    ["late evening to early morning", "2024-05-10 23:00:00", "2024-05-11 01:00:00", 2],
    ["one day", "2024-05-10 09:00:00", "2024-05-10 17:00:00", 1],
    ["across the change to summer time", "2024-03-09 00:00:00", "2024-03-11 00:00:00", 3],
  ])("counts %s by calendar date", (_, leave_date, end_date, days) => {
    expect(getNoOfDays({ leave_date, end_date })).toBe(days);
  });

  // No answers are prepared, because the detail is drawn from the item in the route. The 3 days
  // come from 10 to 12 May, both included.
  it("shows the leave as the list handed it over", async () => {
    answerWallet({});
    await renderEmployeeWallet("LeaveDetail", { item: leave(702, { status: 3 }) });
    expect(screen.getByTestId("leaveDetail.days")).toHaveTextContent("3");
    expect(screen.getByTestId("leaveDetail.start")).toHaveTextContent("10-05-2024");
    expect(screen.getByTestId("leaveDetail.applied")).toHaveTextContent("01-05-2024");
    expect(screen.getByTestId("leaveDetail.status")).toHaveTextContent("Completed");
    // The property itself is read, since the test renderer does not lay out text and so would not
    // show a shortened name.
    expect(screen.getByTestId("leaveDetail.employer").props.ellipsizeMode).toBe("middle");
    expect(screen.getByTestId("leaveDetail.reason")).toHaveTextContent("Family visit");
  });
});
