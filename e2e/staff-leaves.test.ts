/*
 * Follows one leave request from the employer's dashboard to its approval and checks that the
 * filtered list updates. The server is reset first, since the totals and request 701 come from its
 * seeded data.
 */
import { expect, test, type Page } from "@playwright/test";

import { homePage } from "./homePage";
import { dialog, expectNamedControls, resetServer } from "./support";

/** The employer's list of the staff's leave requests. */
function leavesPage(page: Page) {
  return {
    title: page.getByTestId("staffLeaves.title"),
    row: (id: number) => page.getByTestId(`staffLeaves.item.${id}`),
    // The dropdown must be opened before its row can be clicked; the row's test id ends in the
    // status itself.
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
  // Checking all 12 first shows that the drop to 4 comes from the filter.
  await expect(leaves.title).toHaveText("All leaves (12)");
  await leaves.chooseStatus("Pending");
  await expect(leaves.title).toHaveText("Pending leaves (4)");
  await expectNamedControls(page, "staff leaves");

  await leaves.row(701).getByText("Show detail").click();
  await expect(page.getByTestId("staffLeaves.item.701.days")).toHaveText("2");
  await page.getByTestId("staffLeaves.item.701.approve").click();
  await expect(dialog(page).root).toContainText("Approve leave!");
  await dialog(page).button("Yes").click();

  await expect(page.getByText("Leaves approved")).toBeVisible();
  // The title and the row are checked separately: the count must fall from 4 to 3, and request 701
  // must be the one that is gone.
  await expect(leaves.title).toHaveText("Pending leaves (3)");
  await expect(leaves.row(701)).toHaveCount(0);
});
