/*
 * Walks the two-step interview form, a job choice followed by a date and a time slot, against a
 * small server that records each request. A shared opener takes the form to its second step, and
 * the tests then pick days and slots from there. They cover the order of the checks, the request
 * sent, failures that can be repeated, slot replies arriving out of order and the question asked
 * before leaving. The last test stays on the first step, where no question is asked.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";


import { lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import { heldReply } from "../../../../../test/fakeServer";
import type { SentRequest } from "../../../../../test/fetch";
import {
  candidateRow,
  categories,
  choose,
  existingJob,
  formEntries,
  mobileTitle,
  pathOf,
  press,
  spyOnBackKey,
} from "../../../../../test/hiring";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployer } from "../../../../../test/render";
import type { EmployerStackParamList } from "../../home/types";
import { ScheduleInterview } from "../ScheduleInterview";

/**
 * Months count from zero in a `Date`, so 4 is May and this day is sent as 2024-05-13.
 */
const MONDAY = new Date(2024, 4, 13);
const SUNDAY = new Date(2024, 4, 12);
const reply = (data: unknown) => ({ status: "SUCCESS", message: "Success", data });
const slot = (start: string, isAvailable = true) => ({
  slot_start: start,
  text: start,
  is_available: isAvailable,
});

/** The server; slot replies come from `slots`, which may hold them back. */
function serve(
  slots: (date: string) => unknown = () => reply([slot("09:00"), slot("10:00", false)]),
) {
  const sent: SentRequest[] = [];
  // Only the slot path awaits the given function, so a test can hold back slots while jobs and
  // categories answer at once. Paths not named here, the scheduling request among them, succeed
  // with null data.
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request = { method: init.method ?? "GET", url, headers: {}, body: init.body };
    sent.push(request);
    const path = pathOf(request);
    const body =
      path === "employer/get-jobsby-jobtitle"
        ? reply([existingJob])
        : path === "skillCategoriesall"
          ? reply(categories)
          : path === "interview-slots/"
            ? await slots(new URL(url).searchParams.get("date") ?? "")
            : reply(null);
    return { status: 200, text: async () => JSON.stringify(body) } as Response;
  }) as unknown as typeof fetch;
  return sent;
}

async function openAtTimeStep() {
  const view = openAsEmployer<EmployerStackParamList>(
    { ScheduleInterview, InterviewRequestSent: PlaceholderScreen },
    "ScheduleInterview",
    { jobTitle: mobileTitle, employeeDetails: candidateRow },
  );
  await screen.findByTestId("jobStep");
  choose("jobStep.jobs", String(existingJob.job_id));
  // The clock is replaced before the press, so that the delay started by the press runs on it. The
  // second step must still be absent after 499 ms and present after 500. Real timers come back
  // straight away, because the tests go on to wait for the screen in real time.
  jest.useFakeTimers();
  press("scheduleInterview.next");
  await act(async () => jest.advanceTimersByTimeAsync(499));
  expect(screen.queryByTestId("interviewStep")).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  jest.useRealTimers();
  expect(screen.getByTestId("interviewStep")).toBeTruthy();
  return view;
}

async function pickDay(day: Date) {
  press("interviewStep.date");
  await confirmPicker("interviewStep.date.picker", day);
}

const finish = () => act(async () => press("scheduleInterview.finish"));

it("checks the date, the working day and the slot in turn, then sends the interview request", async () => {
  const sent = serve();
  const view = await openAtTimeStep();
  await finish();
  expect(screen.getByTestId("interviewStep.date.error")).toHaveTextContent(
    "Please select a valid date",
  );
  // The checks stop at the first problem: while the date is missing, nothing is said about the
  // time.
  expect(screen.queryByText("Select interview time")).toBeNull();

  await pickDay(SUNDAY);
  expect(screen.getByTestId("interviewStep.date.error")).toHaveTextContent(
    "Please select working day",
  );
  await screen.findByTestId("slots.09:00");
  // A slot is chosen for Sunday as well, which shows that a valid slot does not make up for a day
  // that is not worked.
  press("slots.09:00");
  await finish();
  expect(screen.getByTestId("interviewStep.date.error")).toHaveTextContent(
    "Please select working day",
  );

  await pickDay(MONDAY);
  await screen.findByTestId("slots.09:00");
  // No slot has been pressed since the day changed, so the error shows that the 09:00 picked for
  // Sunday was dropped with it.
  await finish();
  expect(await screen.findByText("Select interview time")).toBeTruthy();

  // This slot came with `is_available` false: pressing it gives a message, and the free one has to
  // be pressed before finishing.
  press("slots.10:00");
  expect(await screen.findByText("Not available for interview")).toBeTruthy();
  press("slots.09:00");
  await finish();
  const request = sent.find((entry) => pathOf(entry) === "employer/schedule-interview");
  // The interview time joins the chosen day and the slot's start and adds the seconds: 2024-05-13
  // with 09:00 becomes "2024-05-13 09:00:00".
  expect(formEntries(request as SentRequest)).toEqual([
    ["employee_applied_job_id", "0"],
    ["employer_job_id", "107"],
    ["employee_job_profile_id", "501"],
    ["interview_time", "2024-05-13 09:00:00"],
    ["status", "2"],
  ]);
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: "InterviewRequestSent",
      params: { job: existingJob },
    }),
  );
});

