/*
 * Checks the employer's job list by the query string of each request and by what the screen then
 * shows. `serve` lets a test answer the list requests while job titles get a fixed reply, and
 * `listQueries` reads the requests back in order. The helpers `open`, `chooseStatus` and
 * `applyFilter` wait for the loading mark to go, so a test can count requests right after them.
 * Many assertions rest on these running counts, so a step added to a test changes the numbers
 * after it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image } from "react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { AppEvents, emitEvent } from "@/utils/events";

import { lastDialog } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { pathOf } from "../../../../../test/hiring";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployer } from "../../../../../test/render";
import { EmployerAllJobs } from "../EmployerAllJobs";

const ok = (data: unknown) => ({ json: { status: "SUCCESS", message: "Done", data } });

const job = (id: number) => ({
  job_id: id,
  job_title: "React developer",
  job_title_image: "react.png",
  slogan: `Job ${id}`,
});
/**
 * The total defaults to the number of ids, so the two jobs served by default give "(2)" in the
 * title.
 */
const page = (ids: number[], current = 1, total = ids.length) =>
  ok({ data: ids.map(job), current_page: current, per_page: 10, total });

type Answer = { json: object } | Error;

function serve(jobs: (request: SentRequest) => Answer = () => page([101, 102])) {
  return mockFetch((request) =>
    pathOf(request) === "employer/postJob"
      ? jobs(request)
      : ok([{ id: 1, name: "React developer" }]),
  );
}

/**
 * The question mark is kept, so a list request without any keys reads as an empty string.
 */
const listQueries = (sent: SentRequest[]) =>
  sent
    .filter((request) => pathOf(request) === "employer/postJob")
    .map((request) => request.url.replace(/^.*postJob/, ""));

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

async function open() {
  const view = openAsEmployer<EmployerStackParamList>(
    { EmployerAllJobs, EmployerJobDetail: PlaceholderScreen },
    "EmployerAllJobs",
  );
  await waitFor(() => expect(screen.queryByTestId("jobs.loading")).toBeNull());
  return view;
}

async function chooseStatus(status: string) {
  await press("jobs.status");
  await press(`jobs.status.row.${status}`);
  await waitFor(() => expect(screen.queryByTestId("jobs.loading")).toBeNull());
}

/**
 * `fill` runs while the sheet is open; one that does nothing applies the filter as it stands.
 */
async function applyFilter(fill: () => Promise<void>) {
  await press("jobsFilter.open");
  await fill();
  await press("jobsFilter.apply");
  await waitFor(() => expect(screen.queryByTestId("jobs.loading")).toBeNull());
}

const typeRate = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId("jobsFilter.rate"), text));
const chooseExperience = async (years: string) => {
  await press("jobsFilter.experience");
  await press(`jobsFilter.experience.row.${years}`);
};

// A `null` title marks the filter cases; for the others `fill` is never called. "Closed" sends no
// `status` and "All" sends no keys at all.
it.each([
  ["Active", async () => undefined, "?status=0%2C1&is_closed=0", "Active Jobs (2)"],
  ["Rejected", async () => undefined, "?status=2&is_closed=0", "Rejected Jobs (2)"],
  ["Closed", async () => undefined, "?is_closed=1", "Closed Jobs (2)"],
  ["All", async () => undefined, "", "All Jobs (2)"],
  ["Active", () => chooseExperience("3"), "?status=0%2C1&is_closed=0&required_experience=3", null],
  ["Active", () => typeRate("5."), "?status=0%2C1&is_closed=0&hourly_rate=5.", null],
])("%s (case %#) sends its status and filter keys only", async (status, fill, query, title) => {
  const sent = serve();
  await open();
  // "Active" is the status the screen opens with, so it needs no choosing.
  if (status !== "Active") await chooseStatus(status);
  if (!title) await applyFilter(fill);
  expect(listQueries(sent).at(-1)).toBe(query);
  if (title) expect(screen.getByTestId("jobs.title")).toHaveTextContent(title);
});

it("shows only the chips of what is set, and loads again on each apply but not on the same status", async () => {
  const sent = serve();
  await open();
  await chooseStatus("Active");
  expect(listQueries(sent)).toHaveLength(1);

  await applyFilter(() => typeRate("5."));
  expect(screen.getByTestId("jobsFilter.chips")).toHaveTextContent("Hourly rate: $5.Clear all");
  // Applying an unchanged filter still loads: first load, "5." and this one make three.
  await applyFilter(async () => undefined);
  expect(listQueries(sent)).toHaveLength(3);

  // Clearing loads by itself, dropping the filter keys but keeping the status keys.
  await press("jobsFilter.chips.clear");
  await waitFor(() => expect(listQueries(sent)).toHaveLength(4));
  expect(listQueries(sent).at(-1)).toBe("?status=0%2C1&is_closed=0");
  expect(screen.queryByTestId("jobsFilter.chips")).toBeNull();
  await press("jobsFilter.open");
  expect(screen.getByTestId("jobsFilter.rate").props.value).toBe("");
});

