/*
 * Tests the attendance tab of a hire: its status line, the switch that allows or bars check-in,
 * and the sheet for adding a missed shift. The open helper renders the tab with a chosen hire and
 * canned replies, and hands back the sent requests, the session and a mock that counts reloads of
 * the hire. Most tests wait for settled, press their way through a sheet and then compare the
 * request bodies with what the screen and session hold. The clock is faked around a fixed moment
 * before each test, because the shift sheet starts from the current time.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { HiredEmployee } from "@/api/types";
import { AppEvents, onEvent } from "@/utils/events";

import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { renderInStack, testEmployer } from "../../../../../test/render";
import { CODE_SHAPES } from "../../../../../test/replyShapes";
import { fakeHire } from "../../../../../test/team";
import { EmployeeAttendance } from "../EmployeeDetail/EmployeeAttendance";

// Set before the first date here is built, since the days and hours below are all local time.
process.env.TZ = "America/New_York";
/**
 * Months count from 0, so this is 23 December 2026 at 18:00.
 */
const NOW = new Date(2026, 11, 23, 18, 0);

/**
 * The promise form lets a test hold a reply back and release it when it chooses.
 */
type Answer = { json: object } | Error | Promise<{ json: object }>;
const success = (data: unknown) => ({ json: { status: "SUCCESS", data } });
const refusal = (message: string) => ({ json: { status: "ERROR", message } });

/**
 * Without options this is a hire at 9 whose last shift is at 2, and a server that accepts
 * everything. The balance in the shift reply is a number, so the formatting to two decimals is
 * left to the code under test.
 */
function open({
  hire = fakeHire({ id: 42, status: 9 }),
  shift = () => success({ balance: 250.5 }),
  checkIn = () => success(null),
  attendance = { applied_id: 42, attendance_status: 2 },
}: {
  hire?: HiredEmployee;
  attendance?: object;
  shift?: (request: SentRequest) => Answer;
  checkIn?: (request: SentRequest) => Answer;
} = {}) {
  const sent = mockFetch((request) => {
    if (request.url.includes("employeesAttendance")) return success(attendance);
    if (request.url.includes("add-shift")) return shift(request);
    if (request.url.includes("update-candidate-status")) return checkIn(request);
    return { json: {} };
  });
  const getEmployeeDetails = jest.fn();
  // The tab takes its hire and its reload callback as props, which a stack route doesn't pass, so
  // this small host supplies them.
  function Host() {
    return <EmployeeAttendance profileDetails={hire} getEmployeeDetails={getEmployeeDetails} />;
  }
  const view = renderInStack({ Host }, "Host");
  act(() => {
    view.session().setUser(testEmployer);
    // Only the dashboard starts with a balance and the user has none. A test can therefore tell an
    // updated balance from an untouched one in both places.
    view.session().setEmployerDashboard((current) => ({ ...current, balance: "900.00" }));
  });
  return { ...view, sent, getEmployeeDetails };
}

const settled = () => waitFor(() => expect(screen.queryByTestId("attendance.loading")).toBeNull());
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Builds a filter for requests by part of their address. It is not Jest's matcher of the same
 * name, which is called on expect.
 */
const toBe = (path: string) => (request: SentRequest) => request.url.includes(path);

/**
 * Date and time have separate pickers, so the same moment is confirmed twice, once in each.
 */
async function pick(field: "checkIn" | "checkOut", at: Date) {
  press(`addShift.${field}.date`);
  await confirmPicker(`addShift.${field}.date.picker`, at);
  press(`addShift.${field}.time`);
  await confirmPicker(`addShift.${field}.time.picker`, at);
}

async function openShiftSheet(checkIn: Date, checkOut: Date) {
  await settled();
  press("attendance.addShift");
  await pick("checkOut", checkOut);
  await pick("checkIn", checkIn);
}

/**
 * A moment in December 2026, the month of the faked clock. at(22, 9) is 09:00 the day before it.
 */
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 11, day, hours, minutes, seconds);
/**
 * Gives null when no error line is shown, so the table can state "no message" as null.
 */
const message = (field: string) =>
  screen.queryByTestId(`addShift.${field}.error`)?.props.children ?? null;