it.each([
  [
    "a refusal shows its message",
    async () => ({
      status: 200,
      text: async () => JSON.stringify({ status: "FAILED", message: "Slot taken" }),
    }),
    "Slot taken",
  ],
  [
    "a failed request shows why",
    () => Promise.reject(new TypeError("Failed to fetch")),
    "The server could not be reached.",
  ],
])("%s, hides the loader and lets the request go again", async (_, answer, text) => {
  const sent = serve();
  const server = global.fetch;
  // Wraps the first server and takes over one path only. That server never sees the scheduling
  // request, so it is added to `sent` by hand here; the rest is passed on and recorded there.
  global.fetch = jest.fn((url: string, init?: RequestInit) =>
    url.includes("employer/schedule-interview")
      ? (sent.push({ method: "POST", url, headers: {}, body: init?.body }), answer())
      : server(url, init),
  ) as unknown as typeof fetch;
  const view = await openAtTimeStep();
  await pickDay(MONDAY);
  await screen.findByTestId("slots.09:00");
  press("slots.09:00");
  await finish();

  await waitFor(() => expect(lastDialog()?.title).toBe(text));
  expect(screen.queryByTestId("loader")).toBeNull();
  expect(view.navigation.getCurrentRoute()?.name).toBe("ScheduleInterview");
  // Pressed again with nothing re-entered: the second request shows that the day and the slot
  // outlived the failure and that the button was freed.
  await finish();
  const requests = sent.filter((entry) => pathOf(entry) === "employer/schedule-interview");
  expect(requests).toHaveLength(2);
});

it("shows the slots of the day now chosen when an earlier day's reply comes late", async () => {
  const early = heldReply();
  const late = heldReply();
  // Each day gets its own held reply, picked by the date in the request, so the test decides which
  // one arrives first.
  serve((date) => (date === "2024-05-13" ? early.reply : late.reply));
  await openAtTimeStep();
  await pickDay(MONDAY);
  await pickDay(new Date(2024, 4, 14));
  // Monday's slots arrive when the 14th is already chosen. They must be ignored, and the loading
  // mark must stay until the reply for the 14th comes.
  await act(async () => early.release(reply([slot("09:00")])));
  expect(screen.getByTestId("slots.loading")).toBeTruthy();
  await act(async () => late.release(reply([slot("15:00")])));
  expect(screen.getByTestId("slots.15:00")).toBeTruthy();
  expect(screen.queryByTestId("slots.09:00")).toBeNull();
  expect(screen.queryByTestId("slots.loading")).toBeNull();
});

it("asks before leaving the time step, with the arrow's and the back key's own first button", async () => {
  serve();
  const pressBack = spyOnBackKey();
  const view = await openAtTimeStep();
  press("scheduleInterview.back");
  expect(lastDialog()).toMatchObject({
    title: "Cancel Interview!",
    message: "Are you sure you want to continue?",
    buttons: [{ text: "No" }, { text: "Yes", style: "destructive" }],
  });
  pressBack();
  // The back key opens its own dialog, whose first button reads "Cancel" where the arrow's reads
  // "No". "Yes" is then pressed in this later one.
  expect(lastDialog()?.buttons?.map((button) => button.text)).toEqual(["Cancel", "Yes"]);
  await pressDialogButton("Yes");
  await waitFor(() => expect(view.routeNames()).toEqual(["Start"]));
});

it("leaves the job step at once", async () => {
  serve();
  const view = openAsEmployer<EmployerStackParamList>({ ScheduleInterview }, "ScheduleInterview", {
    jobTitle: mobileTitle,
    employeeDetails: candidateRow,
  });
  await screen.findByTestId("jobStep");
  // On the job step the arrow goes straight back to Start, with no dialog to answer, unlike on the
  // time step.
  fireEvent.press(screen.getByTestId("scheduleInterview.back"));
  await waitFor(() => expect(view.routeNames()).toEqual(["Start"]));
});
