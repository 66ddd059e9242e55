/*
 * Drives the employer's interview list through its real controls against a stubbed `fetch`, and
 * checks both what is drawn and what is sent. `serve` answers the requests and hands back the log
 * of them, `openInterviews` mounts the screen and waits for the first load, and the tests then
 * compare the list queries and the writes in order. The rows in `ROWS` are shared, and tests refer
 * to them by index, so changing or reordering one shifts the expectations of several tests.
 * `ACTIONS` is used for accepted and refused writes alike, which keeps the taps the same in both.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { AppEvents, emitEvent, onEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { choose, pathOf } from "../../../../../test/hiring";
import {
  chooseInMenu,
  menuItems,
  ok,
  pressNow as press,
  refused,
  writesOf,
} from "../../../../../test/jobTabs";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployer } from "../../../../../test/render";
import { CODE_SHAPES } from "../../../../../test/replyShapes";
import { EmployerAllInterviews } from "../EmployerAllInterviews";

/**
 * Each kind of id has its own hundred, so an expected value shows which field was sent: row 1 has
 * job 101, application 201, profile 301 and interview 401. `extra` is spread last and so overrides
 * any default.
 */
const interviewRow = (index: number, interview: number, candidate: number, extra: object = {}) => ({
  id: 200 + index,
  interview_id: 400 + index,
  applied_job_id: 200 + index,
  employer_job_id: 100 + index,
  job_profile_id: 300 + index,
  name: `Candidate ${index}`,
  image: null,
  gender: 1,
  job_title: "React developer",
  hourly_rate: "15",
  is_flexible: 1,
  interview_status: interview,
  applied_job_status: candidate,
  interview_time: "2030-03-07 11:00:00",
  reschedule_time: null,
  reschedule_time_by_type: null,
  meeting_url: "https://meet.test/1",
  ...extra,
});

/** One row per case of the row table. */
const ROWS = [
  interviewRow(0, 1, 2),
  interviewRow(1, 1, 3),
  interviewRow(2, 2, 2, {
    reschedule_time: "2030-03-09 14:30:00",
    reschedule_time_by_type: "employees",
  }),
  interviewRow(3, 2, 2, { reschedule_time_by_type: "employers" }),
  interviewRow(4, 3, 3),
  interviewRow(5, 7, 3),
  interviewRow(6, 3, 2),
  interviewRow(7, 1, 2, { meeting_url: "" }),
  interviewRow(8, 6, 2),
];

type Answer = { json: object } | Error | Promise<unknown>;

/** The interview pages (`page` answers each list request), the job titles, the slots, and every
 * write answered by `write`. */
function serve({
  page = () => ROWS,
  write = () => ok(null),
}: {
  /**
   * An array is wrapped as a page of rows; anything else, such as a refusal, is passed on as the
   * whole answer.
   */
  page?: (request: SentRequest) => object[] | Answer;
  write?: (request: SentRequest) => Answer;
} = {}) {
  const sent = mockFetch((request) => {
    const path = pathOf(request);
    if (path === "employer/all-interviews") {
      const rows = page(request);
      if (!Array.isArray(rows)) return rows as never;
      // The total is 30 more than the rows sent, so a title showing 39 for nine rows proves that
      // the count comes from the reply and not from the rows on screen.
      return ok({ data: rows, current_page: 1, per_page: 10, total: rows.length + 30 });
    }
    if (path === "jobTitlesall") return ok([{ id: 3, name: "Graphic Designer" }]);
    if (path === "interview-slots/") {
      // The one slot offered; `pickSlot` finds it by its `slot_start`.
      return ok([{ slot_start: "14:30", text: "02:30 PM", is_available: true }]);
    }
    // Whatever is not one of the three reads above counts as a write.
    return write(request) as never;
  });
  return {
    sent,
    // Evaluated at each call, so it includes requests sent since the last one. The query is kept
    // in its encoded form, without the path or the question mark.
    queries: () =>
      sent
        .filter((request) => pathOf(request) === "employer/all-interviews")
        .map((request) => request.url.replace(/^.*all-interviews\??/, "")),
  };
}

