/*
 * Takes an employer from job categories to a paged candidate list, narrows it with a filter,
 * visits a profile and clears the filter again. The page object holds the clicks and the waits
 * between screens, while the test compares the queries the server received with what each step
 * should ask for. Its methods rely on their order: a title can be picked only after `open`, and
 * `tick` needs the filter sheet opened by `openFilter`.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { resetServer, serverRequests, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

const MOBILE_DEVELOPER = 2;
const DEVELOPMENT = 1;

/** The search's screens: job categories, the candidate list with its filter, a profile. */
function candidateSearch(page: Page) {
  const list = page.getByTestId("candidates.list");
  return {
    list,
    end: page.getByTestId("candidates.footer.end"),
    clearAll: page.getByTestId("candidates.clear"),
    async open() {
      // The stored session replaces the sign-in form, so it has to be in place before the app
      // loads.
      await storeSession(page, "Employer", SEEDED.employer.token);
      await page.goto("/");
      await page.getByTestId("employerTabs.centre").click();
      await expect(page.getByText("Select job categories")).toBeVisible();
    },
    async pickCategory(id: number) {
      await page.getByTestId("jobCategories.category").click();
      await page.getByTestId(`jobCategories.category.row.${id}`).click();
    },
    async pickTitle(id: number) {
      await page.getByTestId(`jobCategories.title.${id}`).click();
      await expect(page.getByTestId("candidates.header.title")).toHaveText("Candidate list");
    },
    async scrollToEnd() {
      await expect(page.getByTestId("candidates.item.0")).toBeVisible();
      // The list grows while it is scrolled, so one turn of the wheel may not reach the end. The
      // block is repeated until the end mark shows, and the short timeout keeps a failed attempt
      // from holding up the next turn. Hovering first makes the wheel act on the list.
      await expect(async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        await expect(page.getByTestId("candidates.footer.end")).toBeVisible({ timeout: 500 });
      }).toPass();
    },
    // Ticking a row is not enough: the dropdown has its own confirm button, and the whole filter
    // takes effect only with `apply`.
    async tick(field: "experience" | "hourlyRate", id: number) {
      await page.getByTestId(`filter.${field}`).click();
      await page.getByTestId(`filter.${field}.row.${id}`).click();
      await page.getByTestId(`filter.${field}.confirm`).click();
    },
    async openFilter() {
      await page.getByTestId("filter.open").click();
      await expect(page.getByTestId("filter")).toBeVisible();
    },
    async apply() {
      await page.getByTestId("filter.apply").click();
      await expect(page.getByTestId("filter")).toBeHidden();
    },
  };
}

/** The queries of the candidate searches the server received. */
async function searches(page: Page): Promise<string[]> {
  return (await serverRequests(page))
    .filter((request) => request.path === "employer/find-employees/")
    .map((request) => request.query);
}

// The test compares the complete list of searches, so the server must start without those of an
// earlier test.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test("an employer picks a title, pages to the end, filters, opens a profile and clears the filter", async ({
  page,
}) => {
  const search = candidateSearch(page);
  await search.open();
  await search.pickCategory(DEVELOPMENT);
  // Choosing the category narrows the titles on offer: title 8 must be gone before one is picked.
  await expect(page.getByTestId("jobCategories.title.8")).toBeHidden();
  await search.pickTitle(MOBILE_DEVELOPER);

  await search.scrollToEnd();
  await expect(search.end).toHaveText("No more candidates");
  const unfiltered = `job_title_id=${MOBILE_DEVELOPER}`;
  // The first page is asked for without a page number, and scrolling adds pages 2 and 3. The exact
  // comparison also rules out a page loaded twice or a request past the last one.
  expect(await searches(page)).toEqual([
    unfiltered,
    `${unfiltered}&page=2`,
    `${unfiltered}&page=3`,
  ]);

  await search.openFilter();
  await search.tick("experience", 5);
  await search.tick("hourlyRate", 3);
  await search.apply();
  await expect(page.getByText("Experience: 5+ years")).toBeVisible();
  await expect(page.getByText("Hourly rate: $10 - $20")).toBeVisible();
  await expect(search.end).toBeVisible();
  // `%5B%5D` is an encoded `[]`. Experience row 5 is sent as `5`, while hourly-rate row 3 is sent
  // as the range `10-20`. No page number is present, because a new filter starts again from the
  // first page.
  expect((await searches(page)).at(-1)).toBe(
    `${unfiltered}&rate_range%5B%5D=10-20&experience_years%5B%5D=5`,
  );

  await page.getByTestId("candidates.item.0").getByText("Ali Raza").click();
  await expect(page.getByTestId("profile.name")).toHaveText("Ali Raza");
  const profile = page.getByTestId("profile.content");
  await expect(profile.getByText("Mar, 2021 - Jan, 2023")).toBeVisible();
  await expect(profile.getByText("$16.00", { exact: true })).toBeVisible();
  await page.getByTestId("profile.header.back").click();
  // Coming back from the profile must keep the filter, which the step below then clears.
  await expect(page.getByText("Experience: 5+ years")).toBeVisible();

  await search.clearAll.click();
  await expect(search.clearAll).toBeHidden();
  await expect(page.getByTestId("candidates.item.9")).toBeVisible();
  expect((await searches(page)).at(-1)).toBe(unfiltered);
});
