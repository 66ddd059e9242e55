/*
 * Tests the interview sheet against a fake server that answers each day's slots. A test opens the
 * sheet through its ref, picks a day, waits for the slots, chooses one and submits; the mode set
 * on the ref decides whether the schedule or the reschedule callback receives the claim. Day
 * checks, slot loading and the choice of a slot fail separately and show different messages. The
 * clock is pinned to a Monday, and reopening starts without the former day, slot or error.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { createRef } from "react";

import { dialogs, lastDialog } from "../../../test/fakes/alert";
import { confirmPicker, openPicker } from "../../../test/fakes/dateTimePicker";
import { fakeServer, heldReply, refusal, success } from "../../../test/fakeServer";
import { renderWithProviders } from "../../../test/render";
import { ScheduleInterviewModal, type ScheduleInterviewHandle } from "../ScheduleInterviewModal";

// Far from UTC, so that a day written from UTC would be the day before.
process.env.TZ = "Pacific/Auckland";

const TODAY = new Date(2026, 2, 2, 10, 0);
/**
 * Local midnight here is 11:00 UTC on 4 March, so a date cut from the UTC form would read
 * 2026-03-04.
 */
const THURSDAY = new Date(2026, 2, 5);
const SATURDAY = new Date(2026, 2, 7);
const SUNDAY = new Date(2026, 2, 8);
const MONDAY = new Date(2026, 2, 9);
const SLIDE_MS = 300;

/**
 * Availability may come as a boolean or as a number, so the tests use both forms.
 */
const slot = (start: string, isAvailable: boolean | number = true) => ({
  slot_start: start,
  text: `At ${start}`,
  is_available: isAvailable,
});
/**
 * 12:00 is the taken slot, marked with 0; the other two are free.
 */
const DAY_SLOTS = [slot("09:00"), slot("12:00", 0), slot("14:30")];

const scheduleInterview = jest.fn();
const rescheduleInterview = jest.fn();

/** Answers the slots of each day: none on Saturdays, a refusal on the 11th, else `DAY_SLOTS`. */
function slotsOf(date: string) {
  if (date === "2026-03-07") return success([]);
  if (date === "2026-03-11") return refusal("Slots are not ready");
  return success(DAY_SLOTS);
}

function renderSheet(answer: (date: string) => unknown = slotsOf) {
  // The reply depends on the date in the request's query, so a wrongly written day gets another
  // day's answer.
  const asked = fakeServer((url) => answer(url.searchParams.get("date") ?? ""));
  const sheet = createRef<ScheduleInterviewHandle>();
  renderWithProviders(
    <ScheduleInterviewModal
      ref={sheet}
      scheduleInterview={scheduleInterview}
      rescheduleInterview={rescheduleInterview}
    />,
  );
  return { asked, sheet: () => sheet.current! };
}

/**
 * Async act lets replies and other promises settle after the timers have fired. void drops the
 * return value of the timer call.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function openToSchedule(sheet: ScheduleInterviewHandle, jobProfileId = 501) {
  // Mode and profile are set before the sheet is shown, in the same batch, so it never appears
  // without them.
  act(() => {
    sheet.setType("Schedule");
    sheet.setJobProfileID(jobProfileId);
    sheet.setShowInterviewModal(true);
  });
  await advance(SLIDE_MS);
}

async function pickDay(day: Date) {
  fireEvent.press(screen.getByTestId("interviewSheet.date"));
  await confirmPicker("interviewSheet.date.picker", day);
}

/** Presses, then lets a toast that the press raised appear (its host draws it a frame later). */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  act(() => jest.advanceTimersByTime(50));
};
const submit = () => press("interviewSheet.submit");
const dateMessage = () => screen.queryByTestId("interviewSheet.date.error");

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  // The mocks are shared by all tests here; a call left over from an earlier one would break the
  // checks that nothing was sent.
  scheduleInterview.mockReset();
  rescheduleInterview.mockReset();
});
afterEach(() => jest.useRealTimers());