// The faked clock still moves along with real time, which keeps waitFor working. It also means
// that a few seconds may pass between NOW and a press.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

// The same shape is applied to the hire and to the attendance, and the screen has to read the
// codes alike in each one.
describe.each(CODE_SHAPES)("with the codes %s", (_shape, shape) => {
  // The shift's code decides the status line and the hire's code decides the switch. A hire at 9
  // can be barred, one at 13 can be allowed again, and one at 8 gets no switch, written as null.
  it.each([
    [9, 2, "Checked-out", "Disable Checkin"],
    [13, 1, "Checked-in", "Enable Checkin"],
    [8, 1, "Checked-in", null],
  ])(
    "a hire at %i with a shift at %i reads %p and offers %p",
    async (status, shift, shown, label) => {
      open({
        hire: shape(fakeHire({ id: 42, status })),
        attendance: shape({
          applied_id: 42,
          attendance_status: shift,
          check_in: "2026-12-23 20:00:00",
        }),
      });
      await settled();
      expect(screen.getByTestId("attendance.status")).toHaveTextContent(shown);
      const control = screen.queryByTestId("attendance.checkIn");
      if (label === null) expect(control).toBeNull();
      else expect(control).toHaveTextContent(label);
    },
  );
});

describe("the check-in switch", () => {
  it("bars a joined hire from checking in, then reloads the hire", async () => {
    const { sent, getEmployeeDetails } = open();
    await settled();
    expect(screen.getByTestId("attendance.status")).toHaveTextContent("Checked-out");
    press("attendance.checkIn");
    expect(screen.getByText("Are you sure want to disable checkin?")).toBeTruthy();
    press("checkInStatus.confirm");
    await waitFor(() => expect(screen.getByText("Disable successful")).toBeTruthy());
    // Barring is a change of the hire's status from 9 to 13. The address carries the hire's id and
    // the body only the new status.
    expect(sent.filter(toBe("update-candidate-status/42"))[0]?.body).toEqual([["status", "13"]]);
    expect(getEmployeeDetails).toHaveBeenCalledTimes(1);
  });

  // After a refusal the confirm button works again and the question is still there, so the
  // employer can retry. Nothing changed on the server, so the hire is not reloaded.
  it("keeps the sheet open after a refusal of the enabling", async () => {
    const { getEmployeeDetails } = open({
      hire: fakeHire({ id: 42, status: 13 }),
      checkIn: () => refusal("Not now."),
    });
    await settled();
    press("attendance.checkIn");
    press("checkInStatus.confirm");
    await waitFor(() => expect(screen.getByTestId("checkInStatus.confirm")).toBeEnabled());
    expect(getEmployeeDetails).not.toHaveBeenCalled();
    expect(screen.getByText("Enable checkin?")).toBeTruthy();
  });

  it.each([8, 11, 12])("offers neither switch nor shift to a hire at %i", async (status) => {
    open({ hire: fakeHire({ id: 42, status }) });
    await settled();
    expect(screen.queryByTestId("attendance.checkIn")).toBeNull();
    expect(screen.queryByTestId("attendance.addShift")).toBeNull();
  });
});

