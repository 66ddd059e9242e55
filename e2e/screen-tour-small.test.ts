/*
 * The shared tour walks run again at the small phone's size, with names prefixed `small-`,
 * followed by one walk through the densest screens. That walk starts as an employer and ends as an
 * employee, keeping a single `walk` throughout. Besides the walk's own steps, it measures field
 * heights and checks that rates stay on one line.
 */
import { test } from "./fixtures";
import { SMALL_PHONE } from "./layout";
import { expectFieldHeights, expectOneLine } from "./screenTour";
import { storeSession } from "./support";
import { HIRE, startWalk, TOKENS, tourWalks } from "./tourWalks";

// The tour's walks on a small phone, where every screen's and sheet's last control must be
// reached by scrolling, and the densest lists with more rows than a page holds.
tourWalks(SMALL_PHONE, "small-");

test.describe("on a small phone", () => {
  test.use({ viewport: SMALL_PHONE });

  test("the densest screens of both roles", async ({ page }) => {
    const walk = await startWalk(page, "small-densest", "Employer", "full team");

    await walk.tab("Employee", "staff.list", "employer-staff");
    await walk.listEnd("staff.list", "staff.footer.end", "employerTabs", "employer-staff-end");
    await walk.open("staff.filter.open", "staff.filter.name", "employer-staff-filter");
    await expectFieldHeights([walk.id("staff.filter.name")], "staff filter");
    // The filter must be closed before the row behind it can be pressed.
    await walk.dismiss();
    await walk.open(`staff.item.${HIRE}`, "hire.overview", "employer-hire");
    await walk.id("hire.tab.EmployeeAbout").click();
    await walk.id("hire.about.tab.Review").click();
    await walk.open("hire.reviews.add", "addReview.submit", "employer-add-review");

    // The stored session takes effect when the app starts again, hence the `goto` that follows.
    await storeSession(page, "Employee", TOKENS.Employee);
    await page.goto("/");
    await walk.open("dashboard.card.Job offers", "offers", "employee-offers");
    // `all()` does not wait for rows, so the offers must already be open.
    for (const fact of await walk.id("offers").locator('[data-testid$=".rate"]').all()) {
      await expectOneLine(fact, "offer row's rate");
    }
    await walk.close();
    await walk.tab("My Jobs", "myJobs.item.201", "employee-my-jobs");
    await walk.listEnd("myJobs.list", "myJobs.footer.end", "employeeTabs", "employee-my-jobs-end");
  });
});