const settled = () => waitFor(() => expect(screen.queryByTestId("interviews.loading")).toBeNull());

/**
 * With `null` the settings lack `service_fee` altogether.
 */
async function openInterviews(fee: number | null = 10) {
  const view = openAsEmployer<EmployerStackParamList>(
    {
      EmployerAllInterviews,
      EmployerJobDetail: PlaceholderScreen,
      EmployeeProfileDetail: PlaceholderScreen,
      OfferDetail: PlaceholderScreen,
    },
    "EmployerAllInterviews",
  );
  // The user is changed after the screen is mounted, so the fee reaches it as a session update.
  act(() =>
    view.session().setUser((user) => ({
      ...user,
      employerInfo: { settings: fee === null ? {} : { service_fee: fee } },
    })),
  );
  await settled();
  return view;
}

const row = (index: number) => `interviews.row.${index}`;
/**
 * `%2C` is an encoded comma: the unfiltered list names the statuses 0 to 8 in a single value.
 */
const ALL = "interview_status=0%2C1%2C2%2C3%2C4%2C5%2C6%2C7%2C8";

it.each([
  ["Pending", "interview_status=0%2C2"],
  ["Scheduled", "interview_status=1"],
  ["Completed", "interview_status=3%2C7"],
])("the menu entry %s asks for its statuses as one value", async (entry, query) => {
  const { queries } = serve();
  await openInterviews();
  expect(screen.getByTestId("interviews.title")).toHaveTextContent("All interviews (39)");
  choose("interviews.status", entry);
  await settled();
  // Choosing the entry already in force must not load again, which is why only two queries are
  // expected after three steps.
  choose("interviews.status", entry);
  await settled();
  expect(queries()).toEqual([ALL, query]);
  expect(screen.getByTestId("interviews.title")).toHaveTextContent(`${entry} interviews (39)`);
});

/**
 * Names come back in the order of this array, not in screen order, so the expected lists must
 * follow it.
 */
const buttons = (index: number) =>
  ["complete", "accept", "sendOffer", "reschedule"].filter((name) =>
    screen.queryByTestId(`${row(index)}.${name}`),
  );
const DETAILS = ["Candidate detail", "Job detail"];

describe.each(CODE_SHAPES)("with the codes %s", (_shape, shape) => {
  // Columns are the row index, its buttons, its menu entries and its meeting text, `null` meaning
  // no meeting line. Both codes count: rows 0 and 1 share interview status 1, but candidate status
  // 2 gives "reschedule" and "Cancel interview" where 3 gives neither and offers "Reject
  // candidate" instead.
  it.each([
    [0, ["complete", "reschedule"], [...DETAILS, "Cancel interview"], "https://meet.test/1"],
    [1, ["complete"], [...DETAILS, "Reject candidate"], null],
    [2, ["accept", "reschedule"], [...DETAILS, "Cancel interview"], null],
    [3, ["reschedule"], [...DETAILS, "Cancel interview"], null],
    [4, ["sendOffer"], [...DETAILS, "Reject candidate"], null],
    [5, [], DETAILS, null],
    [6, [], DETAILS, null],
    [7, ["complete", "reschedule"], [...DETAILS, "Cancel interview"], "No meeting url"],
    [8, ["reschedule"], DETAILS, null],
  ])("row %i shows its buttons, menu and meeting line", async (index, shown, menu, meeting) => {
    // The rows are converted before they are served, so the same expectations have to hold for
    // each shape of the codes.
    serve({ page: () => ROWS.map(shape) });
    await openInterviews();
    expect(buttons(index)).toEqual(shown);
    expect(await menuItems(row(index))).toEqual(menu);
    const meetingText = screen.queryByTestId(`${row(index)}.meeting`);
    if (meeting) expect(meetingText).toHaveTextContent(meeting);
    else expect(meetingText).toBeNull();
    // A copy button needs a real link on show: row 7 has a meeting line without one, and row 1 has
    // a link in its data but shows no line.
    expect(!!screen.queryByTestId(`${row(index)}.copyLink`)).toBe(
      meeting === "https://meet.test/1",
    );
  });
});

