/*
 * Walks the sign-in screens in a browser to check what assistive technology and the keyboard get
 * from them: readable names, autofill hints, focus order and the browser's Back. The server is
 * reset before each test, and screens are reached by clicking through from the role choice, so a
 * step depends on those before it. Test ids mostly tell that a screen has arrived, and its names
 * are examined after that. Much of the clicking goes by role and accessible name, so a control
 * that loses its name also breaks the path.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { dialog, emailedCode, expectNamedControls, resetServer } from "./support";
import { SEEDED } from "../mock-server/state";

const id = (page: Page, testID: string) => page.getByTestId(testID);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test("every control of the sign-in stack is announced with a readable name", async ({ page }) => {
  await page.goto("/");
  await expect(id(page, "welcome.register")).toBeVisible();
  await expectNamedControls(page, "Welcome");
  // No role is chosen yet, so Register has to be disabled here; the loop below picks a role before
  // clicking it.
  await expect(page.getByRole("button", { name: "Register" })).toBeDisabled();

  // Each pass goes from the role choice through intro and signup and then Back, because the next
  // pass needs the role choice on screen again. The order matters too: employee is picked last,
  // and the sign-in screen further down is expected to open on the Employee Login tab.
  for (const role of ["employer", "employee"] as const) {
    await page
      .getByRole("radio", { name: role === "employer" ? "Find Employee" : "Find a Job" })
      .click();
    await page.getByRole("button", { name: "Register" }).click();
    await expect(id(page, "intro.skip")).toBeVisible();
    await expectNamedControls(page, `Intro (${role})`);
    await page.getByRole("button", { name: "Skip" }).click();
    await expect(id(page, "signup.submit")).toBeVisible();
    await expectNamedControls(page, `Signup (${role})`);
    await expect(page.getByRole("textbox", { name: "Confirm Password" })).toHaveAttribute(
      "autocomplete",
      "new-password",
    );
    await page.getByRole("button", { name: "Back" }).click();
  }

  await page.getByRole("link", { name: "Login" }).click();
  await expect(id(page, "signin.submit")).toBeVisible();
  await expectNamedControls(page, "Signin");
  await expect(page.getByRole("tab", { name: "Employee Login" })).toHaveAttribute(
    "aria-selected",
    "true",
  );

  await page.getByRole("link", { name: "Forgot?" }).click();
  await expect(id(page, "forgetPassword.submit")).toBeVisible();
  await expectNamedControls(page, "ForgetPassword");
  await page.getByRole("textbox", { name: "Email" }).fill(SEEDED.employee.email);
  await page.getByRole("button", { name: "Verify" }).click();

  await expect(id(page, "forgotPasswordOtp.code")).toBeVisible();
  await expectNamedControls(page, "ForgotPasswordOtp");
  const code = page.getByRole("textbox", { name: "Code" });
  await expect(code).toHaveAttribute("autocomplete", "one-time-code");
  // Without these two hints a phone's keyboard may capitalise the first letter and a browser may
  // mark the code as a misspelling.
  await expect(code).toHaveAttribute("autocapitalize", "none");
  await expect(code).toHaveAttribute("spellcheck", "false");
  // The code is looked up by the address typed on the previous screen, so both must name the same
  // account. Enter then submits it; no button is clicked.
  await code.fill(await emailedCode(page, SEEDED.employee.email));
  await code.press("Enter");

  await expect(id(page, "resetPassword.submit")).toBeVisible();
  await expectNamedControls(page, "ResetPassword");
});

test("the return key moves from the e-mail to the password and signs in", async ({ page }) => {
  await page.goto("/");
  await id(page, "welcome.employer").click();
  await id(page, "welcome.login").click();

  const email = page.getByRole("textbox", { name: "Email" });
  await expect(email).toHaveAttribute("autocomplete", "email");
  await email.fill(SEEDED.employer.email);
  await email.press("Enter");
  const password = page.getByRole("textbox", { name: "Password" });
  // Focus is checked before filling, because `fill` focuses its field itself and would hide a
  // return key that failed to move on.
  await expect(password).toBeFocused();
  await expect(password).toHaveAttribute("autocomplete", "current-password");
  await password.fill(SEEDED.employer.password);
  await password.press("Enter");
  await expect(id(page, "dashboard")).toBeVisible();
});

test("Tab follows the sign-in form's reading order", async ({ page }) => {
  await page.goto("/");
  await id(page, "welcome.employer").click();
  await id(page, "welcome.login").click();
  await page.getByRole("textbox", { name: "Email" }).focus();
  await page.keyboard.press("Tab");
  await expect(page.getByRole("textbox", { name: "Password" })).toBeFocused();
  await page.keyboard.press("Tab");
  // Revealing the password is a stop of its own, between the field and the link.
  await expect(page.getByRole("button", { name: "Show password" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByRole("link", { name: "Forgot?" })).toBeFocused();
});

test("the browser's Back runs the app's own back handling", async ({ page }) => {
  // Puts an entry in the history ahead of the app, so that the last Back of this test has a page
  // to land on.
  await page.goto("about:blank");
  await page.goto("/");
  await id(page, "welcome.employer").click();
  await id(page, "welcome.register").click();
  await expect(id(page, "intro.skip")).toBeVisible();

  // On the intro it returns to the role choice.
  await page.goBack();
  await expect(id(page, "welcome.register")).toBeVisible();
  await expect(id(page, "intro.skip")).toBeHidden();

  // On the code page it asks before leaving; Back again closes the question.
  await id(page, "welcome.login").click();
  await id(page, "signin.email").fill(SEEDED.twoFactorEmployer.email);
  await id(page, "signin.password").fill(SEEDED.twoFactorEmployer.password);
  await id(page, "signin.submit").click();
  await expect(id(page, "verifyOtp.code")).toBeVisible();
  await expectNamedControls(page, "VerifyOtp");
  const exit = dialog(page);
  await page.goBack();
  await expect(exit.root).toContainText("Are you sure you want to cancel verification?");
  await page.goBack();
  await expect(exit.root).toBeHidden();
  await expect(id(page, "verifyOtp.code")).toBeVisible();
  // The previous Back only closed the question, so another is needed to raise it again before
  // "yes" can leave for sign-in.
  await page.goBack();
  await exit.button("yes").click();
  await expect(id(page, "signin.submit")).toBeVisible();

  // Back from sign-in returns to the role choice, and from there leaves the app.
  await page.goBack();
  await expect(id(page, "welcome.register")).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});
