/*
 * Runs the week editor and the copy sheet as a user would, pressing controls by test ID and
 * reading back the drawn text. `Host` builds the week with the real `useWeekSchedule` and leaves
 * its latest result in `week`, so a test can also check rows that the screen shows only in part.
 * Timers are fake throughout: after opening or closing a sheet, a test must advance them before it
 * goes on. The copy sheet is also drawn alone, opened through its handle.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { createRef, useEffect } from "react";

import { ToastHost } from "@/platform/toast";
import type { WeekMode } from "@/utils/weekSchedule";

import { confirmPicker } from "../../../../test/fakes/dateTimePicker";
import { renderWithProviders } from "../../../../test/render";
import { CopyScheduleModal, type CopyScheduleHandle } from "../CopyScheduleModal";
import { useWeekSchedule, type ServerWeek, type WeekSchedule } from "../useWeekSchedule";
import { WeekScheduleEditor } from "../WeekScheduleEditor";

// Sheets settle their slides in promises: timers run inside an async act.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The week as the host last drew it. */
let week: WeekSchedule;
const holdWeek = (shown: WeekSchedule) => {
  week = shown;
};

function Host({ days, mode }: { days: ServerWeek; mode: WeekMode }) {
  const schedule = useWeekSchedule(days, { mode });
  // With no dependency list the effect runs after every render of the host, so `week` is never
  // behind what is drawn.
  useEffect(() => holdWeek(schedule));
  return <WeekScheduleEditor schedule={schedule} testID="week" />;
}

/**
 * Just the time of day matters to the pickers' results here; the date is the same for every call.
 */
const at = (hours: number, minutes = 0) => new Date(2024, 2, 4, hours, minutes);
/**
 * Gives null for an element that isn't drawn, so `toBeNull` on an error's text means that no error
 * is shown.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

/**
 * Opening slides the sheet in, and the wait lets that settle before the test touches its fields.
 */
async function openDay(index: number) {
  fireEvent.press(screen.getByTestId(`week.day.${index}.open`));
  await advance(300);
}

/**
 * `entry` is the row's value as a string, which is also how a picked value reaches the fields:
 * hours picked as "1" are saved as "1", not 1.
 */