it("shows the proposed time of a row rather than the first one, every control named", async () => {
  serve();
  await openInterviews();
  expectAccessibleControls();
  // Row 2 was first set for 7 March and has a proposal for 9 March at 14:30. The search stays
  // inside its block because other rows do show 07 Mar.
  const block = within(screen.getByTestId(`${row(2)}.interviewBlock`));
  expect(block.getByText("09 Mar")).toBeTruthy();
  expect(block.getByText("02:30 PM")).toBeTruthy();
  expect(within(screen.getByTestId(`${row(2)}.interviewBlock`)).queryByText("07 Mar")).toBeNull();
});

async function pickSlot() {
  await press("interviewSheet.date");
  // Months count from 0 in `Date`, so this is 8 March; with the 14:30 slot the request carries
  // "2030-03-08 14:30:00".
  await confirmPicker("interviewSheet.date.picker", new Date(2030, 2, 8));
  await press("interviewSheet.slots.14:30");
  await press("interviewSheet.submit");
}

/**
 * Each entry taps through to the request on a row whose codes offer that action. The ids expected
 * in the tests below follow from the row chosen here.
 */
const ACTIONS = {
  complete: async () => {
    await press(`${row(0)}.complete`);
    // Saved without touching the rating, so the "3" expected for `ratings` is the value the sheet
    // starts with.
    await press("completeInterview.save");
  },
  accept: async () => {
    await press(`${row(2)}.accept`);
    expect(lastDialog()?.title).toBe("Accept Interview!");
    await pressDialogButton("Yes");
  },
  reschedule: async () => {
    await press(`${row(3)}.reschedule`);
    await pickSlot();
  },
  cancel: async () => {
    await chooseInMenu(row(0), "Cancel interview");
    expect(lastDialog()?.title).toBe("Cancel Interview!");
    await pressDialogButton("Yes");
  },
  // Unlike cancelling and accepting, this goes ahead with no dialog to confirm.
  reject: () => chooseInMenu(row(1), "Reject candidate"),
};

/**
 * Fields are compared as an ordered list of pairs, with numbers as text.
 */
const interviewChange = (fields: [string, string][]) => ["employer/reschedule-interview", fields];

// Accepting sends the proposed time of row 2 along with status 1. Rejecting is the one action with
// two writes: the application 201 is changed first, then the interview 401.
it.each([
  [
    "complete",
    [
      interviewChange([
        ["job_interview_id", "400"],
        ["ratings", "3"],
        ["status", "3"],
      ]),
    ],
  ],
  [
    "accept",
    [
      interviewChange([
        ["job_interview_id", "402"],
        ["interview_time", "2030-03-09 14:30:00"],
        ["status", "1"],
      ]),
    ],
  ],
  [
    "reschedule",
    [
      interviewChange([
        ["job_interview_id", "403"],
        ["interview_time", "2030-03-08 14:30:00"],
        ["status", "2"],
      ]),
    ],
  ],
  [
    "cancel",
    [
      interviewChange([
        ["job_interview_id", "400"],
        ["status", "6"],
      ]),
    ],
  ],
  [
    "reject",
    [
      ["employer/update-candidate-status/201", [["status", "17"]]],
      interviewChange([
        ["job_interview_id", "401"],
        ["status", "7"],
      ]),
    ],
  ],
] as const)(
  "%s sends its requests, then reloads the list and raises no event",
  async (name, writes) => {
    const { sent, queries } = serve();
    const heard = jest.fn();
    // One listener is put on every app event, so an event raised by any action fails the test. The
    // returned functions take the listeners off again at the end.
    const offs = Object.values(AppEvents).map((event) => onEvent(event, heard));
    await openInterviews();
    await ACTIONS[name]();
    // The second list query marks the reload; the writes are compared only once it has gone out.
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(writesOf(sent)).toEqual(writes);
    expect(queries()).toEqual([ALL, ALL]);
    expect(heard).not.toHaveBeenCalled();
    offs.forEach((off) => off());
  },
);

