/*
 * Changes an employer's wallet top-up settings, confirms the save and checks that it lasts. The
 * outcome is looked at twice: in the request the server received, and in the form after a reload.
 * A stored session replaces the sign-in form and must be set before `open` loads the app.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { dialog, expectNamedControls, resetServer, serverRequests, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

function depositSettingPage(page: Page) {
  const id = (name: string) => page.getByTestId(`depositSetting.${name}`);
  return {
    async open() {
      await page.goto("/");
      await page.getByRole("tab", { name: "Wallet" }).click();
      await page.getByTestId("wallet.settings").click();
    },
    minimum: id("minimum"),
    deposit: id("deposit"),
    async chooseType(type: string) {
      await id("type").click();
      await id(`type.row.${type}`).click();
    },
    type: id("type"),
    submit: id("submit"),
  };
}

test.beforeEach(async ({ page }) => {
  await storeSession(page, "Employer", SEEDED.employer.token);
  await resetServer(page);
});

test("an employer saves the top-up settings and finds them stored", async ({ page }) => {
  const settings = depositSettingPage(page);
  await settings.open();
  await expect(settings.minimum).toHaveValue("200.00");
  await expect(settings.type).toContainText("Automatic");
  await expectNamedControls(page, "DepositSetting");

  await settings.minimum.fill("150.5");
  await settings.deposit.fill("300");
  await settings.chooseType("manual");
  await settings.submit.click();
  await dialog(page).button("Yes").click();
  await expect(page.getByText("Settings saved")).toBeVisible();

  const saves = (await serverRequests(page)).filter(
    (request) => request.path === "employer/employer-wallet-settings/update",
  );
  // The single entry shows that confirming saved once. The deposit field travels as `max_balance`,
  // and the amounts go out as typed, 150.5 and 300.
  expect(saves.map((request) => request.query)).toEqual([
    "min_balance=150.5&top_up_type=manual&max_balance=300",
  ]);

  // Reloading discards what the page held in memory, so the form has to be filled from stored
  // values. The way through the wallet is then walked again, without another `goto`.
  await page.reload();
  await page.getByRole("tab", { name: "Wallet" }).click();
  await page.getByTestId("wallet.settings").click();
  await expect(settings.minimum).toHaveValue("150.5");
  await expect(settings.deposit).toHaveValue("300");
  await expect(settings.type).toContainText("Manual");
});
