/*
 * Changes account details through the More tab and checks them on three sides: the screen, the
 * requests the server received, and a later sign-in with the new or deleted credentials. Page
 * helpers gather the test ids into locators, which look their element up afresh at each use and so
 * survive moving between screens and signing out. Each test starts from a reset server and then
 * builds on its own earlier steps, so a password or e-mail changed early on is the one that later
 * steps must use.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { dialog, emailedCode, expectNamedControls, resetServer, serverRequests } from "./support";
import { SEEDED } from "../mock-server/state";

const NEW_EMAIL = "owner@quorvelane.test";
/**
 * Both roles' tests change to this password; they don't disturb each other, since each resets the
 * server first.
 */
const NEW_PASSWORD = "Owner#2027";

/**
 * Returns locators without touching the page, so it can be called before the settings are open.
 * The two roles reach the same settings through differently named rows, and a test id is matched
 * whole, so the id ending in "Other" does not also match "Other settings".
 */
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
  // The reset comes before the app is opened, so that the home screen loads the seeded data and
  // not what an earlier test left.
  await resetServer(page);
  const home = homePage(page, role);
  await home.open();
  await home.tab("More").click();
  const settings = settingsPages(page);
  await (role === "Employer" ? settings.other : settings.employeeOther).click();
  return { home, settings };
}

/**
 * Needs the role choice on screen, as after a logout or an account deletion. It returns once the
 * submit button is clicked, without waiting for the outcome, because a sign-in may be meant to
 * fail; the caller has to assert what follows.
 */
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
  // The code is read for the new address, not the current one, and exists only once the form above
  // has been submitted.
  await settings.email.code.fill(await emailedCode(page, NEW_EMAIL));
  await settings.email.verify.click();
  await expect(page.getByText("Email updated successfully")).toBeVisible();
  // Verifying leads back to the settings list, from where the password is changed without
  // reopening the More tab.
  await expect(settings.row("Change password")).toBeVisible();

  await settings.row("Change password").click();
  await settings.password.old.fill(SEEDED.employer.password);
  await settings.password.next.fill(NEW_PASSWORD);
  await settings.password.confirmation.fill(NEW_PASSWORD);
  await settings.password.submit.click();
  await expect(page.getByText("Successfully updated")).toBeVisible();
  await page.getByTestId("setting.back").click();
  // The More tab has to show the new address already in this session, before the logout below.
  await expect(page.getByTestId("more.email")).toHaveText(NEW_EMAIL);

  await page.getByTestId("more.logout").click();
  await dialog(page).button("Logout").click();
  await signIn(page, NEW_EMAIL, NEW_PASSWORD);
  await expect(home.card("Balance")).toBeVisible();
});

function profilePages(page: Page) {
  const id = (testID: string) => page.getByTestId(testID);
  // Both profile editors build their test ids the same way and differ only in the prefix:
  // `editor("updateCompanyProfile").error("website")` looks for
  // `updateCompanyProfile.website.error`.
  const editor = (name: string) => ({
    field: (field: string) => id(`${name}.${field}`),
    error: (field: string) => id(`${name}.${field}.error`),
    // The dropdown must be opened first, since its row is clicked on screen. Rows are named by the
    // id of the entry, not by position: 3175 and 85361 below return as `state_id` and `city_id` in
    // the request.
    async choose(dropdown: string, row: number | string) {
      await id(`${name}.${dropdown}`).click();
      await id(`${name}.${dropdown}.row.${row}`).click();
    },
    submit: id(`${name}.submit`),
  });
  return {
    personal: {
      open: id("more.row.Personal profile"),
      shown: (label: string) => id(`personalProfile.${label}`),
      edit: id("personalProfile.edit"),
      back: id("personalProfile.back"),
      editor: editor("updatePersonalProfile"),
    },
    company: {
      open: id("more.row.Company profile"),
      shown: (label: string) => id(`companyProfile.${label}`),
      edit: id("companyProfile.edit"),
      back: id("companyProfile.back"),
      editor: editor("updateCompanyProfile"),
    },
  };
}

