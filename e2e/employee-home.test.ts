/*
 * Covers the employee dashboard: its figures and badge, the controls that lead away from it, its
 * loading and refused states, and its reaction to a push. The server is reset in each test, and
 * the session comes from the sign-in form, from the `home.open` helper or from a stored token,
 * depending on what is under test. A stored token leaves room to prepare the server's answer
 * before the first page load. Besides the screen, the push test counts recorded requests, because
 * unchanged figures alone could not show that a reload took place.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import {
  deliverPush,
  dialog,
  expectNamedControls,
  pressNotification,
  resetServer,
  serverRequests,
  shownNotifications,
  storeSession,
} from "./support";
import { SEEDED } from "../mock-server/state";

const employeeHome = (page: Page) => homePage(page, "Employee");

/** How often the server was asked for the employee's figures and unread count. */
async function dashboardLoads(page: Page) {
  // One reading of the log serves both counts, so they describe the same moment. The unread query
  // must equal "page=1" exactly; requests for later pages are not counted.
  const sent = await serverRequests(page);
  return {
    figures: sent.filter((it) => it.path === "employee/dashboard").length,
    unread: sent.filter(
      (it) => it.path === "employee/notifications/unread" && it.query === "page=1",
    ).length,
  };
}

test("the seeded employee signs in and sees her greeting, figures and unread badge", async ({
  page,
}) => {
  await resetServer(page);
  await page.goto("/");
  await page.getByTestId("welcome.employee").click();
  await page.getByTestId("welcome.login").click();
  await page.getByTestId("signin.email").fill(SEEDED.employee.email);
  await page.getByTestId("signin.password").fill(SEEDED.employee.password);
  await page.getByTestId("signin.submit").click();

  const home = employeeHome(page);
  await expect(home.greeting).toHaveText("Hi, Ayesha Khan!");
  await expect(home.cardValue("Balance")).toHaveText("$245.50");
  await expect(home.cardValue("Job offers")).toHaveText("7");
  await expect(home.cardValue("Interviews")).toHaveText("10");
  await expect(home.badge).toHaveText("4");
  await expect(home.tab("Home")).toHaveAttribute("aria-selected", "true");
  await expectNamedControls(page, "EmployeeDashboard");
});

test("the bell, the picture, the balance card and the centre button lead to their pages", async ({
  page,
}) => {
  await resetServer(page);
  const home = employeeHome(page);
  await home.open();

  await home.bell.click();
  await expect(page.getByTestId("notifications")).toBeVisible();
  await page.goBack();
  await expect(home.card("Balance")).toBeVisible();

  // `as const` keeps each entry a tuple, so the control, tab name and target keep their own types
  // when unpacked. Each round ends back on Home, since the next control is on the dashboard.
  for (const [control, tab, shown] of [
    [home.avatar, "More", page.getByTestId("more")],
    [home.card("Balance"), "Wallet", page.getByTestId("wallet")],
  ] as const) {
    await control.click();
    await expect(shown).toBeVisible();
    await expect(home.tab(tab)).toHaveAttribute("aria-selected", "true");
    await home.tab("Home").click();
    await expect(home.card("Balance")).toBeVisible();
  }

  // Starting from a tab other than Home gives the later check its meaning: going back must restore
  // My Jobs, not merely land on the default tab.
  await home.tab("My Jobs").click();
  await home.centre.click();
  await expect(page.getByTestId("jobProfiles")).toBeVisible();
  await page.goBack();
  await expect(home.tab("My Jobs")).toHaveAttribute("aria-selected", "true");
});

test("while the figures load, their placeholders shimmer without the page's script", async ({
  page,
}) => {
  await resetServer(page);
  await storeSession(page, "Employee", SEEDED.employee.token);
  // A promise runs its executor at once, so `answer` already holds the resolver when it is called
  // below. The empty function only gives the variable a value and a type until then.
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  // The route has to be in place before the page loads, or the dashboard request could go through
  // unheld and the placeholders vanish before they are measured.
  await page.route("**/employee/dashboard", async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("/");
  const cards = page.getByTestId("dashboard.cards.loading");
  await expect(cards).toBeVisible();

  // Each block's gradient layer moves across it, and no animation frame of the page drives it.
  const sweepOffsets = () =>
    cards.evaluate((row) =>
      [...row.querySelectorAll("svg")].map((svg) => {
        // The offset is measured against the layer's own parent, so a shift of the whole row does
        // not pass for movement of the gradient.
        const layer = svg.parentElement!;
        return (
          layer.getBoundingClientRect().left - layer.parentElement!.getBoundingClientRect().left
        );
      }),
    );
  const before = await sweepOffsets();
  const frames = await page.evaluate(async () => {
    let count = 0;
    const original = window.requestAnimationFrame;
    // Calls are counted and passed on to the real function, so the page behaves as before. The
    // wait below uses a timer, which adds nothing to the count.
    window.requestAnimationFrame = (callback) => {
      count += 1;
      return original(callback);
    };
    await new Promise((resolve) => setTimeout(resolve, 300));
    window.requestAnimationFrame = original;
    return count;
  });
  const after = await sweepOffsets();
  expect(before).toHaveLength(3);
  // With precision 0, `toBeCloseTo` accepts a difference under 0.5, so each layer must have moved
  // by at least half a pixel: 10 to 10.3 fails, 10 to 40 passes.
  after.forEach((offset, i) => expect(offset).not.toBeCloseTo(before[i]!, 0));
  expect(frames).toBe(0);

  // Lets the held request continue to the server, after which the real cards must appear.
  answer();
  await expect(employeeHome(page).card("Balance")).toBeVisible();
});

test("a refused dashboard alerts its message and offers the retry block", async ({ page }) => {
  await resetServer(page, "dashboard-refused");
  const home = employeeHome(page);
  // The token is stored before the first load, so the app starts signed in and meets the refusal
  // on its first dashboard request.
  await storeSession(page, "Employee", SEEDED.employee.token);
  await page.goto("/");
  const alert = dialog(page);
  await expect(alert.root).toContainText("Your dashboard is not available right now.");
  await alert.button("OK").click();
  await expect(home.retry).toBeVisible();
  await expect(home.card("Balance")).toBeHidden();
});

test("a funds push over another page reloads the figures and the count, and its notice opens the list", async ({
  page,
}) => {
  await resetServer(page);
  const home = employeeHome(page);
  await home.open();
  // Polling waits for the first load to finish its requests. Fixing the start at one each makes
  // the later count of two mean exactly one reload.
  await expect.poll(() => dashboardLoads(page)).toEqual({ figures: 1, unread: 1 });

  await home.card("Job offers").click();
  await expect(page.getByTestId("offers")).toBeVisible();
  await deliverPush(page, {
    data: { notification_type: "FundsNotification", title: "Bonus", body: "You got $5.00" },
  });
  // The offers page is in front when the push arrives, so this increase comes without returning to
  // the dashboard.
  await expect.poll(() => dashboardLoads(page)).toEqual({ figures: 2, unread: 2 });
  expect(await shownNotifications(page)).toEqual([
    { channelId: "quorvelaneDefault", title: "Bonus", body: "You got $5.00", showTimestamp: true },
  ]);

  await pressNotification(page);
  await expect(page.getByTestId("notifications")).toBeVisible();
});
