/*
 * Checks the candidate list through its screen, against a fake server that records each address
 * asked. The first group covers paging, row presses, failures and row texts; the second drives the
 * filter sheet and compares the query strings that result. Tests set up their answers first, open
 * the list, wait for a row or a message, and then act. The helpers for the sheet stand between the
 * groups, and since they are function declarations the first group can use them too.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { CandidateSearchRow, JobTitleItem } from "@/api/types";

import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import {
  fakeServer,
  heldReply,
  refusal,
  success,
  type FakeAnswer,
} from "../../../../../test/fakeServer";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployer } from "../../../../../test/render";
import type { EmployerStackParamList } from "../../home/types";
import { CandidateList } from "../CandidateList";

const jobTitle: JobTitleItem = { id: 2, name: "Mobile App Developer", department_id: 1 };

/**
 * Only the id and the name differ between candidates. The rate is the text "12.5", so a shown
 * "12.50/hr" proves that the screen formats it.
 */
function candidate(id: number): CandidateSearchRow {
  return {
    job_profile_id: id,
    name: `Candidate ${id}`,
    image: null,
    job_title: jobTitle.name,
    hourly_rate: "12.5",
    experience: "2020-01-01,current_date",
    gender: 0,
  };
}

/**
 * Ids are the page number times 100 plus the index, so page 1 starts at 100 and page 2 at 200 and
 * no two pages share an id. The total stays 99 whatever the size, so a list that ends after a
 * short page cannot have taken its end from the total.
 */
function page(number: number, size: number) {
  const rows = Array.from({ length: size }, (_, index) => candidate(number * 100 + index));
  return success({ data: rows, current_page: number, per_page: 10, total: 99 });
}

/**
 * Each part can be replaced alone, so a test can make one reply fail while the others still
 * succeed.
 */
type Serve = { pages?: (page: number) => FakeAnswer; favourites?: FakeAnswer; skills?: FakeAnswer };

const SKILLS = success([
  { id: 31, name: "Kotlin" },
  { id: 32, name: "Swift" },
]);

/** Serves the search by page, the favourites, a title's skills and the degree types. */
function serve({
  pages = (number) => page(number, 10),
  favourites = success([7]),
  skills = SKILLS,
}: Serve = {}) {
  const asked = fakeServer((url) => {
    if (url.pathname.endsWith("find-employees/")) {
      // The first search carries no page parameter, so its absence is read as page 1.
      return pages(Number(url.searchParams.get("page") ?? 1));
    }
    if (url.pathname.endsWith("favorite-candidates-ids")) return favourites;
    if (url.pathname.endsWith("job_skills")) return skills;
    if (url.pathname.endsWith("degreeTypesall")) return success([{ id: 3, name: "Bachelor" }]);
    // An address no branch knows is answered with an error, so an unplanned request fails instead
    // of getting a plausible reply.
    return new Error(`Unexpected ${url}`);
  });
  return {
    /** The queries of the search requests, in order. */
    searches: () =>
      asked.filter((url) => url.includes("find-employees/")).map((url) => url.split("?")[1]),
    // Matches part of the address, so a path given with its query, such as
    // "job_skills?job_title_id=2", counts only those requests.
    count: (path: string) => asked.filter((url) => url.includes(path)).length,
  };
}

/**
 * Waits for the header alone, not for rows, because some tests expect a retry or an empty text
 * instead of a list.
 */
async function openList() {
  const view = openAsEmployer<EmployerStackParamList>(
    {
      CandidateList,
      EmployeeProfileDetail: PlaceholderScreen,
      ShortlistCandidate: PlaceholderScreen,
      ScheduleInterview: PlaceholderScreen,
    },
    "CandidateList",
    { jobTitle },
  );
  await screen.findByTestId("candidates.header.title");
  return view;
}

