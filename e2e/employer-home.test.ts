/*
 * Checks the employer's dashboard: its figures and unread badge, the controls that lead to other
 * tabs, the add-funds banner, and a push message that arrives while the app is open. The first
 * test signs in through the form, while the others use `open()` from `homePage`. `dashboardPage`
 * adds the banner to that shared page object, and `unreadLoads` counts entries in the server's log
 * so that the push test can tell a reload from the first load.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import {
  deliverPush,
  pressNotification,
  resetServer,
  serverRequests,
  shownNotifications,
} from "./support";
import { SEEDED } from "../mock-server/state";

/** The employer's dashboard with its tab bar and the add-funds banner. */
function dashboardPage(page: Page) {
  return {
    ...homePage(page, "Employer"),
    banner: page.getByTestId("dashboard.fundsBanner"),
    addFunds: page.getByTestId("dashboard.fundsBanner").getByText("Add funds"),
  };
}

/**
 * The query must be exactly page=1, so loading further pages of the list does not change the
 * count.
 */
const unreadLoads = async (page: Page) =>
  (await serverRequests(page)).filter(
    (sent) => sent.path === "employer/notifications/unread" && sent.query === "page=1",
  ).length;

test("the seeded employer signs in and sees the server's figures and unread count", async ({
  page,
}) => {
  await resetServer(page);
  await page.goto("/");
  await page.getByTestId("welcome.employer").click();
  await page.getByTestId("welcome.login").click();
  await page.getByTestId("signin.email").fill(SEEDED.employer.email);
  await page.getByTestId("signin.password").fill(SEEDED.employer.password);
  await page.getByTestId("signin.submit").click();

  const dashboard = dashboardPage(page);
  await expect(dashboard.cardValue("Balance")).toHaveText("$1500.00");
  await expect(dashboard.cardValue("Employees")).toHaveText("2");
  await expect(dashboard.cardValue("Posted jobs")).toHaveText("4");
  await expect(dashboard.badge).toHaveText("12");
  await expect(page.getByTestId("dashboard.greeting")).toHaveText("Hi, Hamza Qureshi!");
  // The figures above have already arrived, so a hidden banner here is not just a screen that is
  // still loading.
  await expect(dashboard.banner).toBeHidden();
  await expect(dashboard.tab("Home")).toHaveAttribute("aria-selected", "true");
});

test("the cards and the avatar select their tabs; the centre button opens the job categories", async ({
  page,
}) => {
  await resetServer(page);
  const dashboard = dashboardPage(page);
  await dashboard.open();

  // `as const` makes each entry a tuple. Without it the three parts would share one union type,
  // and `control.click()` would not compile.
  for (const [control, tab, shown] of [
    [dashboard.card("Balance"), "Wallet", "wallet"],
    [dashboard.card("Employees"), "Employee", "staff.screen"],
    [dashboard.avatar, "More", "more"],
  ] as const) {
    await control.click();
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(dashboard.tab(tab)).toHaveAttribute("aria-selected", "true");
    // The controls in the list sit on the dashboard, so each round returns Home and waits for a
    // card before the next press.
    await dashboard.tab("Home").click();
    await expect(dashboard.card("Balance")).toBeVisible();
  }

  // Moving to Wallet first shows that the centre button works away from Home too.
  await dashboard.tab("Wallet").click();
  await dashboard.centre.click();
  await expect(page.getByText("Select job categories")).toBeVisible();
});

test('the employer without a card sees the add-funds banner, and " Add funds" opens the card form', async ({
  page,
}) => {
  await resetServer(page, "no-card");
  const dashboard = dashboardPage(page);
  await dashboard.open();
  await expect(dashboard.banner).toContainText(
    "Please add funds to your wallet so that your employees can start work.",
  );
  await dashboard.addFunds.click();
  await expect(page.getByTestId("cardDetail.info")).toBeVisible();
});

test("a foreground push message is shown, reloads the unread count, and its press opens the list", async ({
  page,
}) => {
  await resetServer(page);
  const dashboard = dashboardPage(page);
  await dashboard.open();
  // The first load must be counted before the message is delivered; only then does a count of 2
  // stand for one reload caused by the push.
  await expect.poll(() => unreadLoads(page)).toBe(1);

  await deliverPush(page, {
    data: { notification_type: "OfferAccepted", title: "Offer", body: "Accepted" },
  });
  await expect.poll(() => unreadLoads(page)).toBe(2);
  // The exact match allows a single notification, with its title and body taken from the message's
  // data.
  expect(await shownNotifications(page)).toEqual([
    { channelId: "quorvelaneDefault", title: "Offer", body: "Accepted", showTimestamp: true },
  ]);

  await pressNotification(page);
  await expect(page.getByTestId("notifications")).toBeVisible();
});
