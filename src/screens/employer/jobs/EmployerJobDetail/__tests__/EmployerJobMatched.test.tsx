/*
 * Opens the whole job detail screen on its Matched tab and follows paging, filtering, shortlisting
 * and booking through the requests they send. `serve` answers by request path and returns the sent
 * list; it must run before `openMatched`, which navigates from a placeholder and waits until the
 * job and the first page have loaded. A test varies the search and write replies, and can hold one
 * back with `heldReply` to act while a request is still open. Rows are addressed here by profile
 * id, not by position.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { AppEvents, onEvent } from "@/utils/events";

import { lastDialog, pressDialogButton } from "../../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../../test/fakes/dateTimePicker";
import { heldReply } from "../../../../../../test/fakeServer";
import { mockFetch, type SentRequest } from "../../../../../../test/fetch";
import { formEntries, pathOf } from "../../../../../../test/hiring";
import { chooseInMenu } from "../../../../../../test/jobTabs";
import { PlaceholderScreen } from "../../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../../test/render";
import { EmployerJobDetail } from "../EmployerJobDetail";

/**
 * The search takes its `job_title_id=1` from the job, and the id 101 returns in the writes as
 * `employer_job_id`.
 */
const JOB = { id: 101, job_title_id: 1, slogan: "React front-end developer", job_title: { id: 1 } };
/**
 * Months count from zero: this is 7 March 2030.
 */
const THURSDAY = new Date(2030, 2, 7);

const ok = (data: unknown) => ({ json: { status: "SUCCESS", message: "Done", data } });
/**
 * A refusal is an ordinary JSON reply whose status is "ERROR", not a failed request.
 */
const refused = (message: string) => ({ json: { status: "ERROR", message } });

/**
 * Odd ids get a span of exactly three years and even ids get none, so candidate 3 reads "3+ Years"
 * and candidate 2 reads "Fresh".
 */
const row = (id: number) => ({
  job_profile_id: id,
  name: `Candidate ${id}`,
  image: null,
  job_title: "React developer",
  hourly_rate: "15",
  experience: id % 2 ? "2020-01-01,2023-01-01" : null,
  gender: 1,
});
/**
 * `total` is set apart from the number of ids, so a page can claim more rows than it carries. The
 * default of 25 at 10 per page makes three pages.
 */
const page = (ids: number[], current = 1, total = 25) =>
  ok({ data: ids.map(row), current_page: current, per_page: 10, total });
/**
 * The second argument is a count, not an end: range(11, 10) gives 11 to 20.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The promise member lets a test keep a reply open and settle it later.
 */
type Answer = { json: object } | Error | Promise<unknown>;

/** The server: the job and its settings, and the candidate calls answered by `answers`. */
function serve(answers: { search?: (request: SentRequest) => Answer; write?: () => Answer } = {}) {
  const { search = () => page(range(1, 9), 1, 9), write = () => ok(null) } = answers;
  // Paths are tried from the top, and whatever matches none of them is answered as a write. A new
  // read endpoint therefore needs its own line, or it gets the `write` reply and distorts tests
  // that count attempts.
  return mockFetch((request) => {
    const path = pathOf(request);
    if (path === "employer/postJob/101") return ok({ details: JOB, suggested_count: 9 });
    if (path === "employer/appSettings") {
      // Two settings requests share this path and differ in the query; the one without type=app
      // brings the service fee.
      return request.url.includes("type=app") ? ok([]) : ok({ service_fee: 10 });
    }
    // The cast lets held replies through, since `never` fits whatever return type `mockFetch`
    // expects.
    if (path === "employer/find-employees/") return search(request) as never;
    if (path === "interview-slots/") {
      return ok([{ slot_start: "14:30", text: "02:30 PM", is_available: true }]);
    }
    // The filter test picks this degree by its id 4 and later finds its name in the chips.
    if (path.startsWith("degreeTypesall")) return ok([{ id: 4, name: "Bachelors" }]);
    return write() as never;
  });
}

const searches = (sent: SentRequest[]) =>
  sent.filter((request) => pathOf(request) === "employer/find-employees/");
const queryOf = (request: SentRequest) => new URL(request.url).search;
const sentTo = (sent: SentRequest[], path: string) =>
  sent.filter((request) => pathOf(request) === path);

