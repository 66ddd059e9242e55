/*
 * Walks an employer with a stored session through two staff journeys: approving a leave request,
 * and reviewing a hire before browsing the hire's screenshots. Each test resets the mock server
 * first, because the counts, ids and rates it asserts belong to the seeded data and both journeys
 * change that data. The checks compare the screen before and after each change, so a list that
 * fails to refresh is caught.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { dialog, expectNamedControls, resetServer, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

test.beforeEach(async ({ page }) => {
  // The session is written by a script that runs as a page loads, so it has to be registered
  // before the first navigation.
  await storeSession(page, "Employer", SEEDED.employer.token);
});

/** The employer's list of the staff's leave requests. */
function leavesPage(page: Page) {
  return {
    title: page.getByTestId("staffLeaves.title"),
    row: (id: number) => page.getByTestId(`staffLeaves.item.${id}`),
    // The status is part of the row's test id, so it must be spelled as the list has it, for
    // example "Pending".
    async chooseStatus(status: string) {
      await page.getByTestId("staffLeaves.status").click();
      await page.getByTestId(`staffLeaves.status.row.${status}`).click();
    },
  };
}

test("the employer approves a pending leave from the dashboard's View all and it leaves the Pending list", async ({
  page,
}) => {
  await resetServer(page);
  await homePage(page, "Employer").open();
  await page.getByTestId("dashboard.tabs.tab.RecentLeaves").click();
  await page.getByTestId("recentLeaves.viewAll").click();

  const leaves = leavesPage(page);
  // The unfiltered total is asserted first, so the later count of 4 can only come from the filter.
  await expect(leaves.title).toHaveText("All leaves (12)");
  await leaves.chooseStatus("Pending");
  await expect(leaves.title).toHaveText("Pending leaves (4)");
  await expectNamedControls(page, "staff leaves");

  await leaves.row(701).getByText("Show detail").click();
  await expect(page.getByTestId("staffLeaves.item.701.days")).toHaveText("2");
  await page.getByTestId("staffLeaves.item.701.approve").click();
  await expect(dialog(page).root).toContainText("Approve leave!");
  // Approval goes through a confirmation; the leave is not approved until "Yes" is pressed.
  await dialog(page).button("Yes").click();

  await expect(page.getByText("Leaves approved")).toBeVisible();
  // One approval takes the count from 4 to 3 while the Pending filter stays on.
  await expect(leaves.title).toHaveText("Pending leaves (3)");
  // A count of zero means the row has left the page, which is stricter than being hidden.
  await expect(leaves.row(701)).toHaveCount(0);
});

test("the employer adds a review of a joined hire, sees it listed first, then browses last week's screenshots", async ({
  page,
}) => {
  await resetServer(page);
  await page.goto("/");
  // Role names match by substring unless `exact` is set, so a longer tab name containing
  // "Employee" could match too.
  await page.getByRole("tab", { name: "Employee", exact: true }).click();
  await page.getByTestId("staff.item.201").click();
  await page.getByTestId("hire.tab.EmployeeAbout").click();
  await page.getByTestId("hire.about.tab.Review").click();
  // Records the rate at the top of the list before the new review, so its later move to second
  // place can be seen.
  await expect(page.getByTestId("hire.reviews.item.0.rate")).toHaveText("$12.50/hr");

  await page.getByTestId("hire.reviews.add").click();
  // Six areas are rated in all: five stars for these four, and four stars for the two that follow.
  for (const area of ["work_quality", "productivity", "communication", "collaboration"]) {
    await page.getByTestId(`addReview.rating.${area}.star.5`).click();
  }
  await page.getByTestId("addReview.rating.initiative.star.4").click();
  await page.getByTestId("addReview.rating.punctuality.star.4").click();
  await page.getByTestId("addReview.rate").fill("99");
  await page.getByTestId("addReview.submit").click();

  await expect(page.getByText("Review added successfully")).toBeVisible();
  await expect(page.getByTestId("hire.reviews.item.0.average")).toHaveText("(4.0)");
  // The typed 99 is shown with two decimals, and the older review's $12.50 moves from position 0
  // to 1.
  await expect(page.getByTestId("hire.reviews.item.0.rate")).toHaveText("$99.00/hr");
  await expect(page.getByTestId("hire.reviews.item.1.rate")).toHaveText("$12.50/hr");

  await page.getByTestId("hire.about.tab.Screenshots").click();
  await expect(page.getByTestId("screenshots.image.2")).toBeVisible();
  await page.getByTestId("screenshots.filter").click();
  await page.getByTestId("screenshotFilter.choice.Week").click();
  // The choice takes effect when it is applied, and the filter's label then shows it.
  await page.getByTestId("screenshotFilter.apply").click();
  await expect(page.getByTestId("screenshots.filter")).toContainText("Week");
  // The days of the week that hold screenshots, newest first; the third runs to two pages.
  await expect(page.getByTestId("screenshots.folder.3")).toBeVisible();
  // Positions start at 0, so folder 2 is the third one.
  await expect(page.getByTestId("screenshots.folder.2.count")).toHaveText("13 items");
  await expectNamedControls(page, "screenshots");
  await page.getByTestId("screenshots.folder.2").click();

  await expect(page.getByTestId("screenshotImages.date")).toContainText("Date: ");
  // Reaching the end of the first page asks for the second.
  await page.getByTestId("screenshotImages.footer.spinner").scrollIntoViewIfNeeded();
  // Image 12 is the thirteenth and last, so it can appear only once the second page has been
  // loaded.
  await expect(page.getByTestId("screenshotImages.image.12")).toBeVisible();
  await expect(page.getByTestId("screenshotImages.footer.end")).toHaveText("No more data");
  await page.getByTestId("screenshotImages.image.12").click();
  // The preview counts from 1, so the image at position 12 reads 13 of 13.
  await expect(page.getByTestId("screenshotImages.preview.counter")).toHaveText("13 / 13");
});