test("the employer edits both profiles and sees them updated, then deletes the account and cannot sign in with it", async ({
  page,
}) => {
  await resetServer(page);
  const home = homePage(page, "Employer");
  await home.open();
  await home.tab("More").click();
  const { personal, company } = profilePages(page);

  await personal.open.click();
  await expect(personal.shown("firstname")).toHaveText("Hamza");
  await expect(personal.shown("phone")).toHaveText("923001234567");
  await personal.edit.click();
  // The view shows the number with its 92 prefix, while the editor's field holds it without:
  // 923001234567 becomes 3001234567.
  await expect(personal.editor.field("phone")).toHaveValue("3001234567");
  await personal.editor.field("firstName").fill("Hina");
  await personal.editor.choose("state", 3175);
  await personal.editor.choose("city", 85361);
  // A number typed with a leading zero loses it in the field and gains the prefix when saved:
  // 03011112222 becomes 3011112222, then 923011112222 in the view and in the request.
  await personal.editor.field("phone").fill("03011112222");
  await expect(personal.editor.field("phone")).toHaveValue("3011112222");
  await expectNamedControls(page, "personal profile editor");
  await personal.editor.submit.click();
  await expect(page.getByText("Updated succesfully")).toBeVisible();
  await expect(personal.shown("firstname")).toHaveText("Hina");
  await expect(personal.shown("city")).toHaveText("Lahore");
  await expect(personal.shown("phone")).toHaveText("923011112222");
  // Read after the view shows the new values, so the request has arrived by then. If none matches,
  // `find` gives undefined and the comparison below fails.
  const profileUpdate = (await serverRequests(page)).find(
    (request) => request.method === "PATCH" && request.path.endsWith("employer/profile/1"),
  );
  // The pairs are compared in order. `name` is put together from the two name fields, of which
  // only the first was edited, and the country and timezone go along although the test never
  // touches them.
  expect(profileUpdate?.fields).toEqual([
    ["name", "Hina Qureshi"],
    ["first_name", "Hina"],
    ["last_name", "Qureshi"],
    ["phone", "923011112222"],
    ["country_id", "167"],
    ["state_id", "3175"],
    ["city_id", "85361"],
    ["timezone", "Asia/Karachi"],
  ]);
  await personal.back.click();
  await expect(page.getByTestId("more.name")).toHaveText("Hina Qureshi");

  await company.open.click();
  await expect(company.shown("companyname")).toHaveText("Qureshi Traders");
  await expect(company.shown("companycategory")).toHaveText("Information Technology");
  await company.edit.click();
  await company.editor.field("companyName").fill("Qureshi & Sons");
  await company.editor.choose("category", 4);
  await company.editor.field("website").fill("qureshi");
  // The error appears without a submit. A host name with no scheme in front is then accepted, and
  // is shown and sent just as typed.
  await expect(company.editor.error("website")).toHaveText("Invalid website link");
  await company.editor.field("website").fill("qureshisons.com");
  await company.editor.submit.click();
  await expect(company.shown("companyname")).toHaveText("Qureshi & Sons");
  await expect(company.shown("companycategory")).toHaveText("E-commerce");
  await expect(company.shown("websitelink")).toHaveText("qureshisons.com");
  const companyUpdate = (await serverRequests(page)).find(
    (request) => request.method === "PATCH" && request.path.endsWith("employer/companies/1"),
  );
  // The category picked as row 4 travels as `job_industry_id`, and the company's own id is
  // repeated among the fields besides being in the path.
  expect(companyUpdate?.fields).toEqual([
    ["id", "1"],
    ["title", "Qureshi & Sons"],
    ["website", "qureshisons.com"],
    ["job_industry_id", "4"],
  ]);
  // The editor returned to the view it came from: one back arrow leaves the company pages.
  await company.back.click();
  await expect(page.getByTestId("more")).toBeVisible();

  const settings = settingsPages(page);
  await settings.other.click();
  await settings.row("Account deletion").click();
  await page.getByTestId("accountDeletion.delete").click();
  await dialog(page).button("Yes").click();
  // Deletion also ends the session: the role choice appears, which `signIn` below needs as its
  // starting point.
  await expect(page.getByTestId("welcome")).toBeVisible();
  await expect(page.getByText("Request submitted successfully")).toBeVisible();

  await signIn(page, SEEDED.employer.email, SEEDED.employer.password);
  // The dialog is awaited first. A check that the balance is hidden would pass at once, before the
  // server had answered the sign-in.
  await expect(dialog(page).root).toBeVisible();
  await expect(home.card("Balance")).toBeHidden();
});

test("the employee changes the password, signs in with it, then changes the e-mail with its code", async ({
  page,
}) => {
  const { home, settings } = await openSettings(page, "Employee");
  await settings.row("Change password").click();
  // A wrong current password comes first, to see the refusal. Its dialog is closed before the form
  // is used again.
  await settings.password.old.fill("Wrong#2026");
  await settings.password.next.fill(NEW_PASSWORD);
  await settings.password.confirmation.fill(NEW_PASSWORD);
  await settings.password.submit.click();
  await expect(dialog(page).root).toContainText("The given data was invalid.");
  await dialog(page).root.getByRole("button").first().click();
  // Only the old password is typed again: the refused attempt must leave the new one and its
  // confirmation in place, or this second submit could not succeed.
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
  // The password was changed earlier in this test, so the seeded one no longer confirms the e-mail
  // change.
  await settings.email.password.fill(NEW_PASSWORD);
  // `exact` matters because a plain text match ignores case and accepts any text containing the
  // word, such as "updated".
  await page.getByText("Update", { exact: true }).click();
  await settings.email.code.fill(await emailedCode(page, "worker@quorvelane.test"));
  await settings.email.verify.click();
  await expect(page.getByText("Email updated successfully")).toBeVisible();
  await expect(settings.row("Change password")).toBeVisible();
  await page.getByTestId("setting.back").click();
  await expect(page.getByTestId("more.email")).toHaveText("worker@quorvelane.test");
});
