/*
 * Drives the interviews screen through its rendered controls, with a fake server that answers by
 * path. The tests cover the first load, accepting, rejecting and rescheduling in both kinds of
 * list, the filter across modes, a late page and a failed load. Most of them follow one order:
 * serve the answers, open the screen, wait until loading ends, press, then compare the exact
 * request fields with what the user sees. Answers held back as promises or swapped through a
 * variable let a test control when and how a request ends.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { InterviewListStatus } from "@/screens/employee/home/types";
import { AppEvents, emitEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../../test/accessibility";
import {
  fakeInterview,
  fakePrescreening,
  interviewPage,
} from "../../../../../../test/employeeInterviews";
import { lastDialog, pressDialogButton } from "../../../../../../test/fakes/alert";
import { copyText } from "../../../../../../test/fakes/clipboard";
import { confirmPicker } from "../../../../../../test/fakes/dateTimePicker";
import { mockFetch, type SentRequest } from "../../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../../test/PlaceholderScreen";
import { openAsEmployee } from "../../../../../../test/render";
import { BASE } from "../../../../../../test/requests";
import { AllInterviews } from "../AllInterviews";

/**
 * A plain object answers at once, a promise lets the test choose the moment, and an Error stands
 * for a request that never reached the server.
 */
type Answer = { json: unknown } | Error | Promise<{ json: unknown }>;

const INTERVIEWS = "employee/employee-interviews";
const PRESCREENING = "employee/prescreening";
/**
 * Months count from 0 in the Date constructor, so this is 13 May 2030, the day that appears in the
 * sent times as "2030-05-13".
 */
const MONDAY = new Date(2030, 4, 13);
const SLOTS = {
  json: {
    status: "SUCCESS",
    data: [
      { slot_start: "09:30", text: "09:30 AM", is_available: true },
      { slot_start: "11:00", text: "11:00 AM", is_available: true },
    ],
  },
};
const DONE = { json: { status: "SUCCESS", message: "Done" } };

/**
 * Drops the base address and the query, so a list request gives "employee/employee-interviews"
 * whatever its filter is.
 */
const pathOf = (request: SentRequest) => request.url.slice(BASE.length).split("?")[0]!;
const queryOf = (request: SentRequest) => new URL(request.url).searchParams;
/**
 * Keeps the pairs as an ordered list, so the comparisons also catch a wrong order, a repeated
 * field or an extra one.
 */
const bodyOf = (request: SentRequest) => [...new URLSearchParams(String(request.body))];

/** Serves the lists and slots; an answer to the interview or pre-screening call is `answer`. */
function serve(answers: Record<string, (request: SentRequest) => Answer>) {
  return mockFetch((request) => {
    // The exact path is tried first, then the path with a numeric last part replaced:
    // "employee/prescreening/601" finds the entry "employee/prescreening/:id". Paths without an
    // entry get an empty success, so a test lists just the calls it cares about.
    const answer = answers[pathOf(request)] ?? answers[pathOf(request).replace(/\/\d+$/, "/:id")];
    return answer ? answer(request) : { json: { status: "SUCCESS", data: [] } };
  });
}

/**
 * Without a status the route gets no params at all, which exercises the screen's own default mode.
 */
function openInterviews(interviewStatus?: InterviewListStatus) {
  return openAsEmployee(
    { AllInterviews, EmployerJobDetail: PlaceholderScreen },
    "AllInterviews",
    interviewStatus ? { interviewStatus } : undefined,
  );
}

/** Presses as a finger would, at a point on the screen (the row menus open where pressed). */
const press = (testID: string) =>
  act(async () =>
    fireEvent.press(screen.getByTestId(testID), { nativeEvent: { pageX: 300, pageY: 120 } }),
  );
const listRequests = (sent: SentRequest[], path = INTERVIEWS) =>
  sent.filter((request) => pathOf(request) === path);
/**
 * The absence of the loading mark is the sign that the rows, or a failure, have arrived; pressing
 * a row before that would not find it.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId("interviews.loading")).toBeNull());

/**
 * Checks the labels and their order before pressing, so a plain error alert with other buttons is
 * not mistaken for the confirmation.
 */
async function pressYes() {
  await waitFor(() =>
    expect(lastDialog()?.buttons?.map((button) => button.text)).toEqual(["Cancel", "Yes"]),
  );
  await pressDialogButton("Yes");
}

