/*
 * These tests feed the app replies whose shape differs from the usual record, such as `[]`, `{}`,
 * `null` or no data at all, and check that screens still draw and lead on. Some shapes come from a
 * scenario named to `resetServer`; others are made by `rewriteData`, which alters the real reply
 * on its way to the page. Either must be in place before the app opens, or its first request would
 * get the ordinary reply.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { resetServer } from "./support";
import { SEEDED } from "../mock-server/state";

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/**
 * The viewport stays at the last size, 360x640, afterwards. `shoot(page, "job-list-records")`
 * writes `job-list-records-390x844.png` and `job-list-records-360x640.png`.
 */
async function shoot(page: Page, name: string) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({
      path: `e2e/artifacts/screenshots/${name}-${size.width}x${size.height}.png`,
    });
  }
}

test("the job list draws job rows sent as job records and opens them", async ({ page }) => {
  await resetServer(page, "job-records");
  const home = homePage(page, "Employer");
  await home.open();
  await home.card("Posted jobs").click();

  const row = page.getByTestId("jobs.item.106");
  // The name must be some text without a comma, then the job's title, so a missing first part
  // fails.
  await expect(row).toHaveAccessibleName(/^[^,]+, Weekend e-mail support$/);
  // This is what JavaScript prints when a whole object is put where text belongs.
  await expect(row).not.toContainText("[object Object]");
  await shoot(page, "job-list-records");
  await row.click();
  await expect(page.getByTestId("jobDetail.slogan")).toHaveText("Weekend e-mail support");
});

test("an employer whose settings come as [] signs in, and is let in again at the next start", async ({
  page,
}) => {
  await resetServer(page, "empty-records");
  await page.goto("/");
  await page.getByTestId("welcome.employer").click();
  await page.getByTestId("welcome.login").click();
  await page.getByTestId("signin.email").fill(SEEDED.employer.email);
  await page.getByTestId("signin.password").fill(SEEDED.employer.password);
  await page.getByTestId("signin.submit").click();
  const home = homePage(page, "Employer");
  await expect(home.card("Balance")).toBeVisible();

  // The reload starts the app without the sign-in form, so the same settings must be accepted on
  // this path too.
  await page.reload();
  await expect(home.card("Balance")).toBeVisible();
});

test("a join-source list answered with success and no data is an empty dropdown, not a retry", async ({
  page,
}) => {
  await resetServer(page, "empty-records");
  await page.goto("/");
  await page.getByTestId("welcome.employer").click();
  await page.getByTestId("welcome.register").click();
  await page.getByTestId("intro.skip").click();
  await expect(page.getByTestId("signup.source")).toHaveAccessibleName("Select a source");
  // A count of 0 holds at once on a page still loading; the line above first waits for the
  // dropdown.
  await expect(page.getByText("Tap here to retry")).toHaveCount(0);
});

/** Answers the app's requests whose path ends with `path` with the server's own reply, its
 * `data` rewritten by `rewrite`. */
async function rewriteData(page: Page, path: string, rewrite: (data: unknown) => unknown) {
  // Matching on the path alone leaves any query string out of the comparison.
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data?: unknown };
      // Status and headers come from the real reply, and the body's other fields are kept; only
      // `data` is replaced.
      await route.fulfill({ response: reply, json: { ...body, data: rewrite(body.data) } });
    },
  );
}

test.describe("records a server writes as [], {} or null", () => {
  for (const [role, path, cards] of [
    ["Employer", "employer/dashboard", ["Balance", "Employees", "Posted jobs"]],
    ["Employee", "employee/dashboard", ["Balance", "Job offers", "Interviews"]],
  ] as const) {
    // Two roles with two values each make four tests, told apart by the `[]` or `null` in their
    // titles.
    for (const data of [[], null]) {
      test(`the ${role.toLowerCase()}'s dashboard draws figures sent as ${JSON.stringify(data)} as missing`, async ({
        page,
      }) => {
        await resetServer(page);
        await rewriteData(page, path, () => data);
        const home = homePage(page, role);
        await home.open();
        await expect(home.cardValue("Balance")).toHaveText("$0.00");
        // Balance, the first card, falls back to a zero amount and was checked above; the other
        // cards must stay blank.
        for (const card of cards.slice(1)) await expect(home.cardValue(card)).toHaveText("");
        await expect(page.getByTestId("dashboard")).not.toContainText("undefined");
        await expect(home.retry).toHaveCount(0);
        // One picture per role: the name does not tell `[]` from `null`, so a second would
        // overwrite the first.
        if (data === null) await shoot(page, `${role.toLowerCase()}-dashboard-no-figures`);
      });
    }
  }

  for (const [name, request] of [
    ["list", []],
    ["record", {}],
  ] as const) {
    test(`a hire whose termination request comes as ${JSON.stringify(request)} offers "Request termination"`, async ({
      page,
    }) => {
      await resetServer(page);
      // The rest of the hire's record stays as the server sent it, so only the termination request
      // differs. Both `[]` and `{}` are truthy in JavaScript, so a bare truth test would take them
      // for a pending request.
      await rewriteData(page, "employer/employees-list/208", (data) => ({
        ...(data as object),
        employee_terminate: request,
      }));
      const home = homePage(page, "Employer");
      await home.open();
      await home.tab("Employee").click();
      await page.getByTestId("staff.item.208").click();
      await expect(page.getByTestId("hire.overview.terminate")).toBeVisible();
      await expect(page.getByTestId("hire.overview.withdraw")).toHaveCount(0);
      await expect(page.getByTestId("hire.overview.request")).toHaveCount(0);
      await shoot(page, `hire-overview-empty-${name}`);
    });
  }
});