async function openMatched() {
  // TabBar sits below the job detail, so a test can see the screen being left when the route names
  // shrink to TabBar.
  const view = renderInStack<EmployerStackParamList>(
    { TabBar: PlaceholderScreen, EmployerJobDetail, EmployeeProfileDetail: PlaceholderScreen },
    "TabBar",
  );
  act(() =>
    view.navigation.navigate("EmployerJobDetail", {
      jobId: 101,
      initialTab: "EmployerJobMatched",
    }),
  );
  // The job has to load first because the candidate search is built from its title id; the second
  // wait is for the list itself.
  await waitFor(() => expect(screen.queryByTestId("matched.jobLoading")).toBeNull());
  await waitFor(() => expect(screen.queryByTestId("matched.loading")).toBeNull());
  return view;
}

/**
 * The async act also lets settled promises run, so a reply that is already available has been
 * handled when this resolves.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The test renderer has no layout or scrolling, so the list's end event is fired by hand.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId("matched.list"), "onEndReached");
  });

// The total equals the row count in both cases, so it can't be what triggers the next request. A
// full page of 10 leads to a request for page 2, even though the server reports 10 in all, while a
// short page of 9 ends the list at once.
it.each([
  [9, "asks for no further page", 1],
  [10, "asks for page 2 at the end", 2],
])("a first page of %i rows %s", async (count, _, requests) => {
  const sent = serve({
    search: (request) =>
      queryOf(request).includes("page=2") ? page([], 2, 10) : page(range(1, count), 1, count),
  });
  await openMatched();
  expect(screen.getByTestId("matched.title")).toHaveTextContent(`Matched (${count})`);
  await reachEnd();
  expect(searches(sent).map(queryOf)).toEqual(
    ["?job_title_id=1", "?job_title_id=1&page=2"].slice(0, requests),
  );
  expect(screen.getByTestId("matched.footer.end")).toHaveTextContent("No more candidates");
  expect(screen.getAllByTestId(/^matched\.row\.\d+$/)).toHaveLength(count);
});

it("shows a row without experience as Fresh, and opens a row's profile", async () => {
  serve({ search: () => page([2, 3], 1, 2) });
  const view = await openMatched();
  expect(screen.getByText("Candidate 2")).toBeTruthy();
  // The pattern also fixes the order of rate, experience and gender within the row.
  expect(screen.getByTestId("matched.row.2")).toHaveTextContent(/15\.00\/hr.*Fresh.*Female/);
  expect(screen.getByTestId("matched.row.3")).toHaveTextContent(/3\+ Years/);
  await press("matched.row.2");
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "EmployeeProfileDetail",
    params: { employeeJobProfileId: 2 },
  });
});

it("sends the filter as one experience, one degree type and a rate up to the one typed, and drops a late next page", async () => {
  const secondPage = heldReply();
  const sent = serve({
    search: (request) =>
      queryOf(request).includes("page=2") ? secondPage.reply : page(range(1, 10), 1, 25),
  });
  await openMatched();
  // Page 2 is now requested and stays unanswered while the filter is set and applied.
  await reachEnd();

  await press("matched.filter.open");
  // A rate of 4 is below the minimum of 5, so applying shows the error and the sheet stays open
  // for the next steps.
  await act(async () => fireEvent.changeText(screen.getByTestId("matched.filter.rate"), "4"));
  await press("matched.filter.apply");
  expect(screen.getByTestId("matched.filter.rate.error")).toHaveTextContent(
    "Enter minimum amount of $5",
  );
  // The trailing dot is deliberate input: the query must carry the number, 0-5, while the chip
  // repeats the text as typed, "$5.".
  await act(async () => fireEvent.changeText(screen.getByTestId("matched.filter.rate"), "5."));
  await press("matched.filter.experience");
  await press("matched.filter.experience.row.3");
  await press("matched.filter.degree");
  await press("matched.filter.degree.row.4");
  await press("matched.filter.apply");
  await waitFor(() => expect(screen.queryByTestId("matched.loading")).toBeNull());
  // There is no page parameter, so a new filter starts again from the first page.
  expect(queryOf(searches(sent).at(-1)!)).toBe(
    "?job_title_id=1&degree_type_ids%5B%5D=4&rate_range%5B%5D=0-5&experience_years%5B%5D=3",
  );
  expect(screen.getByTestId("matched.chips")).toHaveTextContent(
    "Hourly rate: $5.Exp: 3 yearEdu: BachelorsClear all",
  );

  // The reply to the unfiltered page 2 arrives after the filtered list is shown. If it were
  // appended, candidates 11 to 20 would bring the list to 20 rows.
  secondPage.release(page(range(11, 10), 2, 25));
  // Gives the released reply time to be handled. Without this the count below could pass before
  // the late page had a chance to do harm.
  await act(async () => undefined);
  expect(screen.getAllByTestId(/^matched\.row\.\d+$/)).toHaveLength(10);

  await press("matched.chips.clear");
  await waitFor(() => expect(queryOf(searches(sent).at(-1)!)).toBe("?job_title_id=1"));
  expect(screen.queryByTestId("matched.chips")).toBeNull();
});

it("offers another try or leaving when the first page is refused", async () => {
  let calls = 0;
  // The first search is refused and later ones succeed. Resetting `calls` to 0 further down makes
  // the next search fail again.
  const sent = serve({ search: () => (++calls === 1 ? refused("No") : page([1], 1, 1)) });
  const view = await openMatched();
  // The alert shows a general text; the server's own "No" doesn't appear in it.
  expect(lastDialog()).toMatchObject({
    title: "Alert",
    message: "An error has occurred, please try again later.",
    buttons: [{ text: "Try Again" }, { text: "Cancel" }],
  });
  await pressDialogButton("Try Again");
  await waitFor(() => expect(screen.getByText("Candidate 1")).toBeTruthy());
  expect(searches(sent)).toHaveLength(2);

  calls = 0;
  await act(async () => {
    // Calls the refresh handler directly in place of a pull gesture.
    screen.getByTestId("matched.list").props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(lastDialog()?.title).toBe("Alert"));
  await pressDialogButton("Cancel");
  await waitFor(() => expect(view.routeNames()).toEqual(["TabBar"]));
});

it("shortlists from the menu with the job and the profile, then shows the Favorite tab", async () => {
  const sent = serve();
  const view = await openMatched();
  await chooseInMenu("matched.row.3", "Favorite");
  expect(formEntries(sentTo(sent, "employer/shortlist-candidate")[0]!)).toEqual([
    ["employer_job_id", "101"],
    ["employee_job_profile_id", "3"],
  ]);
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()?.name).toBe("EmployerJobShortlisted"),
  );
  // One load from opening the screen and one after the shortlisting, which brings the job up to
  // date.
  expect(sentTo(sent, "employer/postJob/101")).toHaveLength(2);
});

it("keeps the sheet's day and slot after a refused booking, and books once however often pressed", async () => {
  const booking = heldReply();
  let attempts = 0;
  const sent = serve({
    // The first write is refused at once, and later writes wait on the held booking.
    write: () => (++attempts === 1 ? refused("Slot just taken") : (booking.reply as never)),
  });
  const refreshed = jest.fn();
  const off = onEvent(AppEvents.RefreshInterviews, refreshed);
  const view = await openMatched();
  await press("matched.row.5.schedule");
  await press("interviewSheet.date");
  await confirmPicker("interviewSheet.date.picker", THURSDAY);
  await press("interviewSheet.slots.14:30");
  await press("interviewSheet.submit");
  expect(lastDialog()?.title).toBe("Error: Slot just taken");
  expect(screen.getByTestId("interviewSheet.slots.14:30")).toBeChecked();

  await press("interviewSheet.submit");
  // Pressed a second time while the booking is still open. Two requests in all, the refused one
  // and this one, show that the extra press sent nothing.
  await press("interviewSheet.submit");
  const bookings = sentTo(sent, "employer/schedule-interview");
  expect(bookings).toHaveLength(2);
  expect(formEntries(bookings[1]!)).toEqual([
    ["employee_applied_job_id", "0"],
    ["employer_job_id", "101"],
    ["employee_job_profile_id", "5"],
    ["interview_time", "2030-03-07 14:30:00"],
    ["status", "2"],
  ]);
  // An identical body shows that the refusal lost neither the day nor the slot.
  expect(formEntries(bookings[1]!)).toEqual(formEntries(bookings[0]!));

  await act(async () => booking.release(ok(null)));
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()?.name).toBe("EmployerJobShortlisted"),
  );
  expect(refreshed).toHaveBeenCalledTimes(1);
  expect(sentTo(sent, "employer/postJob/101")).toHaveLength(2);
  off();
});
