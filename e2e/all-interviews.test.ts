/*
 * Follows one scheduled interview from the dashboard into the full list, completes it with a
 * rating, and finds it again under another status and by name. The list is judged by its title,
 * which carries the status and the count, and by its rows. At the end the server's log is compared
 * with the steps taken, so an extra or missing reload fails the test even when the screen looks
 * right.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { expectNamedControls, resetServer, serverRequests } from "./support";

/** The list of all interviews and its sheets, by their stable test ids. */
function interviewsPage(page: Page) {
  const id = (testID: string) => page.getByTestId(testID);
  const row = (index: number) => `interviews.row.${index}`;
  return {
    title: id("interviews.title"),
    empty: id("interviews.empty"),
    row: (index: number) => id(row(index)),
    rowStatus: (index: number) => id(`${row(index)}.interviewStatus`),
    complete: (index: number) => id(`${row(index)}.complete`),
    // Opens the dropdown and clicks the entry by its label, such as "Scheduled". It doesn't wait
    // for the reloaded list, so callers check the title or a row next.
    async chooseStatus(entry: string) {
      await id("interviews.status").click();
      await id(`interviews.status.row.${entry}`).click();
    },
    completeSheet: {
      root: id("completeInterview"),
      star: (count: number) => id(`completeInterview.rating.star.${count}`),
      save: id("completeInterview.save"),
    },
    filter: {
      open: id("interviewsFilter.open"),
      name: id("interviewsFilter.name"),
      apply: id("interviewsFilter.apply"),
      chips: id("interviewsFilter.chips"),
      clear: id("interviewsFilter.chips.clear"),
    },
  };
}

test("from the dashboard's View all an employer completes a scheduled interview, finds it under Completed and filters by a name", async ({
  page,
}) => {
  await resetServer(page);
  const home = homePage(page, "Employer");
  const list = interviewsPage(page);
  await home.open();
  await page.getByTestId("dashboard.tabs.tab.RecentInterviews").click();
  await page.getByTestId("recentInterviews.viewAll").click();
  // The total is left open here and only the title's form is checked; exact counts follow once a
  // status is chosen.
  await expect(list.title).toHaveText(/^All interviews \(\d+\)$/);
  await expectNamedControls(page, "all interviews");

  await list.chooseStatus("Scheduled");
  await expect(list.title).toHaveText("Scheduled interviews (1)");
  await expect(list.row(0)).toContainText("Hira Baig");
  await expect(list.rowStatus(0)).toHaveText("Scheduled");
  await list.complete(0).click();
  await list.completeSheet.star(4).click();
  await list.completeSheet.save.click();
  await expect(list.completeSheet.root).toBeHidden();
  // The completed interview must leave this list by itself, with no new choice of status: the
  // count falls from 1 to 0.
  await expect(list.title).toHaveText("Scheduled interviews (0)");
  await expect(list.empty).toContainText("No interviews available");

  await list.chooseStatus("Completed");
  await expect(list.row(0)).toContainText("Hira Baig");
  await expect(list.rowStatus(0)).toHaveText("Interviewed");
  // `textContent` reads once without retrying, so it comes after the row checks have waited for
  // the Completed list. The text is kept to compare with the title once the name filter is
  // cleared.
  const completed = await list.title.textContent();

  await list.filter.open.click();
  await list.filter.name.fill("hira");
  await expectNamedControls(page, "interview filter");
  await list.filter.apply.click();
  await expect(list.filter.chips).toContainText("Name: hira");
  await expect(list.title).toHaveText("Completed interviews (3)");
  for (const index of [0, 1, 2]) await expect(list.row(index)).toContainText("Hira Baig");

  await list.filter.clear.click();
  await expect(list.filter.chips).toBeHidden();
  await expect(list.title).toHaveText(completed!);

  const requests = await serverRequests(page);
  // The fourth star is sent as rating 4. Status 3 is one of the two that the Completed list asks
  // for, which is why the interview turns up there.
  expect(
    requests.find((request) => request.path === "employer/reschedule-interview")?.fields,
  ).toEqual([
    ["job_interview_id", "418"],
    ["ratings", "4"],
    ["status", "3"],
  ]);
  const queries = requests
    .filter((request) => request.path === "employer/all-interviews")
    .map((request) => request.query);
  // One query for each load, in order: opening the list, choosing Scheduled, reloading after the
  // completion, choosing Completed, applying the name and clearing it. `%2C` is an encoded comma,
  // so `3%2C7` asks for statuses 3 and 7 together.
  expect(queries).toEqual([
    "interview_status=0%2C1%2C2%2C3%2C4%2C5%2C6%2C7%2C8",
    "interview_status=1",
    "interview_status=1",
    "interview_status=3%2C7",
    "interview_status=3%2C7&name=hira",
    "interview_status=3%2C7",
  ]);
});
