/*
 * Drives the employee's notification list and the account settings on More through the browser,
 * with the mock server reset at the start of both tests. Results are read from the page and, for a
 * single read notification, also from the requests the server recorded. Both tests share one set
 * of locators, which Playwright resolves at each use, so they can be built before the list or the
 * tab is on screen. The steps depend on each other: badge counts follow from the rows opened
 * earlier, and the last sign-in asks for a code because two-factor was enabled before the logout.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { dialog, emailedCode, resetServer, serverRequests } from "./support";
import { SEEDED } from "../mock-server/state";

/** The notification list and the More tab, as both roles share them. */
function accountPages(page: Page) {
  const id = (testID: string) => page.getByTestId(testID);
  return {
    row: (notificationId: number) => id(`notifications.item.${notificationId}`),
    // The menu has to be opened first, since its entries are clicked by test id. `entry` becomes
    // part of that id, so it must match letter for letter, as in "Mark as read all".
    async choose(entry: string) {
      await id("notifications.menu").click();
      await id(`notifications.menu.item.${entry}`).click();
    },
    twoFactor: page.getByRole("switch", { name: "2FA security" }),
    code: id("more.code.code"),
    verify: id("more.code.verify"),
    logout: id("more.logout"),
  };
}

test("the employee opens her notifications: a Shortlisted row is read in place, a Termination opens My Jobs", async ({
  page,
}) => {
  await resetServer(page);
  const home = homePage(page, "Employee");
  await home.open();
  await expect(home.badge).toHaveText("4");
  const pages = accountPages(page);

  await home.bell.click();
  await pages.row(940).click();
  await expect(pages.row(940)).toBeHidden();
  await expect(pages.row(941)).toBeVisible();
  const read = (await serverRequests(page)).find(
    (sent) => sent.path === "employee/read-notifications",
  );
  // Fields are name and value pairs, so opening one row in place must send exactly one id, that of
  // the row clicked.
  expect(read?.fields).toEqual([["ids[]", "940"]]);

  await pages.row(941).click();
  await expect(home.tab("My Jobs")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("notifications")).toBeHidden();

  await home.tab("Home").click();
  // Two of the four unread notifications were opened, 940 and 941, so the badge drops from 4 to 2.
  await expect(home.badge).toHaveText("2");
  await home.bell.click();
  await pages.choose("Mark as read all");
  await expect(page.getByText("Read all successful")).toBeVisible();
  await page.getByTestId("notifications.back").click();
  await expect(home.badge).toBeHidden();
});

test("on More the employee turns two-factor on and signs out; her next sign-in asks for a code", async ({
  page,
}) => {
  await resetServer(page);
  const home = homePage(page, "Employee");
  await home.open();
  await expect(page.getByTestId("recentInterviews")).toBeVisible();
  await home.tab("More").click();
  const pages = accountPages(page);

  await pages.twoFactor.click();
  await dialog(page).button("Enable").click();
  await pages.code.fill(await emailedCode(page, SEEDED.employee.email));
  await pages.verify.click();
  await expect(pages.twoFactor).toBeChecked();
  await expect(page.getByText("Verification successful")).toBeVisible();

  await pages.logout.click();
  await dialog(page).button("Logout").click();
  await expect(page.getByTestId("welcome")).toBeVisible();

  // With the same credentials, the sign-in now has to stop at the code entry and not go on to the
  // dashboard.
  await page.getByTestId("welcome.employee").click();
  await page.getByTestId("welcome.login").click();
  await page.getByTestId("signin.email").fill(SEEDED.employee.email);
  await page.getByTestId("signin.password").fill(SEEDED.employee.password);
  await page.getByTestId("signin.submit").click();
  await expect(page.getByTestId("verifyOtp.code")).toBeVisible();
});