it("reloads on RefreshJobs and on a pull with the status and the filter in force", async () => {
  const sent = serve();
  await open();
  await chooseStatus("Closed");
  await applyFilter(() => chooseExperience("2"));
  act(() => emitEvent(AppEvents.RefreshJobs));
  // Four requests by now: the first load, "Closed", the experience filter and the event. The pull
  // below makes the fifth.
  await waitFor(() => expect(listQueries(sent)).toHaveLength(4));
  expect(listQueries(sent).at(-1)).toBe("?is_closed=1&required_experience=2");
  expect(screen.getByTestId("jobs.title")).toHaveTextContent("Closed Jobs (2)");
  await waitFor(() => expect(screen.queryByTestId("jobs.loading")).toBeNull());
  // The pull gesture is replaced by a direct call to the refresh control's handler.
  await act(async () => screen.getByTestId("jobs.list").props.refreshControl.props.onRefresh());
  await waitFor(() => expect(listQueries(sent)).toHaveLength(5));
  expect(listQueries(sent).at(-1)).toBe("?is_closed=1&required_experience=2");
});

it("pages on to an empty page 2, and opens a job", async () => {
  const sent = serve((request) =>
    request.url.includes("page=2")
      ? page([], 2, 10)
      : page([...Array(10).keys()].map((i) => i + 1)),
  );
  const view = await open();
  await act(async () => {
    fireEvent(screen.getByTestId("jobs.list"), "onEndReached");
  });
  expect(listQueries(sent).at(-1)).toBe("?status=0%2C1&is_closed=0&page=2");
  expect(screen.getByTestId("jobs.footer.end")).toHaveTextContent("No more jobs");
  // The pattern is anchored at both ends so that test ids of parts within a row are not counted.
  expect(screen.getAllByTestId(/^jobs\.item\.\d+$/)).toHaveLength(10);

  await press("jobs.item.4");
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "EmployerJobDetail",
    params: { jobId: 4 },
  });
});

it("after a failed first page offers a retry, keeps the filter button off, and a chip opens the sheet", async () => {
  let fails = false;
  const sent = serve(() => (fails ? new Error("offline") : page([101])));
  await open();
  await applyFilter(() => chooseExperience("1"));
  fails = true;
  // A chip reopens the sheet with the filter in place, and applying it unchanged sends the request
  // that fails.
  await press("jobsFilter.chips.chip");
  await press("jobsFilter.apply");
  await waitFor(() => expect(screen.getByTestId("jobs.retry")).toBeTruthy());
  expect(lastDialog()?.title).toBe("The server could not be reached.");
  expect(screen.getByTestId("jobsFilter.open")).toBeDisabled();
  // The count is still the 1 of the last load that worked.
  expect(screen.getByTestId("jobs.title")).toHaveTextContent("Active Jobs (1)");

  await press("jobsFilter.chips.chip");
  expect(screen.getByTestId("jobsFilter").props).toBeTruthy();
  fails = false;
  await press("jobs.retry");
  await waitFor(() => expect(screen.getByTestId("jobs.item.101")).toBeTruthy());
  // The first load, the filter, the failed apply and the retry; opening the sheet from the chip
  // sent nothing.
  expect(listQueries(sent)).toHaveLength(4);
});

describe("rows in either shape", () => {
  // Here the id is `job_id` and the title is text with its image beside it; the nested row has
  // `id` and keeps both name and image inside the title. Either must draw the same row.
  const flat = {
    job_id: 7,
    job_title: "React developer",
    job_title_image: "react.png",
    slogan: "Mobile team",
  };
  // The job record itself, its title a record.
  const nested = {
    id: 7,
    employer_id: 1,
    job_title: { id: 3, name: "React developer", image: "react.png" },
    slogan: "Mobile team",
    hourly_rate: "12.00",
  };

  it.each([
    ["flat", flat],
    ["nested", nested],
  ])("draws the title and label of a %s row and opens its job", async (_shape, row) => {
    serve(() => ok({ data: [row], current_page: 1, per_page: 10, total: 1 }));
    const view = await open();
    const item = screen.getByTestId("jobs.item.7");
    expect(item).toHaveTextContent("React developerMobile team");
    expect(screen.getByRole("button", { name: "React developer, Mobile team" })).toBe(item);
    // `UNSAFE_getByType` throws unless there is exactly one match, so this also fails if a row
    // draws a second image.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: "https://storage.quorvelane.example/icons/react.png",
    });

    await press("jobs.item.7");
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: "EmployerJobDetail",
      params: { jobId: 7 },
    });
  });

  // A number is drawn as its digits, while a title with no usable name leaves just the slogan,
  // never "null" or an object's text.
  it.each([
    ["a number", 42, "42"],
    ["a record without a name", { id: 3 }, ""],
    ["null", null, ""],
  ])("draws a title that is %s as text", async (_shape, title, shown) => {
    serve(() => ok({ data: [{ ...flat, job_title: title }], current_page: 1, total: 1 }));
    await open();
    expect(screen.getByTestId("jobs.item.7")).toHaveTextContent(`${shown}Mobile team`);
  });
});
