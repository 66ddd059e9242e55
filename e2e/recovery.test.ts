/*
 * A forgotten password is recovered through the screens, and then the requests behind them are
 * compared with what the server logged. The page helpers only gather locators, which the one test
 * fills and presses in the order the flow demands: request a code, verify it, set the password,
 * sign in. The code typed in comes from the e-mail the test server recorded.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { emailedCode, MASKED, resetServer, serverRequests } from "./support";

/**
 * The capitals matter: the code page and the mailbox lookup use the lower-case form, while the
 * requests carry the address as typed.
 */
const EMAIL = "Employer@Quorvelane.test";
const NEW_PASSWORD = "Recovered#2027";

/** The recovery's three pages, from the sign-in screen's "Forgot?". */
function recoveryPages(page: Page) {
  // Locators are resolved only when used, so those of all three pages can be built before any of
  // them is open.
  return {
    email: page.getByTestId("forgetPassword.email"),
    requestCode: page.getByTestId("forgetPassword.submit"),
    shownEmail: page.getByTestId("forgotPasswordOtp.email"),
    code: page.getByTestId("forgotPasswordOtp.code"),
    verify: page.getByTestId("forgotPasswordOtp.submit"),
    password: page.getByTestId("resetPassword.password"),
    confirmation: page.getByTestId("resetPassword.confirmation"),
    reset: page.getByTestId("resetPassword.submit"),
  };
}

function signinPage(page: Page) {
  return {
    email: page.getByTestId("signin.email"),
    password: page.getByTestId("signin.password"),
    login: page.getByTestId("signin.submit"),
    forgot: page.getByTestId("signin.forgot"),
  };
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test("a user recovers a password with the e-mailed code and signs in with the new one", async ({
  page,
}) => {
  const recovery = recoveryPages(page);
  const signin = signinPage(page);

  await page.goto("/");
  await page.getByTestId("welcome.employer").click();
  await page.getByTestId("welcome.login").click();
  await signin.forgot.click();

  await recovery.email.fill(EMAIL);
  await recovery.requestCode.click();
  await expect(recovery.shownEmail).toHaveText(EMAIL.toLowerCase());
  await expect(page.getByText("Code sent successfully")).toBeVisible();

  // The code is looked up after the success message, when the request that sends it has been
  // answered.
  await recovery.code.fill(await emailedCode(page, EMAIL.toLowerCase()));
  await recovery.verify.click();
  await expect(page.getByText("Verification successful")).toBeVisible();

  await recovery.password.fill(NEW_PASSWORD);
  await recovery.confirmation.fill(NEW_PASSWORD);
  await recovery.reset.click();
  await expect(page.getByText("Reseted successfully")).toBeVisible();

  await signin.email.fill(EMAIL);
  await signin.password.fill(NEW_PASSWORD);
  await signin.login.click();
  await expect(page.getByTestId("dashboard")).toBeVisible();

  const requests = await serverRequests(page);
  // Only the first four requests are compared, since the dashboard may send more of its own after
  // the sign-in.
  expect(requests.slice(0, 4).map((request) => `${request.method} ${request.path}`)).toEqual([
    "POST email-reset-code",
    "POST reset-password-show",
    "POST reset-password",
    "POST employer/login",
  ]);
  const [sendCode, checkCode, changePassword] = requests;
  // `toEqual` on pairs fixes the order of the fields as well as their values, and fails on an
  // extra one.
  expect(sendCode?.fields).toEqual([
    ["email", EMAIL],
    ["type", "employers"],
  ]);
  // Only the code's presence is required here, so other fields may go along with it.
  expect(checkCode?.fields).toContainEqual(["code", MASKED]);
  // The server changes the password only with the verified code; its log masks both.
  expect(changePassword?.fields).toEqual([
    ["password", MASKED],
    ["password_confirmation", MASKED],
    ["email", EMAIL],
    ["type", "employers"],
    ["logged_out", "false"],
    ["code", MASKED],
  ]);
});
