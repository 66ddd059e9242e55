/*
 * Follows an employer through two journeys: reading notifications until the badge disappears, and
 * switching on two-factor sign-in before signing out. Each test resets the mock server, opens the
 * dashboard through `homePage` and then works with a small page object for the screen in question.
 * Besides the page, the tests look at the server's request log, so that a change made only on the
 * screen does not pass.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { dialog, emailedCode, resetServer, serverRequests } from "./support";
import { SEEDED } from "../mock-server/state";

/** The employer's notification list. */
function notificationList(page: Page) {
  const id = (testID: string) => page.getByTestId(testID);
  return {
    root: id("notifications"),
    row: (notificationId: number) => id(`notifications.item.${notificationId}`),
    back: id("notifications.back"),
    empty: id("notifications.empty"),
    // The entry is named by its visible label, which is part of its test id, as in "Mark as read
    // all". The menu has to be opened first.
    async choose(entry: string) {
      await id("notifications.menu").click();
      await id(`notifications.menu.item.${entry}`).click();
    },
  };
}

/** The employer's "More" tab. */
function moreTab(page: Page) {
  const id = (testID: string) => page.getByTestId(testID);
  return {
    root: id("more"),
    twoFactor: page.getByRole("switch", { name: "2FA security" }),
    code: id("more.code.code"),
    verify: id("more.code.verify"),
    logout: id("more.logout"),
  };
}

test("a notification opens its job on the Favorite tab; marking all read clears the badge", async ({
  page,
}) => {
  await resetServer(page);
  const dashboard = homePage(page, "Employer");
  await dashboard.open();
  await expect(dashboard.badge).toHaveText("12");
  await expect(page.getByTestId("recentJobs.item.101")).toBeVisible();

  await dashboard.bell.click();
  const list = notificationList(page);
  await list.row(920).click();
  await expect(page.getByTestId("jobDetail.tab.EmployerJobShortlisted")).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByTestId("jobDetail.slogan")).toBeVisible();
  await page.getByTestId("jobDetail.back").click();

  // Row 921 is awaited first, so the list is known to be back before row 920 is expected to be
  // gone.
  await expect(list.row(921)).toBeVisible();
  await expect(list.row(920)).toBeHidden();
  const read = (await serverRequests(page)).find(
    (sent) => sent.path === "employer/read-notifications",
  );
  // The log is read before "Mark as read all" is chosen, so the request found belongs to the press
  // on row 920. It must name that one notification and no other.
  expect(read?.fields).toEqual([["ids[]", "920"]]);

  await list.choose("Mark as read all");
  await expect(page.getByText("Read all successful")).toBeVisible();
  await expect(list.empty).toBeVisible();
  await list.back.click();
  // A badge also counts as hidden while the dashboard is not on screen, so the Balance card is
  // awaited first.
  await expect(dashboard.card("Balance")).toBeVisible();
  await expect(dashboard.badge).toBeHidden();
});

test("on More the employer turns two-factor sign-in on and signs out for good", async ({
  page,
}) => {
  await resetServer(page);
  const dashboard = homePage(page, "Employer");
  await dashboard.open();
  await dashboard.tab("More").click();
  const more = moreTab(page);
  await expect(page.getByTestId("more.email")).toHaveText(SEEDED.employer.email);

  await more.twoFactor.click();
  await expect(dialog(page).root).toContainText("Enable 2FA!");
  await dialog(page).button("Enable").click();
  const code = await emailedCode(page, SEEDED.employer.email);
  await more.code.fill(code);
  await more.verify.click();
  // The switch is checked after the code is verified, not after the dialog. Signing out before
  // this point could leave the setting unsaved.
  await expect(more.twoFactor).toBeChecked();

  await more.logout.click();
  await dialog(page).button("Logout").click();
  await expect(page.getByTestId("welcome")).toBeVisible();
  expect((await serverRequests(page)).map((sent) => sent.path)).toContain("employer/logout");
  // Reloading starts the app afresh from what the browser stored; a session left behind by the
  // logout would skip the welcome screen.
  await page.reload();
  await expect(page.getByTestId("welcome")).toBeVisible();

  // The next sign-in asks for the e-mailed code.
  await page.getByTestId("welcome.employer").click();
  await page.getByTestId("welcome.login").click();
  await page.getByTestId("signin.email").fill(SEEDED.employer.email);
  await page.getByTestId("signin.password").fill(SEEDED.employer.password);
  await page.getByTestId("signin.submit").click();
  await expect(page.getByTestId("verifyOtp.code")).toBeVisible();
});
