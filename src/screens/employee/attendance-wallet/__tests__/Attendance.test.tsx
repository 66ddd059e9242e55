/*
 * Renders the employee's attendance list and its detail page against faked answers, and checks
 * what is drawn and what is sent. A test hands answers keyed by address to openSheet, drives the
 * page through press, pick, slide and reachEnd, then compares the recorded requests, the dialogs
 * and the drawn text. The recorded requests form one growing list, so their order and number show
 * when a page was loaded, filtered or retried. The clock is faked for each test, and the dialog
 * list is emptied before it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { AttendanceDispute, AttendanceEntry } from "@/api/types";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import {
  addressOf,
  answerWallet,
  heldReply,
  renderEmployeeWallet,
} from "../../../../../test/employeeWallet";
import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import type { SentRequest } from "../../../../../test/fetch";
import { refusal, success } from "../../../../../test/wallet";

// Set before the first Date below is built, since the expected texts and the picked days are all
// local times.
process.env.TZ = "America/New_York";
/**
 * Months count from 0, so this is noon on 20 May 2024, the day that the filter's fields show as
 * today.
 */
const NOW = new Date(2024, 4, 20, 12, 0);
// The dialog list is shared with the alert fake. Setting its length to 0 empties that same array,
// so the counts and lastDialog see nothing of an earlier test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  dialogs.length = 0;
});
// Gives the real clock back, so that a faked one does not outlast its test.
afterEach(() => jest.useRealTimers());

const SHEET = "employee/timesheet/7";
const DISPUTE = "employee/attendanceDispute";

/**
 * A finished shift of eight hours that earned 80.00. It has no attendance_dispute, so a test that
 * needs one adds it through fields.
 */
const shift = (id: number, fields: Partial<AttendanceEntry> = {}): AttendanceEntry => ({
  id,
  check_in: "2024-05-10 09:00:00",
  check_out: "2024-05-10 17:00:00",
  shift_hours: "8.00",
  employee_earned_amount: "80.00",
  ...fields,
});

/**
 * By default a pending claim for one hour and 10.00 more, with check-out at 18:00 instead of
 * 17:00. Status "1" makes it resolved. The type then sets the direction: 0 adds the amount to the
 * shift's earning and 1 takes it off.
 */
const dispute = (fields: Partial<AttendanceDispute>): AttendanceDispute => ({
  dispute_check_in: "2024-05-10 09:00:00",
  dispute_check_out: "2024-05-10 18:00:00",
  status: "0",
  type: 0,
  shift_hours: "1.00",
  employee_earned_amount: "10.00",
  ...fields,
});

/**
 * The total stays 30 whatever rows are given. The tests steer paging through current_page and the
 * number of rows instead.
 */
const page = (rows: AttendanceEntry[], current_page = 1) =>
  success({ data: rows, current_page, per_page: 10, total: 30 });
/**
 * A full page, with ids counting up from first, so that reaching the end of the list asks for
 * another page.
 */
const ten = (first: number) => Array.from({ length: 10 }, (_, i) => shift(first + i));

/**
 * Signs in, renders the list and waits until the first load has ended, whether with rows, an error
 * or no request at all.
 */
async function openSheet(
  answers: Parameters<typeof answerWallet>[0],
  /** null signs in an employee without a current job. */
  appliedJobId: number | null = 7,
) {
  const sent = answerWallet(answers);
  // A default parameter replaces undefined but not null. The caller therefore passes null for no
  // job, and it becomes undefined only here.
  await renderEmployeeWallet("Attendance", undefined, { appliedJobId: appliedJobId ?? undefined });
  await waitFor(() => expect(screen.queryByTestId("attendance.loading")).toBeNull());
  // A function and not a ready list, because sent keeps growing: each call filters the requests
  // made up to then.
  const sheetAddresses = () => sent.filter((request) => request.url.includes(SHEET)).map(addressOf);
  return { sent, sheetAddresses };
}

/**
 * The async act lets the promises and state updates started by the press run before the next step
 * looks at the screen.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Moves the faked clock on by 300 ms, so that timers started by opening or closing a sheet can run
 * out.
 */
const slide = () => act(async () => jest.advanceTimersByTime(300));

/**
 * Nothing really scrolls in a test, so the list's event is fired by hand.
 */
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId("attendance.list"), "onEndReached"));

/**
 * Opens one field's date picker and confirms a day in it. This changes the sheet's field only; the
 * list keeps its range until apply is pressed.
 */