it("opens on an empty day, from today on, with the mode in its title", async () => {
  const { sheet } = renderSheet();
  await openToSchedule(sheet());
  expect(screen.getByTestId("interviewSheet.title")).toHaveTextContent("Schedule Interview");
  expect(screen.getByText("Select date")).toBeTruthy();
  expect(screen.getByText("Select date to get the available interview time slots.")).toBeTruthy();
  fireEvent.press(screen.getByTestId("interviewSheet.date"));
  // Compares the day only, so a time of day on the picker's limit does not matter.
  expect(openPicker("interviewSheet.date.picker")?.minimumDate?.toDateString()).toBe(
    TODAY.toDateString(),
  );
  // With neither day nor time chosen, only the date is complained about: the day is checked before
  // the slot.
  await submit();
  expect(dateMessage()).toHaveTextContent("Please select a valid date");
  expect(screen.queryByText("Select interview time")).toBeNull();
});

// slots tells whether times are drawn for the day, and sent whether a submit goes through. A
// Sunday still shows its times but is refused. The Saturday is accepted as a day and merely has no
// times, and the 11th has its request refused by the server.
describe.each([
  {
    day: SUNDAY,
    name: "a Sunday",
    message: "Please select working day",
    slots: true,
    sent: false,
  },
  { day: THURSDAY, name: "a weekday", message: null, slots: true, sent: true },
  { day: SATURDAY, name: "a day without slots", message: null, slots: false, sent: false },
  {
    day: new Date(2026, 2, 11),
    name: "a day whose slots fail",
    message: null,
    slots: false,
    sent: false,
  },
])("on $name", ({ day, message, slots, sent }) => {
  it("shows the day's message and time area, and submits only a working day with a slot", async () => {
    const { sheet } = renderSheet();
    await openToSchedule(sheet());
    await pickDay(day);
    if (message) expect(dateMessage()).toHaveTextContent(message);
    else expect(dateMessage()).toBeNull();

    if (slots) {
      expect(screen.getByTestId("interviewSheet.slots.14:30")).toHaveTextContent("At 14:30");
      // A slot is chosen on the Sunday too, so its refusal can come only from the day.
      await press("interviewSheet.slots.14:30");
    }
    await submit();
    if (sent) {
      // The interview time joins the local day, the slot's start and zero seconds. The date can be
      // fixed here because only the Thursday case is sent.
      expect(scheduleInterview).toHaveBeenCalledWith({
        employeeJobProfileId: 501,
        interviewTime: "2026-03-05 14:30:00",
      });
    } else {
      expect(scheduleInterview).not.toHaveBeenCalled();
    }
    if (message) expect(dateMessage()).toHaveTextContent(message);
    // Without a slot the complaint is about the time, and the date field must stay free of errors.
    if (!slots) {
      expect(screen.getByText("Select interview time")).toBeTruthy();
      expect(dateMessage()).toBeNull();
    }
  });
});

it("offers a retry after a failed slot load, and reopens on the hint", async () => {
  // Read again at each request, so changing it decides the next reply without rendering anew.
  let fails = true;
  const { sheet } = renderSheet((date) =>
    fails ? new Error("offline") : success([slot(date === "2026-03-09" ? "10:00" : "11:00")]),
  );
  await openToSchedule(sheet());
  await pickDay(MONDAY);
  expect(lastDialog()?.title).toBe("The server could not be reached.");
  expect(screen.getByText("Unable to get slots")).toBeTruthy();

  fails = false;
  // Only 9 March is answered with 10:00, and other days with 11:00, so the slot found next proves
  // that the retry asked for the same day.
  await press("interviewSheet.slots.retry");
  expect(screen.getByTestId("interviewSheet.slots.10:00")).toBeTruthy();

  // Fails once more so that the sheet is closed in its error state. Reopening must show the hint
  // for an empty day, not the old retry.
  fails = true;
  await pickDay(THURSDAY);
  expect(screen.getByTestId("interviewSheet.slots.retry")).toBeTruthy();
  await press("interviewSheet.close");
  await advance(SLIDE_MS);
  await openToSchedule(sheet());
  expect(screen.getByText("Select date")).toBeTruthy();
  expect(screen.getByTestId("interviewSheet.slots.empty")).toBeTruthy();
});

it("keeps the selection on a taken slot and clears it on another day", async () => {
  const { sheet } = renderSheet();
  await openToSchedule(sheet());
  await pickDay(THURSDAY);
  await press("interviewSheet.slots.09:00");
  // Pressing a taken slot explains itself with a message but must not take the choice away from
  // 09:00.
  await press("interviewSheet.slots.12:00");
  expect(screen.getByText("Not available for interview")).toBeTruthy();
  expect(screen.getByTestId("interviewSheet.slots.09:00")).toBeChecked();
  // The chosen slot is disabled, so a second press cannot clear it.
  expect(screen.getByTestId("interviewSheet.slots.09:00")).toBeDisabled();

  // Both days offer 09:00, so finding it unchecked shows that the choice was cleared and not just
  // that its row was gone.
  await pickDay(MONDAY);
  expect(screen.getByTestId("interviewSheet.slots.09:00")).not.toBeChecked();
  await submit();
  expect(scheduleInterview).not.toHaveBeenCalled();
});