// The third column is the button of the sheet that has to stay open, or `null` where the action
// has no sheet.
it.each([
  ["complete", "Slot taken", "completeInterview.save"],
  ["accept", "Error: Slot taken", null],
  ["reschedule", "Error: Slot taken", "interviewSheet.submit"],
  ["cancel", "Error: Slot taken", null],
  ["reject", "Slot taken", null],
] as const)(
  "a refused %s shows %s, keeps its sheet and reloads nothing",
  async (name, text, sheetButton) => {
    const { sent, queries } = serve({ write: () => refused("Slot taken") });
    await openInterviews();
    await ACTIONS[name]();
    expect(lastDialog()?.title).toBe(text);
    // An enabled button shows that the sheet is still there and can be submitted again.
    if (sheetButton) expect(screen.getByTestId(sheetButton)).not.toBeDisabled();
    // A refused reject stops at its first request.
    expect(writesOf(sent)).toHaveLength(1);
    expect(queries()).toEqual([ALL]);
  },
);

it("rejects with the interview change only after the candidate change went through", async () => {
  const { sent, queries } = serve({
    // Only the second write is refused, so the order of the two and the stop after the failure can
    // both be seen.
    write: (request) =>
      pathOf(request) === "employer/reschedule-interview" ? refused("Interview locked") : ok(null),
  });
  await openInterviews();
  await ACTIONS.reject();
  expect(lastDialog()?.title).toBe("Interview locked");
  expect(writesOf(sent).map(([path]) => path)).toEqual([
    "employer/update-candidate-status/201",
    "employer/reschedule-interview",
  ]);
  // The list is not loaded again, even though the first of the two writes was accepted.
  expect(queries()).toEqual([ALL]);
});

it("opens the offer editor with the row's terms, and nothing without a service fee", async () => {
  serve();
  const view = await openInterviews();
  await press(`${row(4)}.sendOffer`);
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "OfferDetail",
    params: {
      jobDetail: { details: { is_flexible: 1 } },
      employerSetting: { service_fee: 10 },
      employeeJobProfile: { id: 204, offer: "15" },
      isJobDetailScreen: false,
    },
  });
  act(() => view.navigation.goBack());
  // The fee is taken away while the list is still mounted, so the next press has to use the
  // current session and not the one it opened with.
  act(() => view.session().setUser((user) => ({ ...user, employerInfo: { settings: {} } })));
  await press(`${row(4)}.sendOffer`);
  expect(view.navigation.getCurrentRoute()?.name).toBe("EmployerAllInterviews");

  await chooseInMenu(row(4), "Job detail");
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "EmployerJobDetail",
    params: { jobId: 104 },
  });
  act(() => view.navigation.goBack());
  // Pressing the row itself opens the profile, by `job_profile_id`.
  await press(row(4));
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "EmployeeProfileDetail",
    params: { employeeJobProfileId: 304 },
  });
});