async function pick(testID: string, entry: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.row.${entry}`));
  await advance(0);
}

async function pickTime(testID: string, time: Date) {
  fireEvent.press(screen.getByTestId(testID));
  await confirmPicker(`${testID}.picker`, time);
}

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run while the fake clock is in place, inside `act` because they may set
// state; only then does the real clock return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("the week", () => {
  it("starts without a server array with every day off, and totals the days switched on", () => {
    renderWithProviders(<Host days={undefined} mode="fixed" />);
    expect(text("week.total")).toBe("0.00");
    expect(text("week.total.error")).toBe("Select min of 10 hours per week");
    expect(text("week.day.0.detail")).toBe("09:00 AM - 05:00 PM   Over time: 0 hr");
    // The reported value is false although each day is being switched on: the toggle goes by the
    // row's index and ignores what the switch says. Five days of 8 hours make 40.
    for (const index of [0, 1, 2, 3, 4])
      fireEvent(screen.getByTestId(`week.day.${index}.switch`), "valueChange", false);
    expect(text("week.total")).toBe("40.00");
    expect(text("week.total.error")).toBeNull();
  });

  // The server's array starts at Sunday and the rows at Monday, so entry 1 lands in row 0. Its
  // equal start and end give a length below one hour, an error that stays hidden while the day is
  // off.
  it("shows a day switched on outside its limits with its error, counted in the total", () => {
    renderWithProviders(
      <Host days={[null, { holiday: 1, start_time: "09:00", end_time: "09:00" }]} mode="fixed" />,
    );
    expect(text("week.day.0.error")).toBeNull();
    fireEvent(screen.getByTestId("week.day.0.switch"), "valueChange", true);
    expect(text("week.day.0.error")).toBe("Select min of 1 hour per day");
    // The message stands under the card, not inside it.
    expect(within(screen.getByTestId("week.day.0")).queryByTestId("week.day.0.error")).toBeNull();
    fireEvent(screen.getByTestId("week.day.0.switch"), "valueChange", false);
    expect(text("week.day.0.error")).toBeNull();
  });

  it("builds the rows again from a reloaded day array, dropping the edits", () => {
    const first = [null, { holiday: 0, start_time: "09:00", end_time: "13:00" }];
    // The wrapper is applied again at each `rerender`, so `Host` stays mounted and keeps its edits
    // between them.
    const { rerender } = render(<Host days={first} mode="fixed" />, { wrapper: ToastHost });
    // Tuesday has no entry and takes the default 8 hours; with Monday's 4 from the server the
    // total is 12.
    fireEvent(screen.getByTestId("week.day.1.switch"), "valueChange", true);
    expect(text("week.total")).toBe("12.00");
    // The same array object comes in again, so the edit must survive a plain redraw.
    rerender(<Host days={first} mode="fixed" />);
    expect(text("week.total")).toBe("12.00");
    // A new array replaces the rows: Monday now counts 10 hours and the switched-on Tuesday is off
    // again.
    rerender(
      <Host days={[null, { holiday: 0, start_time: "10:00", end_time: "20:00" }]} mode="fixed" />,
    );
    expect(text("week.total")).toBe("10.00");
    expect(text("week.total.error")).toBeNull();
  });

  // Entry 0 is Sunday, the last row. Its 7.5 hours split into 7 hours and 30 minutes.
  it("reads flexible days as hours and minutes", () => {
    renderWithProviders(<Host days={[{ holiday: 0, hours: 7.5 }]} mode="flexible" />);
    expect(text("week.day.6.detail")).toBe("7 hours 30 mins");
    expect(text("week.total")).toBe("7.50");
  });
});

describe("the fixed-day sheet", () => {
  it("marks both times and the hours for a start equal to the end, until another end", async () => {
    renderWithProviders(<Host days={undefined} mode="fixed" />);
    await openDay(0);
    expect(text("week.sheet.title")).toBe("Monday Time Schedule");
    expect(text("week.sheet.selected")).toBe("8.00");

    // The default end is 17:00, so this start equals it: the length falls to 0 and breaks the
    // minimum as well as the same-time rule.
    await pickTime("week.sheet.start", at(17));
    expect(text("week.sheet.start.error")).toBe("Start and end time cannot be same");
    expect(text("week.sheet.end.error")).toBe("Start and end time cannot be same");
    expect(text("week.sheet.selected.error")).toBe("Select atleast 1 hour per day");

    // Overtime keeps the same-time marks.
    await pick("week.sheet.overtime", "2");
    // No time between start and end plus 2 hours of overtime is 2, which is in range, so only the
    // same-time marks are left.
    expect(text("week.sheet.selected")).toBe("2.00");
    expect(text("week.sheet.start.error")).toBe("Start and end time cannot be same");

    // From 17:00 to 06:00 next morning is 13 hours, and 2 of overtime make 15. The new end clears
    // the marks on both times, yet the length now breaks the maximum.
    await pickTime("week.sheet.end", at(6));
    expect(text("week.sheet.start.error")).toBeNull();
    expect(text("week.sheet.end.error")).toBeNull();
    expect(text("week.sheet.selected")).toBe("15.00");
    expect(text("week.sheet.selected.error")).toBe("Select maximum of 12 hours per day");
  });

  it("refuses Save and copy of a day in error, and changes no row", async () => {
    renderWithProviders(<Host days={undefined} mode="fixed" />);
    await openDay(1);
    // From 8:00 to 20:00 is exactly 12 hours, still allowed; the hour of overtime takes it to 13.
    await pickTime("week.sheet.start", at(8));
    await pickTime("week.sheet.end", at(20));
    await pick("week.sheet.overtime", "1");
    expect(text("week.sheet.selected")).toBe("13.00");

    fireEvent.press(screen.getByTestId("week.sheet.copy"));
    expect(await screen.findByText("Fix the errors")).toBeTruthy();
    // The refusal comes before the copy sheet is shown, so its title must not appear.
    expect(screen.queryByText("Copy to weekdays")).toBeNull();
    fireEvent.press(screen.getByTestId("week.sheet.save"));
    expect(await screen.findByText("Fix errors")).toBeTruthy();
    // The edits lived only in the sheet, so the row keeps its default length and stays off.
    expect(week.fixedRows[1]).toMatchObject({ isEnable: false, duration: 8 });
  });

  it("refuses a Save of a row that opened out of range, which showed no error", async () => {
    renderWithProviders(
      <Host days={[null, { holiday: 0, start_time: "09:00", end_time: "09:30" }]} mode="fixed" />,
    );
    await openDay(0);
    // Half an hour is below the minimum, but fields loaded from a row start unmarked; the press on
    // Save is what tests them.
    expect(text("week.sheet.selected.error")).toBeNull();
    fireEvent.press(screen.getByTestId("week.sheet.save"));
    expect(text("week.sheet.selected.error")).toBe("Select atleast 1 hour per day");
    expect(await screen.findByText("Fix errors")).toBeTruthy();
  });

  it("saves a day, switching it on, and reopens a day on its row rather than its edits", async () => {
    renderWithProviders(<Host days={undefined} mode="fixed" />);
    await openDay(2);
    // From the default 9:00 to 18:30 is 9.5 hours.
    await pickTime("week.sheet.end", at(18, 30));
    fireEvent.press(screen.getByTestId("week.sheet.save"));
    await advance(400);
    expect(week.fixedRows[2]).toMatchObject({ isEnable: true, duration: 9.5, overTime: 0 });
    expect(text("week.total")).toBe("9.50");

    await openDay(3);
    await pickTime("week.sheet.start", at(6));
    // Closing without Save leaves the new start behind; the next opening loads the fields from the
    // row, back at 9:00 and 8 hours.
    fireEvent.press(screen.getByTestId("week.sheet.close"));
    await advance(400);
    await openDay(3);
    expect(text("week.sheet.selected")).toBe("8.00");
    expect(within(screen.getByTestId("week.sheet.start")).getByText("09:00 AM")).toBeTruthy();
  });

  it("copies the unsaved values to the ticked days, leaving them off and the own day as it was", async () => {
    renderWithProviders(<Host days={undefined} mode="fixed" />);
    await openDay(0);
    // From 9:00 to 15:00 is 6 hours, a length held only by the sheet when the copy is made.
    await pickTime("week.sheet.end", at(15));
    fireEvent.press(screen.getByTestId("week.sheet.copy"));
    await advance(300);
    fireEvent.press(screen.getByTestId("week.sheet.copySheet.day.Tuesday"));
    fireEvent.press(screen.getByTestId("week.sheet.copySheet.day.Friday"));
    fireEvent.press(screen.getByTestId("week.sheet.copySheet.save"));
    expect(await screen.findByText("Copy successful")).toBeTruthy();
    // Leaving without Save keeps Monday at 8 hours, although Tuesday and Friday took 6 from its
    // sheet.
    fireEvent.press(screen.getByTestId("week.sheet.close"));
    await advance(400);

    expect(week.fixedRows.map((row) => row.duration)).toEqual([8, 6, 8, 8, 6, 8, 8]);
    // A copy changes the values only; unlike Save it switches no day on.
    expect(week.fixedRows.every((row) => !row.isEnable)).toBe(true);
  });
});

describe("the flexible-day sheet", () => {
  it("opens a day on its row and holds it within 12 hours", async () => {
    // Entry 2 is Tuesday, row 1. Friday, row 4, has no entry and opens on the default 8 hours 0
    // minutes.
    renderWithProviders(<Host days={[null, null, { holiday: 1, hours: 12 }]} mode="flexible" />);
    await openDay(4);
    expect(within(screen.getByTestId("week.flexibleSheet.hours")).getByText("8")).toBeTruthy();
    expect(within(screen.getByTestId("week.flexibleSheet.minutes")).getByText("0")).toBeTruthy();
    expect(text("week.flexibleSheet.selected")).toBe("8.00 hrs/day");
    // One hour is the lowest length allowed, so this Save goes through.
    await pick("week.flexibleSheet.hours", "1");
    expect(text("week.flexibleSheet.selected")).toBe("1.00 hrs/day");
    fireEvent.press(screen.getByTestId("week.flexibleSheet.save"));
    await advance(400);
    expect(week.flexibleRows[4]).toMatchObject({ isEnable: true, hours: "1", duration: 1 });

    await openDay(1);
    // Tuesday's 12 hours are the upper limit themselves; 45 minutes more give 12.75 and block both
    // copy and Save.
    await pick("week.flexibleSheet.minutes", "45");
    expect(text("week.flexibleSheet.selected")).toBe("12.75 hrs/day");
    expect(text("week.flexibleSheet.selected.error")).toBe("Select maximum of 12 hours per day");
    fireEvent.press(screen.getByTestId("week.flexibleSheet.copy"));
    expect(await screen.findByText("Fix the errors")).toBeTruthy();
    fireEvent.press(screen.getByTestId("week.flexibleSheet.save"));
    expect(await screen.findByText("Fix errors")).toBeTruthy();

    await pick("week.flexibleSheet.minutes", "0");
    fireEvent.press(screen.getByTestId("week.flexibleSheet.save"));
    await advance(400);
    // The hours were never picked and stay the number from the row, while the picked minutes are a
    // string.
    expect(week.flexibleRows[1]).toMatchObject({
      isEnable: true,
      hours: 12,
      minutes: "0",
      duration: 12,
    });
    // Friday's 1 hour and Tuesday's 12 are the days now switched on.
    expect(text("week.total")).toBe("13.00");
  });

  it("refuses a day that arrived as half an hour", async () => {
    renderWithProviders(<Host days={[null, { holiday: 0, hours: 0.5 }]} mode="flexible" />);
    // The half hour is shown as it arrived, without an error, until Save tests it.
    await openDay(0);
    expect(text("week.flexibleSheet.selected")).toBe("0.50 hrs/day");
    expect(text("week.flexibleSheet.selected.error")).toBeNull();
    fireEvent.press(screen.getByTestId("week.flexibleSheet.save"));
    expect(text("week.flexibleSheet.selected.error")).toBe("Select atleast 1 hour per day");
  });
});

describe("the copy-to-weekdays sheet", () => {
  // Draws the sheet without a day sheet around it, opens it and returns its handle, so that a test
  // can open it a second time.
  async function openCopy(onSave: jest.Mock) {
    const sheet = createRef<CopyScheduleHandle>();
    renderWithProviders(
      <CopyScheduleModal
        ref={sheet}
        selected="Wednesday"
        updateSelectedDaysSchedule={onSave}
        testID="copy"
      />,
    );
    // The handle sets state from outside any event, so the call needs `act` for the sheet to be
    // drawn before the test goes on.
    act(() => sheet.current!.setVisible(true));
    await advance(300);
    return sheet.current!;
  }
  const box = (day: string) => screen.getByTestId(`copy.day.${day}`);

  it("hands back the ticked days in ticking order, never the own day", async () => {
    const onSave = jest.fn();
    await openCopy(onSave);
    expect(box("Wednesday")).toBeChecked();
    expect(box("Wednesday")).toBeDisabled();
    // Friday is pressed before Monday so that ticking order and week order differ, and a sorted
    // result would fail.
    fireEvent.press(box("Friday"));
    fireEvent.press(box("Monday"));
    fireEvent.press(screen.getByTestId("copy.save"));
    expect(onSave).toHaveBeenLastCalledWith(["Friday", "Monday"]);
  });

  it("hands back nothing after a tick and an untick, and opens afresh", async () => {
    const onSave = jest.fn();
    const sheet = await openCopy(onSave);
    // The second press unticks Friday. Sunday stays ticked when the sheet closes, which is the
    // tick that must not come back.
    fireEvent.press(box("Friday"));
    fireEvent.press(box("Friday"));
    fireEvent.press(box("Sunday"));
    fireEvent.press(screen.getByTestId("copy.close"));
    await advance(400);
    act(() => sheet.setVisible(true));
    await advance(300);
    // The one box still checked is the own day, Wednesday, drawn ticked at each opening.
    expect(
      within(screen.getByTestId("copy"))
        .getAllByRole("checkbox")
        .filter((item) => item.props.accessibilityState?.checked),
    ).toHaveLength(1);
    fireEvent.press(screen.getByTestId("copy.save"));
    // The own day looks ticked but is not in the list, so Save hands back an empty array. The
    // single call also shows that closing the sheet earlier handed back nothing.
    expect(onSave).toHaveBeenCalledWith([]);
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