it("shows the slots of the day now chosen when an earlier day's reply comes late", async () => {
  const early = heldReply();
  const late = heldReply();
  // Each day's reply is held until released, which lets the test choose the order in which they
  // arrive.
  const { sheet } = renderSheet((date) => (date === "2026-03-05" ? early.reply : late.reply));
  await openToSchedule(sheet());
  await pickDay(THURSDAY);
  await pickDay(MONDAY);
  // Thursday's reply arrives when Monday is already chosen. It must neither show its slots nor end
  // the loading of Monday's.
  await act(async () => early.release(success([slot("09:00")])));
  expect(screen.getByTestId("interviewSheet.slots.loading")).toBeTruthy();
  await act(async () => late.release(success([slot("15:00")])));
  expect(screen.getByTestId("interviewSheet.slots.15:00")).toBeTruthy();
  expect(screen.queryByTestId("interviewSheet.slots.09:00")).toBeNull();
});

it("reschedules with the interview and the row, under a title of its mode", async () => {
  const { sheet } = renderSheet();
  // Rescheduling needs two ids: the row's, 204, and the interview's, 901. Both must come back in
  // the callback under their own keys.
  act(() => {
    sheet().setType("Reschedule");
    sheet().setItem({ id: 204 });
    sheet().setInterviewId(901);
    sheet().setShowInterviewModal(true);
  });
  await advance(SLIDE_MS);
  expect(screen.getByTestId("interviewSheet.title")).toHaveTextContent("Reschedule Interview");
  // The button keeps the word "Schedule" in this mode; only the title changes. The search is
  // limited to the button.
  expect(within(screen.getByTestId("interviewSheet.submit")).getByText("Schedule")).toBeTruthy();
  await pickDay(MONDAY);
  await press("interviewSheet.slots.09:00");
  await submit();
  expect(rescheduleInterview).toHaveBeenCalledWith({
    interviewId: 901,
    id: 204,
    interviewTime: "2026-03-09 09:00:00",
  });
  expect(scheduleInterview).not.toHaveBeenCalled();
});

it("refuses a submit without a mode", async () => {
  const { sheet } = renderSheet();
  act(() => sheet().setShowInterviewModal(true));
  await advance(SLIDE_MS);
  // A valid day and slot are chosen, so the missing mode is all that is left to refuse.
  await pickDay(MONDAY);
  await press("interviewSheet.slots.09:00");
  await submit();
  expect(lastDialog()?.title).toBe("Error: please try again later.");
});

it("closes while busy, ends busy at once, and ignores the opener's late calls", async () => {
  const { sheet } = renderSheet();
  await openToSchedule(sheet());
  await pickDay(THURSDAY);
  await press("interviewSheet.slots.09:00");
  act(() => sheet().setScheduleLoading(true));
  expect(screen.getByTestId("interviewSheet.submit")).toBeDisabled();

  // Unlike its submit button, the backdrop still works while busy. The button is enabled again at
  // once, before the closing slide has run.
  await press("bottom-sheet.backdrop");
  expect(screen.getByTestId("interviewSheet.submit")).not.toBeDisabled();
  await advance(SLIDE_MS);
  // An opener whose request finishes late still makes these calls. On a closed sheet they must
  // have no visible effect.
  act(() => {
    sheet().setScheduleLoading(false);
    sheet().setShowInterviewModal(false);
  });
  expect(screen.queryByTestId("interviewSheet")).toBeNull();
  // Closing while busy asks no question and reports no error.
  expect(dialogs).toHaveLength(0);

  // Opening for profile 502 shows that nothing of the earlier round remains: the day is empty, and
  // the submitted id is the new one.
  await openToSchedule(sheet(), 502);
  expect(screen.getByText("Select date")).toBeTruthy();
  await pickDay(MONDAY);
  await press("interviewSheet.slots.14:30");
  await submit();
  expect(scheduleInterview).toHaveBeenCalledWith({
    employeeJobProfileId: 502,
    interviewTime: "2026-03-09 14:30:00",
  });
});