/**
 * Fires the list's end event by hand, as no real scrolling takes place in the test; the async act
 * lets the reply and its state updates settle.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId("candidates.list"), "onEndReached");
  });

const firstQuery = "job_title_id=2";

describe("CandidateList paging", () => {
  it("asks the first page without a page, then page 2 and 3, and ends at the short page", async () => {
    // Pages 1 and 2 are full with 10 rows and page 3 has 3, which is what ends the list.
    const server = serve({ pages: (number) => page(number, number < 3 ? 10 : 3) });
    await openList();
    await screen.findByTestId("candidates.item.0");
    await reachEnd();
    await reachEnd();
    await screen.findByText("No more candidates");
    // One more reach after the end; the three searches expected below show that it asked nothing.
    await reachEnd();
    expect(server.searches()).toEqual([firstQuery, `${firstQuery}&page=2`, `${firstQuery}&page=3`]);
    expect(screen.getAllByText("12.50/hr")[0]).toBeTruthy();
  });

  // The second column is added to the row's test id, so an empty text presses the row itself.
  // Candidate 100 is the first row of page 1 (1 * 100 + 0).
  it.each([
    ["the row", "", "EmployeeProfileDetail", { employeeJobProfileId: 100 }],
    ["Favorite", ".favorite", "ShortlistCandidate", { jobTitle, employeeDetails: candidate(100) }],
    ["Interview", ".interview", "ScheduleInterview", { jobTitle, employeeDetails: candidate(100) }],
  ])("a press on %s opens its route", async (_, part, route, params) => {
    serve({ pages: (number) => page(number, 3) });
    const view = await openList();
    fireEvent.press(await screen.findByTestId(`candidates.item.0${part}`));
    const shown = view.navigation.getCurrentRoute();
    expect(shown?.name).toBe(route);
    expect(shown?.params).toEqual(params);
  });

  // Nine rows are fewer than a page of 10, so one request is enough to know the end. Exactly 10
  // could be followed by more, so a second request is needed, and its empty page ends the list.
  it.each([
    ["a first page of 9 rows", [9], 1],
    ["10 rows then an empty page", [10, 0], 2],
  ])("%s ends with No more candidates", async (_, sizes, requests) => {
    // Pages count from 1 and the sizes from 0; a page past the given sizes is empty.
    const server = serve({ pages: (number) => page(number, sizes[number - 1] ?? 0) });
    await openList();
    await screen.findByTestId("candidates.item.0");
    await reachEnd();
    await screen.findByText("No more candidates");
    await reachEnd();
    expect(server.searches()).toHaveLength(requests);
    // Rows are numbered from 0, so item 10 would be an eleventh row, more than either case serves.
    expect(screen.queryByTestId("candidates.item.10")).toBeNull();
  });

  it("offers Error: tap to retry after a failed next page, which asks the same page", async () => {
    // Read at each request, so switching it off later lets the same page 2 succeed on the retry.
    let isDown = true;
    const server = serve({
      pages: (number) =>
        number === 2 && isDown ? new Error("Network request failed") : page(number, 10),
    });
    await openList();
    await screen.findByTestId("candidates.item.0");
    await reachEnd();
    await screen.findByText("Error: tap to retry");
    // A failed next page is reported in the footer only; the rows stay and no alert opens.
    expect(dialogs).toHaveLength(0);
    isDown = false;
    fireEvent.press(screen.getByTestId("candidates.footer.retry"));
    await screen.findByTestId("candidates.footer.spinner");
    // Page 2 appears twice and page 3 not at all: the failure did not move the page on.
    expect(server.searches()).toEqual([firstQuery, `${firstQuery}&page=2`, `${firstQuery}&page=2`]);
  });

  it("drops a next-page reply that arrives after the filter changed", async () => {
    // The reply to page 2 stays open until release is called, which lets the filter change while
    // that request is still under way.
    const late = heldReply();
    serve({
      pages: (number) => (number === 2 ? late.reply : page(number, number === 1 ? 10 : 0)),
    });
    await openList();
    await screen.findByTestId("candidates.item.0");
    await reachEnd();
    await tick("experience", [1]);
    await apply();
    // Row 9 is the last of a full first page, so the list is filled before the late reply arrives.
    await screen.findByTestId("candidates.item.9");
    // Ten late rows added to the ten on screen would create item 10, so its absence proves that
    // they were dropped.
    await act(async () => late.release(page(2, 10)));
    expect(screen.queryByTestId("candidates.item.10")).toBeNull();
  });

  it("shows the favourites reply's own message when only that reply was refused", async () => {
    serve({ favourites: refusal("Favourites are unavailable") });
    await openList();
    await screen.findByTestId("candidates.retry");
    expect(lastDialog()?.title).toBe("Favourites are unavailable");
    // The search itself succeeded, yet the list counts as failed, and the filter cannot be opened
    // in that state.
    expect(screen.getByTestId("filter.open")).toBeDisabled();
  });

  it.each([
    ["no experience", undefined, "Fresh"],
    ["an empty experience", "", "Fresh"],
    ["an experience text", "2020-01-01,2023-01-01", "3+ Years"],
  ])("shows a row with %s as %s", async (_, experience, shown) => {
    // The spread comes first, so even an undefined experience overrides the date range that
    // candidate() sets.
    serve({ pages: () => success({ data: [{ ...candidate(1), experience }], current_page: 1 }) });
    await openList();
    // The plus is escaped because "3+" in a pattern would mean one or more threes; the pattern
    // also requires the rate to come before the experience.
    expect(await screen.findByTestId("candidates.item.0")).toHaveTextContent(
      new RegExp(`12\\.50/hr.*${shown.replace("+", "\\+")}`),
    );
  });

  it("shows No candidates available without a footer for an empty first page", async () => {
    serve({ pages: () => page(1, 0) });
    await openList();
    await screen.findByText("No candidates available");
    expect(screen.queryByText("No more candidates")).toBeNull();
  });
});

// The filter sheet, driven as the user drives it.

async function openSheet() {
  fireEvent.press(screen.getByTestId("filter.open"));
  await screen.findByTestId("filter");
}

/** Opens the sheet if needed, ticks rows of a field and confirms its list. */
async function tick(field: "experience" | "hourlyRate" | "skills", ids: number[]) {
  // An open sheet is reused, so two calls in a row tick two fields of the same unsaved choice.
  if (!screen.queryByTestId("filter")) await openSheet();
  fireEvent.press(await screen.findByTestId(`filter.${field}`));
  for (const id of ids) fireEvent.press(screen.getByTestId(`filter.${field}.row.${id}`));
  fireEvent.press(screen.getByTestId(`filter.${field}.confirm`));
}

