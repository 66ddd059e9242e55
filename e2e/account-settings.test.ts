import { expect, test, type Page } from "@playwright/test";

import { homePage } from "./homePage";
import { dialog, emailedCode, resetServer } from "./support";
import { SEEDED } from "../mock-server/state";

const NEW_EMAIL = "owner@quorvelane.test";
const NEW_PASSWORD = "Owner#2027";

function settingsPages(page: Page) {
  const id = (testID: string) => page.getByTestId(testID);
  return {
    other: id("more.row.Other"),
    employeeOther: id("more.row.Other settings"),
    row: (text: string) => id(`setting.row.${text}`),
    email: {
      field: id("changeEmail.email"),
      password: id("changeEmail.password"),
      submit: id("changeEmail.submit"),
      code: id("changeEmail.code.code"),
      verify: id("changeEmail.code.verify"),
    },
    password: {
      old: id("changePassword.old"),
      next: id("changePassword.password"),
      confirmation: id("changePassword.confirmation"),
      submit: id("changePassword.submit"),
    },
  };
}

/** A fresh server, the role's home, then the More tab's other settings. */
async function openSettings(page: Page, role: "Employer" | "Employee") {
  await resetServer(page);
  const home = homePage(page, role);
  await home.open();
  await home.tab("More").click();
  const settings = settingsPages(page);
  await (role === "Employer" ? settings.other : settings.employeeOther).click();
  return { home, settings };
}

async function signIn(page: Page, email: string, password: string, role = "employer") {
  await page.getByTestId(`welcome.${role}`).click();
  await page.getByTestId("welcome.login").click();
  await page.getByTestId("signin.email").fill(email);
  await page.getByTestId("signin.password").fill(password);
  await page.getByTestId("signin.submit").click();
}

test("the employer changes the e-mail with its code and the password, then signs in with both", async ({
  page,
}) => {
  const { home, settings } = await openSettings(page, "Employer");
  await settings.row("Change email").click();
  await settings.email.field.fill(NEW_EMAIL);
  await settings.email.password.fill(SEEDED.employer.password);
  await settings.email.submit.click();
  await settings.email.code.fill(await emailedCode(page, NEW_EMAIL));
  await settings.email.verify.click();
  await expect(settings.row("Change password")).toBeVisible();

  await settings.row("Change password").click();
  await settings.password.old.fill(SEEDED.employer.password);
  await settings.password.next.fill(NEW_PASSWORD);
  await settings.password.confirmation.fill(NEW_PASSWORD);
  await settings.password.submit.click();
  await expect(page.getByText("Successfully updated")).toBeVisible();
  await page.getByTestId("setting.back").click();
  await expect(page.getByTestId("more.email")).toHaveText(NEW_EMAIL);

  await page.getByTestId("more.logout").click();
  await dialog(page).button("Logout").click();
  await signIn(page, NEW_EMAIL, NEW_PASSWORD);
  await expect(home.card("Balance")).toBeVisible();
});

test("the employer deletes the account and cannot sign in with it", async ({ page }) => {
  const { home, settings } = await openSettings(page, "Employer");
  await settings.row("Account deletion").click();
  await page.getByTestId("accountDeletion.delete").click();
  await dialog(page).button("Yes").click();
  await expect(page.getByTestId("welcome")).toBeVisible();

  await signIn(page, SEEDED.employer.email, SEEDED.employer.password);
  await expect(dialog(page).root).toBeVisible();
  await expect(home.card("Balance")).toBeHidden();
});

test("the employee changes the password, signs in with it, then changes the e-mail with its code", async ({
  page,
}) => {
  const { home, settings } = await openSettings(page, "Employee");
  await settings.row("Change password").click();
  await settings.password.old.fill("Wrong#2026");
  await settings.password.next.fill(NEW_PASSWORD);
  await settings.password.confirmation.fill(NEW_PASSWORD);
  await settings.password.submit.click();
  await expect(dialog(page).root).toContainText("The given data was invalid.");
  await dialog(page).root.getByRole("button").first().click();
  await settings.password.old.fill(SEEDED.employee.password);
  await settings.password.submit.click();
  await expect(page.getByText("Successfully updated")).toBeVisible();
  await page.getByTestId("setting.back").click();

  await page.getByTestId("more.logout").click();
  await dialog(page).button("Logout").click();
  await signIn(page, SEEDED.employee.email, NEW_PASSWORD, "employee");
  await expect(home.card("Balance")).toBeVisible();

  await home.tab("More").click();
  await settings.employeeOther.click();
  await settings.row("Change email").click();
  await settings.email.field.fill("worker@quorvelane.test");
  await settings.email.password.fill(NEW_PASSWORD);
  await page.getByText("Update", { exact: true }).click();
  await settings.email.code.fill(await emailedCode(page, "worker@quorvelane.test"));
  await settings.email.verify.click();
  await expect(settings.row("Change password")).toBeVisible();
  await page.getByTestId("setting.back").click();
  await expect(page.getByTestId("more.email")).toHaveText("worker@quorvelane.test");
});