async function pick(name: "from" | "to", day: Date) {
  await press(`attendance.filter.sheet.${name}`);
  await confirmPicker(`attendance.filter.sheet.${name}.picker`, day);
}

/**
 * Gives null when the address has no page, as in the first request of a load.
 */
const pageOf = (request: SentRequest) => new URL(request.url).searchParams.get("page");

describe("the attendance sheet", () => {
  it("asks for the current job's pages, under the range in force, and for all days after clearing", async () => {
    const { sheetAddresses } = await openSheet({
      [SHEET]: (request) => {
        // A request without a page is answered as page 3. The next request must then be page=4,
        // which shows that the number follows the answer's current_page and is not counted up from
        // 1.
        const number = Number(pageOf(request) ?? 3);
        return number === 3 ? page(ten(1), 3) : page([shift(99)], number);
      },
    });
    expectAccessibleControls();
    // Second request: page 4 without dates. Applying the filter makes the third, which starts
    // again without a page number.
    await reachEnd();
    await press("attendance.filter.open");
    await pick("from", new Date(2024, 4, 1));
    await pick("to", new Date(2024, 4, 5));
    await press("attendance.filter.sheet.apply");
    await waitFor(() => expect(sheetAddresses()).toHaveLength(3));
    expect(await screen.findByTestId("attendance.chip.from")).toHaveTextContent("From: 01-05-2024");
    expect(screen.getByTestId("attendance.chip.to")).toHaveTextContent("To: 05-05-2024");
    // Fourth request: the next page has to carry the range along, or days outside it would be
    // mixed into the list.
    await reachEnd();
    await press("attendance.clearAll");
    await waitFor(() => expect(sheetAddresses()).toHaveLength(5));
    // The whole list is compared in order, so a doubled request or one with a stale range fails
    // here too.
    expect(sheetAddresses()).toEqual([
      "employee/timesheet/7",
      "employee/timesheet/7?page=4",
      "employee/timesheet/7?from_date=2024-05-01&to_date=2024-05-05",
      "employee/timesheet/7?page=4&from_date=2024-05-01&to_date=2024-05-05",
      "employee/timesheet/7",
    ]);
    expect(screen.queryByTestId("attendance.chip.from")).toBeNull();
    // The sheet's fields are back at today.
    await press("attendance.filter.open");
    expect(screen.getByTestId("attendance.filter.sheet.from")).toHaveTextContent(/20-05-2024/);
  });

  // No answers are prepared, and sent must stay empty through the first render, a pull to refresh
  // and reaching the end.
  it("without a current job asks for nothing and shows the empty view", async () => {
    const { sent } = await openSheet({}, null);
    expect(screen.getByText("No data available")).toBeOnTheScreen();
    expect(screen.queryByTestId("attendance.footer.end")).toBeNull();
    await act(async () => {
      // The refresh handler is called straight from the list's prop, in place of a pull gesture.
      screen.getByTestId("attendance.list").props.refreshControl.props.onRefresh();
    });
    await reachEnd();
    expect(sent).toHaveLength(0);
  });

  // Each pick is a field and a day of May 2024, made in the order given. The order matters: the
  // end date's message reads "lesser" when the start was picked last and "less" when the end was.
  // Equal days are accepted, and a later valid pick clears both messages.
  it.each<[string, string[], [string | null, string | null]]>([
    [
      "a start after the end",
      ["to 10", "from 12"],
      ["Start date can't be greater than end date.", "End date can't be lesser than start date."],
    ],
    [
      "an end before the start",
      ["from 12", "to 10"],
      ["Start date can't be greater than end date.", "End date can't be less than start date."],
    ],
    ["the same day", ["from 10", "to 10"], [null, null]],
    ["an inverted range put right", ["to 10", "from 12", "to 14"], [null, null]],
  ])("the filter's messages on %s", async (_, picks, [fromMessage, toMessage]) => {
    await openSheet({ [SHEET]: page([shift(1)]) });
    await press("attendance.filter.open");
    for (const step of picks) {
      const [name, day] = step.split(" ") as ["from" | "to", string];
      await pick(name, new Date(2024, 4, Number(day)));
    }
    // A field without a message has no such element, which becomes null here and so compares with
    // the table.
    const messageOf = (name: string) =>
      screen.queryByTestId(`attendance.filter.sheet.${name}.message`)?.props.children ?? null;
    expect([messageOf("from"), messageOf("to")]).toEqual([fromMessage, toMessage]);
  });

  // With 12 May to 10 May, apply must raise the dialog and send nothing, so the first load stays
  // the only request. The range in force and the picked dates are separate: no chip appears, yet
  // the reopened sheet still shows the 12th.
  it("refuses to apply an inverted range, and keeps picked dates that were not applied", async () => {
    const { sheetAddresses } = await openSheet({ [SHEET]: page([shift(1)]) });
    await press("attendance.filter.open");
    await pick("from", new Date(2024, 4, 12));
    await pick("to", new Date(2024, 4, 10));
    await press("attendance.filter.sheet.apply");
    expect(lastDialog()?.message).toBe("Start date can't be greater than end date.");
    await press("attendance.filter.sheet.close");
    await slide();
    expect(sheetAddresses()).toHaveLength(1);
    expect(screen.queryByTestId("attendance.chip.from")).toBeNull();
    await press("attendance.filter.open");
    expect(screen.getByTestId("attendance.filter.sheet.from")).toHaveTextContent(/12-05-2024/);
  });

  // Each row gives an entry, the texts to look for and whether it can be disputed. A pending claim
  // leaves the earning at 80.00. Once resolved, type 0 gives 80 + 10 = 90 along with the claimed
  // check-out, and type 1 gives 80 - 10 = 70. A running shift and one that already has a dispute
  // show no dispute button.
  it.each<
    [string, AttendanceEntry, { checkOut?: string; earning?: string; status?: string }, boolean]
  >([
    ["a running shift", shift(1, { check_out: null }), { checkOut: "N/A" }, false],
    ["a finished shift", shift(1), { earning: "$80.00" }, true],
    [
      "a pending dispute",
      shift(1, { attendance_dispute: [dispute({})] }),
      { status: "Pending", earning: "$80.00" },
      false,
    ],
    [
      "a resolved dispute of type 0",
      shift(1, { attendance_dispute: [dispute({ status: "1" })] }),
      { earning: "$90.00", checkOut: "10-05-2024 06:00:00 PM" },
      false,
    ],
    [
      "a resolved dispute of type 1",
      shift(1, { attendance_dispute: [dispute({ status: "1", type: 1 })] }),
      { earning: "$70.00" },
      false,
    ],
  ])("%s: its lines and buttons", async (_, row, lines, canDispute) => {
    await openSheet({ [SHEET]: page([row]) });
    const item = "attendance.item.0";
    // A row names just the texts that matter to its case; the others are not checked.
    if (lines.checkOut)
      expect(screen.getByTestId(`${item}.checkOut`)).toHaveTextContent(lines.checkOut);
    if (lines.earning)
      expect(screen.getByTestId(`${item}.earning`)).toHaveTextContent(lines.earning);
    if (lines.status)
      expect(screen.getByTestId(`${item}.disputeStatus`)).toHaveTextContent(lines.status);
    expect(screen.getByTestId(`${item}.details`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${item}.dispute`) !== null).toBe(canDispute);
  });

  it("files a dispute with the claimed times, then reloads without a message", async () => {
    const { sent, sheetAddresses } = await openSheet({
      [SHEET]: page([shift(503)]),
      [DISPUTE]: success(null, "Dispute created"),
    });
    await press("attendance.item.0.dispute");
    // Lets the opening sheet finish before its controls are used.
    await slide();
    await press("createDispute.checkOut.time");
    // Only the check-out time is changed. The check-in must be sent as the shift logged it.
    await confirmPicker("createDispute.checkOut.time.picker", new Date(2024, 4, 10, 18, 30));
    fireEvent.changeText(screen.getByTestId("createDispute.description"), "Stayed for the release");
    await press("createDispute.submit");
    const filed = sent.find((request) => request.url.includes(DISPUTE))!;
    expect(filed.method).toBe("POST");
    // The body is compared as ordered pairs of strings, so the numeric id 503 arrives as "503".
    expect(filed.body).toEqual([
      ["dispute_check_in", "2024-05-10 09:00:00"],
      ["dispute_check_out", "2024-05-10 18:30:00"],
      ["job_attendance_id", "503"],
      ["remarks", "Stayed for the release"],
    ]);
    // The second request for the list is the reload that follows a successful claim.
    await waitFor(() => expect(sheetAddresses()).toHaveLength(2));
    await slide();
    expect(screen.queryByTestId("createDispute.total")).toBeNull();
    // The answer carries the text "Dispute created", which must not be shown.
    expect(dialogs).toHaveLength(0);
  });

  it("shows a refusal's every error on its own line and keeps the sheet with its values", async () => {
    // Holding the reply back keeps the request in flight, so the disabled submit button can be
    // seen before the answer comes.
    const held = heldReply();
    const { sheetAddresses } = await openSheet({
      [SHEET]: page([shift(503)]),
      [DISPUTE]: () => held.reply,
    });
    await press("attendance.item.0.dispute");
    fireEvent.changeText(screen.getByTestId("createDispute.description"), "Left late");
    await press("createDispute.submit");
    expect(screen.getByTestId("createDispute.submit")).toBeDisabled();
    await act(async () =>
      held.settle(
        refusal("Invalid", {
          dispute_check_in: ["The check-in is wrong."],
          remarks: ["Too short.", "Say more."],
        }),
      ),
    );
    // Each field's messages get a line of their own, the last one ending in a line break too. The
    // general text "Invalid" gives way to them.
    expect(lastDialog()?.title).toBe("The check-in is wrong.\nToo short.\nSay more.\n");
    expect(screen.getByTestId("createDispute.description")).toHaveProp("value", "Left late");
    expect(screen.getByTestId("createDispute.submit")).toBeEnabled();
    // A refused claim changes nothing in the list, so no reload follows.
    expect(sheetAddresses()).toHaveLength(1);
  });

  it("alerts a failed first page and retries it; a failed later page only offers its retry", async () => {
    // Counts the answers: the first is a refusal, the second page 1, the third an error for page
    // 2, and the fourth page 2 itself.
    let answer = 0;
    const { sheetAddresses } = await openSheet({
      [SHEET]: () => {
        answer += 1;
        if (answer === 1) return refusal("Timesheet unavailable");
        if (answer === 3) return new Error("offline");
        return page(ten(1), answer === 2 ? 1 : 2);
      },
    });
    expect(lastDialog()?.title).toBe("Timesheet unavailable");
    expect(screen.getByTestId("attendance.filter.open")).toBeDisabled();
    await press("attendance.retry");
    await waitFor(() => expect(screen.getByTestId("attendance.item.0")).toBeOnTheScreen());
    await reachEnd();
    // Still the one dialog from the first page, so the failed later page raised none.
    expect(dialogs).toHaveLength(1);
    expect(screen.getByTestId("attendance.footer.retry")).toHaveTextContent("Error: tap to retry");
    await press("attendance.footer.retry");
    // Both retries repeat the address that failed, so page 2 is asked for twice and not skipped.
    expect(sheetAddresses()).toEqual([
      "employee/timesheet/7",
      "employee/timesheet/7",
      "employee/timesheet/7?page=2",
      "employee/timesheet/7?page=2",
    ]);
  });
});

describe("the attendance detail", () => {
  // The second case lists two disputes, and the values of the last one must show: 1.50 hours, not
  // 3.00. Unlike in the list, the logged values stay as they were, so the earning is still $80.00
  // beside the dispute's own amount. The missing amount is cast past its type to check that it
  // reads $0.00.
  it.each<[string, AttendanceEntry, string, Record<string, string>]>([
    [
      "a running shift",
      shift(1, { check_out: null }),
      "Details",
      { checkOut: "N/A", hours: "8.00" },
    ],
    [
      "a resolved dispute, after an older one",
      shift(1, {
        attendance_dispute: [
          dispute({ shift_hours: "3.00" }),
          dispute({ status: "1", shift_hours: "1.50", employee_earned_amount: null as never }),
        ],
      }),
      "Dispute details",
      {
        checkOut: "10-05-2024 05:00:00 PM",
        hours: "8.00",
        earning: "$80.00",
        disputeCheckOut: "10-05-2024 06:00:00 PM",
        disputeHours: "1.50",
        disputeAmount: "$0.00",
        disputeStatus: "Resolved",
      },
    ],
  ])("%s shows the logged values and the last dispute's", async (_, item, title, lines) => {
    // The entry comes in as a route parameter, so no answers are prepared.
    answerWallet({});
    await renderEmployeeWallet("AttendanceDetail", { item });
    expect(screen.getByText(title)).toBeOnTheScreen();
    for (const [key, value] of Object.entries(lines)) {
      expect(screen.getByTestId(`attendanceDetail.${key}`)).toHaveTextContent(value);
    }
    // A shift without a dispute must not draw the dispute's part either.
    if (!item.attendance_dispute) {
      expect(screen.queryByTestId("attendanceDetail.disputeStatus")).toBeNull();
    }
  });
});