it("filters by a name as typed and a title, shows the chips, and clears them", async () => {
  const { queries } = serve();
  await openInterviews();
  await press("interviewsFilter.open");
  // Applying with nothing filled in gives a dialog and leaves the sheet open, without a request.
  await press("interviewsFilter.apply");
  expect(lastDialog()).toMatchObject({
    title: "No filter selected!",
    message: "Enter employee name or select job title to apply filter.",
  });
  expect(screen.getByTestId("interviewsFilter.apply")).toBeVisible();

  await act(async () => fireEvent.changeText(screen.getByTestId("interviewsFilter.name"), "A & B"));
  // The title menu is disabled at first, so choosing has to wait until it opens up.
  await waitFor(() => expect(screen.getByTestId("interviewsFilter.jobTitle")).not.toBeDisabled());
  choose("interviewsFilter.jobTitle", "3");
  await press("interviewsFilter.apply");
  await settled();
  const chips = screen.getAllByTestId("interviewsFilter.chips.chip").map((chip) => chip.props);
  // The label may sit under either prop, so both are tried.
  expect(chips.map((chip) => chip.accessibilityLabel ?? chip["aria-label"])).toEqual([
    "Name: A & B",
    "Title: Graphic Designer",
  ]);

  await press("interviewsFilter.chips.clear");
  await settled();
  expect(screen.queryByTestId("interviewsFilter.chips")).toBeNull();
  // The same refusal as at the start shows that clearing the chips also emptied the sheet's
  // fields.
  await press("interviewsFilter.open");
  await press("interviewsFilter.apply");
  expect(lastDialog()?.title).toBe("No filter selected!");

  // Two spaces count as a name and are sent untrimmed, as `name=++`; in this encoding a space is a
  // plus and the ampersand in "A & B" becomes `%26`.
  await act(async () => fireEvent.changeText(screen.getByTestId("interviewsFilter.name"), "  "));
  await press("interviewsFilter.apply");
  await settled();
  expect(queries()).toEqual([ALL, `${ALL}&job_title_id=3&name=A+%26+B`, ALL, `${ALL}&name=++`]);
});

it("after a failed first load keeps the menu open to a new load and the filter closed", async () => {
  // Read at each request, so flipping it later brings the server back without a new stub.
  let isDown = true;
  const { queries } = serve({ page: () => (isDown ? refused("Down for now") : ROWS) });
  await openInterviews();
  expect(lastDialog()?.title).toBe("Down for now");
  expect(screen.getByTestId("interviews.retry")).toBeTruthy();
  expect(screen.getByTestId("interviewsFilter.open")).toBeDisabled();
  expect(screen.getByTestId("interviews.status")).not.toBeDisabled();
  isDown = false;
  // Picking another status recovers the list without the retry button, and the last assertion
  // shows that only this one load was added.
  choose("interviews.status", "Completed");
  await settled();
  expect(screen.getByTestId(row(0))).toBeTruthy();
  expect(screen.getByTestId("interviewsFilter.open")).not.toBeDisabled();
  expect(queries()).toEqual([ALL, "interview_status=3%2C7"]);
});

it("pages on, ends at an empty page, and reloads on RefreshInterviews", async () => {
  // `ROWS` holds nine rows; repeating the first fills the page to ten, the `per_page` of the
  // reply.
  const full = ROWS.concat(ROWS[0]!);
  const { queries } = serve({
    page: (request) => (request.url.includes("page=2") ? [] : full),
  });
  await openInterviews();
  expect(screen.getByTestId("interviews.footer.spinner")).toBeTruthy();
  // No real scrolling happens in the test, so the list's end handler is called directly.
  await act(async () => screen.getByTestId("interviews.list").props.onEndReached());
  expect(screen.getByTestId("interviews.footer.end")).toHaveTextContent("No more interviews");
  act(() => emitEvent(AppEvents.RefreshInterviews));
  await settled();
  // The reload after the event starts over from the first page, without a `page` key.
  expect(queries()).toEqual([ALL, `${ALL}&page=2`, ALL]);
});

it("shows the empty list", async () => {
  // The reply still gives a total of 30, so the empty text has to follow from the missing rows.
  serve({ page: () => [] });
  await openInterviews();
  expect(screen.getByTestId("interviews.empty")).toHaveTextContent("No interviews available");
});