describe("adding a missed shift", () => {
  // Twelve hours is the most that is sent: 09:00 to 21:01 is 12 and 1/60 hours, rounded to 12.02,
  // and is held back without a field message. The night shift from 20:00 to 06:00 crosses midnight
  // and counts 10 hours. An end at 19:00 is accepted although the clock says 18:00. In the last
  // case the check-out is 40 seconds before the check-in, but both fall in the same minute, so it
  // counts as 0.00 hours rather than a wrong order.
  it.each<[string, Date, Date, boolean, string | null, string | null]>([
    ["12.00 hours", at(22, 9), at(22, 21), true, null, null],
    ["a night shift", at(21, 20), at(22, 6), true, null, null],
    ["12.02 hours", at(22, 9), at(22, 21, 1), false, null, null],
    [
      "a check-in after the check-out",
      at(22, 10),
      at(22, 9),
      false,
      "Check-in date/time can't be greater than check-out date/time.",
      "Check-out date/time can't be lesser than check-in date/time.",
    ],
    ["a check-out later than now", at(23, 17), at(23, 19), true, null, null],
    [
      "seconds apart in one minute, as 0.00 hours",
      at(22, 9, 0, 50),
      at(22, 9, 0, 10),
      true,
      null,
      null,
    ],
  ])("%s", async (_, checkIn, checkOut, isSent, inMessage, outMessage) => {
    const { sent } = open();
    await openShiftSheet(checkIn, checkOut);
    press("addShift.submit");
    await waitFor(() => expect(sent.some(toBe("add-shift"))).toBe(isSent));
    expect(message("checkIn")).toBe(inMessage);
    expect(message("checkOut")).toBe(outMessage);
  });

  it("sends a shift of no length when submitted at once", async () => {
    const { sent } = open();
    await settled();
    press("attendance.addShift");
    expect(screen.getByTestId("addShift.total")).toHaveTextContent("Total hours: 0.00");
    press("addShift.submit");
    await waitFor(() => expect(sent.some(toBe("add-shift"))).toBe(true));
    const [checkIn, checkOut] = sent.find(toBe("add-shift"))?.body as [string, string][];
    // The clock keeps moving, so the last digit of the minute and the seconds are left open. The
    // check-out must still be the very same text as the check-in.
    expect(checkIn).toEqual(["checkin_time", expect.stringMatching(/^2026-12-23 18:0\d:\d\d$/)]);
    expect(checkOut).toEqual(["checkout_time", checkIn?.[1]]);
  });

  it("writes the new balance in both places, raises the event once and reloads the hire", async () => {
    const { sent, session, getEmployeeDetails } = open();
    const heard = jest.fn();
    const stop = onEvent(AppEvents.RefreshRecentTransaction, heard);
    await openShiftSheet(at(22, 9), at(22, 17, 30));
    // From 09:00 to 17:30 is eight and a half hours, shown with two decimals.
    expect(screen.getByTestId("addShift.total")).toHaveTextContent("Total hours: 8.50");
    press("addShift.submit");
    await waitFor(() => expect(screen.getByText("Shift added successful")).toBeTruthy());
    stop();
    expect(sent.filter(toBe("add-shift"))[0]?.body).toEqual([
      ["checkin_time", "2026-12-22 09:00:00"],
      ["checkout_time", "2026-12-22 17:30:00"],
      ["employee_applied_job_id", "42"],
    ]);
    // The reply's 250.5 is stored as the text "250.50", in the user's record and in the dashboard
    // alike.
    expect(session().user.employerInfo.balance).toBe("250.50");
    expect(session().employerDashboard.balance).toBe("250.50");
    expect(heard).toHaveBeenCalledTimes(1);
    expect(getEmployeeDetails).toHaveBeenCalledTimes(1);
  });

  it("leaves both balances alone without one in the reply, and sends once while busy", async () => {
    // Holds the resolver of the pending reply, so both presses happen while the first request is
    // still under way.
    let answer: (reply: { json: object }) => void = () => undefined;
    const { sent, session } = open({
      shift: () => new Promise((resolve) => (answer = resolve)),
    });
    await openShiftSheet(at(22, 9), at(22, 17));
    press("addShift.submit");
    press("addShift.submit");
    // A success without a balance: the old dashboard figure has to stay, and the user must not
    // gain one.
    await act(async () => answer(success({})));
    expect(sent.filter(toBe("add-shift"))).toHaveLength(1);
    expect(session().employerDashboard.balance).toBe("900.00");
    expect(session().user.employerInfo.balance).toBeUndefined();
  });
});

// Rendered without a host, the tab has no hire to ask about. It falls back to "Checked-in" without
// a clock and must not fail on the missing props.
it("opened as a route of its own, shows the empty look and asks nothing", () => {
  const sent = mockFetch();
  renderInStack({ EmployeeAttendance }, "EmployeeAttendance");
  expect(screen.getByTestId("attendance.status")).toHaveTextContent("Checked-in");
  expect(screen.queryByTestId("attendance.clock")).toBeNull();
  expect(sent).toHaveLength(0);
});