/**
 * The steps depend on each other: slots appear after a day is confirmed, and submit needs a chosen
 * slot. The waits cover the sheet opening and the slots arriving.
 */
async function pickTime(sheet: string, slot: string) {
  await waitFor(() => expect(screen.getByTestId(`${sheet}.date`)).toBeTruthy());
  await press(`${sheet}.date`);
  await confirmPicker(`${sheet}.date.picker`, MONDAY);
  await waitFor(() => expect(screen.getByTestId(`${sheet}.slots.${slot}`)).toBeTruthy());
  await press(`${sheet}.slots.${slot}`);
  await press(`${sheet}.submit`);
}

describe("the employee's interviews", () => {
  it("opens on the employer interviews, titled with their count once it arrives", async () => {
    let release: (answer: { json: unknown }) => void = () => undefined;
    const sent = serve({
      // The answer stays pending until `release` is called, which gives the test time to look at
      // the screen before any count is known.
      [INTERVIEWS]: () => new Promise((resolve) => (release = resolve)),
    });
    openInterviews();
    await waitFor(() => expect(listRequests(sent)).toHaveLength(1));
    expect(screen.getByTestId("interviews.header.title")).toHaveTextContent(
      "Employer Interview (0)",
    );
    expect(screen.getByTestId("interviews.menu")).toHaveTextContent(/^Employer Interview/);
    // The statuses are sent twice, once joined by commas (%2C) and once as repeated `status[]`
    // entries (%5B%5D). The first page carries no `page` parameter, which a later test uses to
    // tell first pages from next ones.
    expect(sent[0]!.url).toBe(
      `${BASE}${INTERVIEWS}?status=0%2C1%2C2%2C6%2C7%2C8&status%5B%5D=0&status%5B%5D=1&status%5B%5D=2&status%5B%5D=6&status%5B%5D=7&status%5B%5D=8`,
    );
    // One row arrives with a total of 12, so the title must show the total and not the number of
    // rows.
    await act(async () => release(interviewPage([fakeInterview()], 1, 12)));
    expect(screen.getByTestId("interviews.header.title")).toHaveTextContent(
      "Employer Interview (12)",
    );
    expect(screen.getByTestId("interviews.footer.end")).toHaveTextContent("No more interviews");
    expectAccessibleControls();
  });

  // The two rows cover both sides of the time choice: a null proposal sends the set time, and a
  // present one is sent in its place.
  it.each([
    ["the set time without a proposal", null, "2024-05-13 09:00:00"],
    ["the proposed time", "2024-05-15 14:00:00", "2024-05-15 14:00:00"],
  ])("accepts %s once, however often Yes is tapped", async (_case, reschedule_time, sentTime) => {
    const answers: SentRequest[] = [];
    const sent = serve({
      [INTERVIEWS]: () =>
        interviewPage([
          fakeInterview({ status: 2, reschedule_time, reschedule_time_by_type: "employers" }),
        ]),
      "employee/reschedule-interview": (request) => {
        answers.push(request);
        return DONE;
      },
    });
    openInterviews();
    await loaded();
    await press("interviews.item.0.accept");
    expect(lastDialog()).toMatchObject({
      title: "Accept Interview!",
      message: "Are you sure you want to continue?",
      options: { cancelable: true },
    });
    const yes = lastDialog()!.buttons!.find((button) => button.text === "Yes")!;
    // Both calls happen in the same tick, before the first answer can come back, as in a fast
    // double tap. One recorded body shows that the second tap was ignored.
    await act(async () => {
      yes.onPress?.();
      yes.onPress?.();
    });
    expect(answers.map(bodyOf)).toEqual([
      [
        ["job_interview_id", "404"],
        ["interview_time", sentTime],
        ["status", "1"],
      ],
    ]);
    expect(await screen.findByText("Accepted successfully")).toBeTruthy();
    // The first request is the opening load and the second is the reload after the acceptance.
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2));
  });

  it("rejects from the row's menu and opens the job's posting from it", async () => {
    const answers: SentRequest[] = [];
    const view = openInterviews();
    serve({
      [INTERVIEWS]: () => interviewPage([fakeInterview()]),
      "employee/reschedule-interview": (request) => {
        answers.push(request);
        return { json: { status: "ERROR", message: "Interview has expired" } };
      },
    });
    // The answers were set after the screen opened, so the event makes the list load again through
    // them. This also shows that the screen listens for the event.
    act(() => emitEvent(AppEvents.RefreshInterviews));
    await loaded();
    await press("interviews.item.0.menu");
    await press("interviews.item.0.menu.item.Reject interview");
    expect(lastDialog()?.title).toBe("Reject Interview!");
    await pressYes();
    // Exactly two fields are expected: a rejection must not carry a time.
    expect(answers.map(bodyOf)).toEqual([
      [
        ["job_interview_id", "404"],
        ["status", "7"],
      ],
    ]);
    expect(lastDialog()?.title).toBe("Error: Interview has expired");

    await press("interviews.item.0.menu");
    await press("interviews.item.0.menu.item.Job detail");
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: "EmployerJobDetail",
      params: { jobId: 101 },
    });
  });

  it("sends a new time for an employer interview, keeping the sheet open after a refusal", async () => {
    // The handler reads this variable on each call, so assigning it later changes the answer to
    // the second submit without serving again.
    let reply: { json: unknown } = { json: { status: "ERROR", message: "Slot taken" } };
    const answers: SentRequest[] = [];
    const sent = serve({
      [INTERVIEWS]: () =>
        interviewPage([fakeInterview({ status: 1, meeting_url: "https://meet.example/404" })]),
      "interview-slots/": () => SLOTS,
      "employee/reschedule-interview": (request) => {
        answers.push(request);
        return reply;
      },
    });
    openInterviews();
    await loaded();
    await press("interviews.item.0.meeting.copy");
    expect(copyText).toHaveBeenCalledWith("https://meet.example/404");
    expect(await screen.findByText("Link copied")).toBeTruthy();

    await press("interviews.item.0.reschedule");
    await pickTime("interviews.employerSheet", "09:30");
    expect(lastDialog()?.title).toBe("Error: Slot taken");
    // A slot still on screen shows that the refusal left the sheet open with its choices.
    expect(screen.getByTestId("interviews.employerSheet.slots.09:30")).toBeTruthy();

    reply = DONE;
    // Submits again without picking anew, so the second body can equal the first only if the sheet
    // kept the day and slot.
    await press("interviews.employerSheet.submit");
    const newTime = [
      ["job_interview_id", "404"],
      ["interview_time", "2030-05-13 09:30:00"],
      ["status", "2"],
    ];
    expect(answers.map(bodyOf)).toEqual([newTime, newTime]);
    // Two list requests mean the opening load and one reload: the refused attempt did not cause
    // its own.
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2));
    expect(screen.queryByText("Rescheduled successfully")).toBeNull();
  });

  it("answers pre-screening calls: accept sends 3 with the time, a new time 2 with its own", async () => {
    const answers: SentRequest[] = [];
    const sent = serve({
      // The first call has a proposed time to accept, and the second, with status 3, can be given
      // a new time. One test thus covers both answers.
      [PRESCREENING]: () =>
        interviewPage([
          fakePrescreening({ status: 4, reschedule_time: "2024-05-16 10:30:00" }),
          fakePrescreening({ id: 602, status: 3 }),
        ]),
      "prescreening-slots/": () => SLOTS,
      "employee/prescreening/:id": (request) => {
        answers.push(request);
        return DONE;
      },
    });
    openInterviews("Pre-screening");
    await loaded();
    expect(screen.getByTestId("interviews.menu")).toHaveTextContent(/^Pre-screening/);
    expect(screen.getByTestId("interviews.header.title")).toHaveTextContent("Pre-screening (2)");
    // This mode asks for its own set of statuses, read here from the repeated `status[]` entries.
    expect(queryOf(listRequests(sent, PRESCREENING)[0]!).getAll("status[]")).toEqual([
      "0",
      "2",
      "3",
      "4",
    ]);

    await press("interviews.item.0.accept");
    await pressYes();
    expect(await screen.findByText("Scheduled successfully")).toBeTruthy();

    await press("interviews.item.1.reschedule");
    await pickTime("interviews.prescreeningSheet", "11:00");
    expect(await screen.findByText("Rescheduled successfully")).toBeTruthy();

    // Both answers go to the same endpoint with the call's id in the path and the body. The
    // acceptance sends the proposal as `interview_time`, while the new time goes as
    // `reschedule_time`.
    expect(answers.map((request) => [request.method, pathOf(request), bodyOf(request)])).toEqual([
      [
        "PATCH",
        "employee/prescreening/601",
        [
          ["id", "601"],
          ["interview_time", "2024-05-16 10:30:00"],
          ["status", "3"],
        ],
      ],
      [
        "PATCH",
        "employee/prescreening/602",
        [
          ["id", "602"],
          ["reschedule_time", "2030-05-13 11:00:00"],
          ["status", "2"],
        ],
      ],
    ]);
    // The pair of checks proves that the pre-screening sheet asked for its own slots and never for
    // the employer ones.
    expect(sent.some((request) => pathOf(request) === "prescreening-slots/")).toBe(true);
    expect(sent.some((request) => pathOf(request) === "interview-slots/")).toBe(false);
  });

  it("keeps the filter across a mode change and lists completed interviews", async () => {
    const sent = serve({
      [INTERVIEWS]: () => interviewPage([fakeInterview()]),
      [PRESCREENING]: () => interviewPage([fakePrescreening()]),
    });
    openInterviews("Pre-screening");
    await loaded();
    await press("jobFilter.open");
    await act(async () => fireEvent.changeText(screen.getByTestId("jobFilter.rate"), "12.5"));
    await press("jobFilter.sheet.apply");
    await loaded();
    await press("interviews.menu");
    await press("interviews.menu.row.Completed");
    await loaded();
    // Both list paths begin with "employee/", so this keeps their queries in the order sent and
    // leaves out requests to other paths.
    const queries = sent.filter((request) => pathOf(request).startsWith("employee/")).map(queryOf);
    // The three loads are the opening one, the one after the filter is applied and the one after
    // the mode change. The rate of 12.5 stays in the last, where the status has become 3.
    expect(queries.map((query) => [query.get("status"), query.get("hourly_rate")])).toEqual([
      ["0,2,3,4", null],
      ["0,2,3,4", "12.5"],
      ["3", "12.5"],
    ]);
    expect(screen.getByTestId("interviews.header.title")).toHaveTextContent("Completed (1)");
    expect(screen.getByTestId("jobFilter.chips")).toHaveTextContent(/Hourly rate: \$12\.5/);
  });

  it("drops a next page that arrives after a reload began", async () => {
    const held: ((answer: { json: unknown }) => void)[] = [];
    // Ten rows out of a total of 11 leave one to fetch, so reaching the end of the list asks for a
    // next page.
    const tenRows = Array.from({ length: 10 }, (_, index) =>
      fakeInterview({ interview_id: 500 + index }),
    );
    serve({
      // A request with a `page` is held back and one without is answered at once, so the reload
      // can finish while the next page is still on its way.
      [INTERVIEWS]: (request) =>
        queryOf(request).get("page")
          ? new Promise((resolve) => held.push(resolve))
          : interviewPage(tenRows, 1, 11),
    });
    openInterviews();
    await loaded();
    await act(async () => {
      fireEvent(screen.getByTestId("interviews.list"), "onEndReached");
    });
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => emitEvent(AppEvents.RefreshInterviews));
    await loaded();
    // Answers the request made before the reload. Had its row 999 been added, the list would hold
    // 11 rows and not the 10 of the fresh first page.
    await act(async () => held[0]!(interviewPage([fakeInterview({ interview_id: 999 })], 2, 11)));
    expect(screen.getByTestId("interviews.list").props.data).toHaveLength(10);
  });

  it("alerts a failed first page and offers the retry, with the filter out of reach", async () => {
    // Read again on each request, so replacing it with an empty page below lets the retry succeed.
    let answer: Answer = new Error("offline");
    serve({ [INTERVIEWS]: () => answer });
    openInterviews();
    await waitFor(() => expect(screen.getByTestId("interviews.retry")).toBeTruthy());
    expect(lastDialog()?.title).toBe("The server could not be reached.");
    // The filter is locked after a failed first page, which leaves the retry as the way to load
    // under the same choice.
    expect(screen.getByTestId("jobFilter.open")).toBeDisabled();
    answer = interviewPage([]);
    await press("interviews.retry");
    expect(await screen.findByText("No interviews available")).toBeTruthy();
    // An empty list shows its own text and no "No more interviews" line under it.
    expect(screen.queryByTestId("interviews.footer.end")).toBeNull();
  });
});