/**
 * The async act lets the sheet close and the new search start before the test goes on.
 */
async function apply() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("filter.apply"));
  });
}

describe("CandidateList filter", () => {
  // Experience is ticked first but the rate range comes first in the query, so the order of the
  // fields is fixed. The sequence %5B%5D is an encoded pair of square brackets.
  it("sends 5+ years with $10 - $20 as the rate range then the year count, and shows chips", async () => {
    const server = serve({ pages: () => page(1, 3) });
    await openList();
    await screen.findByTestId("candidates.item.0");
    await tick("experience", [5]);
    await tick("hourlyRate", [3]);
    await apply();
    await waitFor(() => expect(server.searches()).toHaveLength(2));
    expect(server.searches()[1]).toBe(
      `${firstQuery}&rate_range%5B%5D=10-20&experience_years%5B%5D=5`,
    );
    expect(screen.getByText("Experience: 5+ years")).toBeTruthy();
    expect(screen.getByText("Hourly rate: $10 - $20")).toBeTruthy();
  });

  it("sends ticks made in another order in the list's order", async () => {
    const server = serve({ pages: () => page(1, 3) });
    await openList();
    await screen.findByTestId("candidates.item.0");
    // Ticked as 5 then 1, yet sent as 0-5 before 25-50: the order follows the list and not the
    // presses, in the query as well as in the chip.
    await tick("hourlyRate", [5, 1]);
    await tick("experience", [3, 1]);
    await apply();
    await waitFor(() => expect(server.searches()).toHaveLength(2));
    expect(server.searches()[1]).toBe(
      `${firstQuery}&rate_range%5B%5D=0-5&rate_range%5B%5D=25-50` +
        "&experience_years%5B%5D=1&experience_years%5B%5D=3",
    );
    expect(screen.getByText("Hourly rate: $0 - $5, $25 - $50")).toBeTruthy();
  });

  it.each([
    ["Clear all", "candidates.clear"],
    ["Remove filter", "filter.remove"],
  ])("%s reloads without any filter key and unticks the sheet", async (_, control) => {
    const server = serve({ pages: () => page(1, 3) });
    await openList();
    await screen.findByTestId("candidates.item.0");
    await tick("skills", [32]);
    await apply();
    await waitFor(() => expect(server.searches()[1]).toBe(`${firstQuery}&skill_ids%5B%5D=32`));
    // Remove filter sits inside the sheet, which Apply has closed, while Clear all is on the list
    // itself.
    if (control === "filter.remove") await openSheet();
    await act(async () => {
      fireEvent.press(await screen.findByTestId(control));
    });
    await waitFor(() => expect(server.searches()).toHaveLength(3));
    // Equal to the very first query, so no empty filter key is left behind.
    expect(server.searches()[2]).toBe(firstQuery);
    expect(screen.queryByTestId("candidates.clear")).toBeNull();
    await openSheet();
    expect((await screen.findByTestId("filter.skills.text")).props.children).toBe("Select skills");
  });

  it("keeps the filter in force when Apply filter finds nothing ticked", async () => {
    const server = serve({ pages: () => page(1, 3) });
    await openList();
    await screen.findByTestId("candidates.item.0");
    await openSheet();
    // No filter is in force yet, so there is nothing to remove.
    expect(screen.queryByTestId("filter.remove")).toBeNull();
    await apply();
    expect(lastDialog()).toMatchObject({
      title: "No filter selected!",
      message: "Plese select atleast one filter to continue.",
    });
    await tick("experience", [2]);
    await apply();
    await screen.findByTestId("candidates.clear");
    // Opened again at once, whether or not the closed sheet has finished hiding.
    await openSheet();
    // A second press on row 2 unticks it, so this Apply has an empty choice while the earlier
    // filter still holds.
    await tick("experience", [2]);
    await apply();
    // The second alert and an unchanged count of two searches show that the empty choice was
    // refused and did not clear the filter.
    expect(dialogs).toHaveLength(2);
    expect(server.searches()).toEqual([firstQuery, `${firstQuery}&experience_years%5B%5D=2`]);
    expect(await screen.findByTestId("filter.remove")).toBeTruthy();
  });

  it("offers no skills, and no retry, when the title's skills come as data null", async () => {
    // Null data in a successful reply means no skills, which differs from a failed request, the
    // case for a retry.
    serve({ pages: () => page(1, 3), skills: success(null) });
    await openList();
    await screen.findByTestId("candidates.item.0");
    await openSheet();
    fireEvent.press(await screen.findByTestId("filter.skills"));
    expect(screen.queryByTestId("filter.skills.retry")).toBeNull();
    expect(screen.queryAllByTestId(/^filter\.skills\.row\./)).toEqual([]);
  });

  it("asks the skills at each opening and keeps the ticks; held degree types are not asked again", async () => {
    const server = serve({ pages: () => page(1, 3) });
    await openList();
    await screen.findByTestId("candidates.item.0");
    await tick("skills", [31]);
    // Closed without Apply: the tick has to survive in the sheet although no search was sent for
    // it.
    fireEvent.press(screen.getByTestId("filter.close"));
    await openSheet();
    expect((await screen.findByTestId("filter.skills.text")).props.children).toBe(
      "Select skills (1 selected)",
    );
    // The sheet was opened twice, so the skills were asked twice, while the degree types from the
    // first opening were reused.
    expect(server.count("job_skills?job_title_id=2")).toBe(2);
    expect(server.count("degreeTypesall")).toBe(1);
  });
});
