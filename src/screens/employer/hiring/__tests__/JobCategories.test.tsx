/*
 * Tests the category filter twice, as a plain function over a fixed list of titles and through the
 * screen with its dropdown. The screen tests share a server that answers categories and titles
 * separately and returns a counter, so they can tell a filter over held rows from a new request.
 * Either answer can be replaced by a test, which is how refusals, failures and retries are played.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { JobTitleItem } from "@/api/types";


import { shownRows } from "../../../../../test/dropdowns";
import { lastDialog } from "../../../../../test/fakes/alert";
import { fakeServer, refusal, success, type FakeAnswer } from "../../../../../test/fakeServer";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployer } from "../../../../../test/render";
import type { EmployerStackParamList } from "../../home/types";
import { JobCategories, titlesOfCategory } from "../JobCategories";

/**
 * The department id may be a number, a text or null, and the list below mixes all three so that
 * the filter has to match across types.
 */
const title = (id: number, department_id: number | string | null): JobTitleItem => ({
  id,
  name: `Title ${id}`,
  image: `title-${id}.png`,
  department_id,
  department: { name: `Department ${department_id}` },
});
const titles = [title(1, 3), title(2, "1"), title(3, "3"), title(4, null)];

describe("titlesOfCategory", () => {
  // The category id "3" must find title 1 (department 3) and title 3 (department "3"). Title 4 has
  // a null department and so appears only under All, which is recognised by its name: its id 99
  // matches no department.
  it.each([
    ["All, by its name whatever its id", { id: 99, name: "All" }, [1, 2, 3, 4]],
    ["the category id text 3 against the numbers and texts 3", { id: "3", name: "Design" }, [1, 3]],
    ["a number id against a text department", { id: 1, name: "Development" }, [2]],
    ["a category without titles", { id: 8, name: "Finance" }, []],
  ])("%s", (_, category, ids) => {
    expect(titlesOfCategory(titles, category).map((row) => row.id)).toEqual(ids);
  });
});

type Serve = { categories?: () => FakeAnswer; titles?: () => FakeAnswer };

function serve({
  categories = () => success([{ id: 3, name: "Design" }]),
  titles: answerTitles = () => success(titles),
}: Serve = {}) {
  // Any path other than the departments one gets the titles answer, so a test that overrides only
  // one of the two still has a working screen.
  const asked = fakeServer((url) =>
    url.pathname.endsWith("get-departments") ? categories() : answerTitles(),
  );
  return (path: string) => asked.filter((url) => url.includes(path)).length;
}

async function openCategories() {
  const view = openAsEmployer<EmployerStackParamList>(
    { JobCategories, CandidateList: PlaceholderScreen },
    "JobCategories",
  );
  // Waits for the heading only; the rows may still be loading, so tests that need them wait for a
  // row themselves.
  await screen.findByText("Select job categories");
  return view;
}

async function chooseCategory(id: number | string) {
  fireEvent.press(await screen.findByTestId("jobCategories.category"));
  fireEvent.press(screen.getByTestId(`jobCategories.category.row.${id}`));
}

describe("JobCategories", () => {
  it("narrows the titles by category from the whole list, and All brings every title back", async () => {
    const count = serve({
      categories: () =>
        success([
          { id: 3, name: "Design" },
          { id: 8, name: "Finance" },
        ]),
    });
    await openCategories();
    // Title 4 belongs to no category, so seeing it means the unfiltered list is on screen.
    await screen.findByTestId("jobCategories.title.4");
    await chooseCategory(3);
    expect(screen.getByTestId("jobCategories.title.3")).toBeTruthy();
    expect(screen.queryByTestId("jobCategories.title.2")).toBeNull();
    // Finance has no titles. Going there straight from Design and then back to All shows that each
    // choice filters the whole list and not the rows left by the previous choice.
    await chooseCategory(8);
    expect(screen.getByText("No data available")).toBeTruthy();
    // "NULL" is the row id that the dropdown gives to All.
    await chooseCategory("NULL");
    expect(screen.getByTestId("jobCategories.title.2")).toBeTruthy();
    expect(count("get-jobtitles")).toBe(1);
  });

  it("opens the candidate search with the whole title row", async () => {
    serve();
    const view = await openCategories();
    fireEvent.press(await screen.findByTestId("jobCategories.title.1"));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: "CandidateList",
      params: { jobTitle: titles[0] },
    });
  });

  it("asks only the titles when the categories are already held", async () => {
    const count = serve();
    const view = await openCategories();
    await screen.findByTestId("jobCategories.title.1");
    // Leaving and opening again mounts the screen a second time: the titles are asked once per
    // visit, two in all, while the categories from the first visit are reused.
    act(() => view.navigation.goBack());
    act(() => view.navigation.navigate("JobCategories"));
    await waitFor(() => expect(count("get-jobtitles")).toBe(2));
    expect(count("get-departments")).toBe(1);
  });

  it("keeps All alone after a failed category load, and a retry holds a single All", async () => {
    // The flag is read at each request, so flipping it before the retry turns the same server from
    // failing to answering.
    let isDown = true;
    serve({
      categories: () =>
        isDown ? new Error("Network request failed") : success([{ id: 3, name: "Design" }]),
    });
    await openCategories();
    const retry = await screen.findByTestId("jobCategories.category.retry");
    expect(screen.getByTestId("jobCategories.title.1")).toBeTruthy();
    isDown = false;
    await act(async () => fireEvent.press(retry));
    fireEvent.press(await screen.findByTestId("jobCategories.category"));
    // All was already there after the failure; the reload must add Design beside it without adding
    // a second All.
    expect(shownRows("jobCategories.category")).toEqual(["NULL", "3"]);
  });

  it.each([
    ["a refusal", () => refusal("Titles are unavailable"), "Titles are unavailable"],
    [
      "a failed request",
      () => new Error("Network request failed"),
      "The server could not be reached.",
    ],
  ])("shows %s in an alert, then the retry block that loads again", async (_, failure, text) => {
    let answer: () => FakeAnswer = failure;
    // The arrow looks up `answer` on each call. Passing `answer` itself would fix the first
    // failure for good, and the retry could not succeed.
    serve({ titles: () => answer() });
    await openCategories();
    const retry = await screen.findByTestId("jobCategories.retry");
    expect(lastDialog()?.title).toBe(text);
    // An empty list is a successful load, so the retry block gives way to the empty text.
    answer = () => success([]);
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText("No data available")).toBeTruthy();
  });
});
