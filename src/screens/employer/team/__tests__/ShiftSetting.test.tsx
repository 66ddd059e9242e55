import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import type { DaySchedule, HiredEmployee } from "@/api/types";
import { AppEvents, onEvent } from "@/utils/events";

import { dialogs, pressDialogButton } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { renderInStack, testEmployer } from "../../../../../test/render";
import { officeDay } from "../../../../../test/schedules";
import { fakeHire } from "../../../../../test/team";
import { ShiftSetting } from "../EmployeeDetail/ShiftSetting";

const day = (change: Partial<DaySchedule> = {}) => officeDay(0, change);
const OFF = day({ holiday: 1 });

/** Sunday first: a Monday of 8 hours and a Tuesday of `tuesday`, the rest off. */
const week = (tuesday: Partial<DaySchedule>) => [OFF, day(), day(tuesday), OFF, OFF, OFF, OFF];
const FIXED_TEN = week({ end_time: "11:00", hours: 2 });

function open(hire: HiredEmployee) {
  const sent = mockFetch(() => ({ json: { status: "SUCCESS", data: null } }));
  const getEmployeeDetails = jest.fn();
  function Host() {
    return <ShiftSetting profileDetails={hire} getEmployeeDetails={getEmployeeDetails} />;
  }
  const view = renderInStack({ Host }, "Host");
  act(() => view.session().setUser(testEmployer));
  return { sent, getEmployeeDetails };
}

const update = () => fireEvent.press(screen.getByTestId("shiftSetting.update"));
const schedules = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.url.includes("update-shift-timing"))
    .map((request) => {
      const fields = Object.fromEntries(request.body as [string, string][]);
      return { ...fields, job_timings: JSON.parse(fields.job_timings!) };
    });

const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const FIELDS = [
  "start_time",
  "end_time",
  "overtime",
  "overtime_hours",
  "is_flexible",
  "hours",
  "holiday",
];

describe("the shift setting", () => {
  it.each<[string, HiredEmployee, boolean, number, Record<string, Partial<DaySchedule>>]>([
    [
      "fixed days with hours 8 and the off days' holiday",
      fakeHire({ id: 42, is_flexible: 0, shift_timing: FIXED_TEN }),
      false,
      0,
      {
        Monday: { start_time: "09:00", end_time: "17:00", hours: 8, holiday: 0, is_flexible: 0 },
        Tuesday: { end_time: "11:00", hours: 8, holiday: 0 },
        Wednesday: { holiday: 1, hours: 8 },
      },
    ],
    [
      "only the flexible list once the mode changes, with its fixed values",
      fakeHire({ id: 42, is_flexible: 0, shift_timing: FIXED_TEN }),
      true,
      1,
      {
        Monday: { start_time: "09:00", end_time: "17:00", overtime: 0, is_flexible: 1, hours: 8 },
        Tuesday: { end_time: "17:00", is_flexible: 1, hours: 2, holiday: 0 },
        Sunday: { is_flexible: 1, holiday: 1 },
      },
    ],
  ])("sends %s", async (_, hire, switchMode, isFlexible, expected) => {
    const { sent, getEmployeeDetails } = open(hire);
    const refreshed = jest.fn();
    const stop = onEvent(AppEvents.RefreshEmployeeList, refreshed);
    if (switchMode) fireEvent(screen.getByTestId("shiftSetting.flexible"), "valueChange", true);
    update();
    expect(dialogs.at(-1)?.title).toBe("Update schedule!");
    await pressDialogButton("Yes");
    await waitFor(() => expect(screen.getByText("Successful")).toBeTruthy());
    stop();
    const [request] = schedules(sent);
    expect(request).toMatchObject({ applied_job_id: "42", is_flexible: String(isFlexible) });
    expect(Object.keys(request!.job_timings)).toEqual(DAYS);
    for (const name of DAYS) {
      expect(Object.keys(request!.job_timings[name])).toEqual(FIELDS);
      expect(request!.job_timings[name].is_flexible).toBe(isFlexible);
    }
    expect(request!.job_timings).toMatchObject(expected);
    expect(getEmployeeDetails).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["false", false],
    ["0.0", false],
    [" 0 ", false],
    ["1", true],
  ])("opens the week of is_flexible %j as flexible: %j", (flag, isFlexible) => {
    open(fakeHire({ id: 42, is_flexible: flag, shift_timing: FIXED_TEN }));
    expect(screen.getByTestId("shiftSetting.flexible")).toHaveProp("value", isFlexible);
  });

  it("refuses a week under 10 hours with Fix errors and sends nothing", async () => {
    const { sent } = open(
      fakeHire({ id: 42, is_flexible: 1, shift_timing: week({ is_flexible: 1, hours: 1.75 }) }),
    );
    expect(screen.getByTestId("shiftSetting.week.total")).toHaveTextContent("9.75");
    update();
    expect(await screen.findByText("Fix errors")).toBeTruthy();
    expect(dialogs).toHaveLength(0);
    expect(schedules(sent)).toHaveLength(0);
  });

  it("keeps the edits after a refusal", async () => {
    const sent = mockFetch(() => ({
      json: { status: "ERROR", message: "Not now.", errors: { job_timings: ["Too short"] } },
    }));
    function Host() {
      return <ShiftSetting profileDetails={fakeHire({ id: 42, shift_timing: FIXED_TEN })} />;
    }
    const view = renderInStack({ Host }, "Host");
    act(() => view.session().setUser(testEmployer));
    fireEvent(screen.getByTestId("shiftSetting.flexible"), "valueChange", true);
    update();
    await pressDialogButton("Yes");
    await waitFor(() => expect(dialogs.at(-1)?.title).toBe("Not now."));
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId("shiftSetting.flexible").props.value).toBe(true);
  });

  it("keeps a day sheet opened during the update open through the reload that follows", async () => {
    let answerUpdate: (answer: { json: unknown }) => void = () => {};
    mockFetch(() => new Promise((resolve) => (answerUpdate = resolve)));
    const first = fakeHire({ id: 42, shift_timing: FIXED_TEN });
    let reload: (record: HiredEmployee) => void = () => {};
    function Host() {
      const [state, setState] = useState({ loading: false, record: first });
      reload = (record) => setState({ loading: false, record });
      return (
        <ShiftSetting
          loading={state.loading}
          profileDetails={state.record}
          getEmployeeDetails={() => setState((held) => ({ ...held, loading: true }))}
        />
      );
    }
    const view = renderInStack({ Host }, "Host");
    act(() => view.session().setUser(testEmployer));
    update();
    await pressDialogButton("Yes");
    fireEvent.press(screen.getByTestId("shiftSetting.week.day.2.open"));
    const sheet = await screen.findByText("Wednesday Time Schedule");
    await act(async () => answerUpdate({ json: { status: "SUCCESS" } }));
    expect(screen.getByTestId("shiftSetting.loading")).toBeTruthy();
    expect(sheet).toBeOnTheScreen();
    act(() => reload(fakeHire({ id: 42, shift_timing: week({ end_time: "12:00" }) })));
    expect(screen.getByTestId("shiftSetting.week.total")).toHaveTextContent("11.00");
    expect(sheet).toBeOnTheScreen();
  });
});
