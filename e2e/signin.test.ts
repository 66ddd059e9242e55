/*
 * Signs the seeded employer in through the browser and compares the result with the mock server's
 * request log. The helpers wrap the sign-in and code pages, and signing in asserts nothing itself,
 * so that the same steps serve both successes and failures. The tests cover a plain sign-in that
 * survives a reload, a wrong password, the two-step sign-in with an e-mailed code, and replies the
 * app cannot read. The server is reset before each test, which also empties the log, so positions
 * in it count from the test's own first request.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import {
  dialog,
  emailedCode,
  EMPLOYER_DASHBOARD_LOADS,
  MASKED,
  requestBatches,
  resetServer,
  serverRequests,
  type LoggedRequest,
} from "./support";
import { SEEDED } from "../mock-server/state";

/** The sign-in page, reached from the welcome page's role card. */
function signinPage(page: Page) {
  const email = page.getByTestId("signin.email");
  const password = page.getByTestId("signin.password");
  return {
    email,
    password,
    async open(role: "employer" | "employee") {
      await page.goto("/");
      await page.getByTestId(`welcome.${role}`).click();
      await page.getByTestId("welcome.login").click();
      // Checks that the role picked on the welcome card is carried over to the sign-in tab, since
      // the tab decides which kind of account signs in.
      await expect(page.getByTestId(`signin.tab.${role}`)).toHaveAttribute("aria-selected", "true");
    },
    async signIn(address: string, typed: string) {
      await email.fill(address);
      await password.fill(typed);
      await page.getByTestId("signin.submit").click();
    },
  };
}

function codePage(page: Page) {
  // Locators are looked up on use, so this object can be built before the code page is on screen.
  return {
    email: page.getByTestId("verifyOtp.email"),
    code: page.getByTestId("verifyOtp.code"),
    verify: page.getByTestId("verifyOtp.submit"),
  };
}

const employerStack = (page: Page) => page.getByTestId("dashboard");

const fieldsOf = (request: LoggedRequest | undefined) => Object.fromEntries(request?.fields ?? []);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test("the seeded employer signs in, reaches the employer stack and stays signed in after a reload", async ({
  page,
}) => {
  const signin = signinPage(page);
  await signin.open("employer");
  await signin.signIn(SEEDED.employer.email, SEEDED.employer.password);
  await expect(page.getByText("Login Successful")).toBeVisible();
  await expect(employerStack(page)).toBeVisible();

  // Taking the first logged request also shows that the app asked the server for nothing before
  // the login.
  const [login] = await serverRequests(page);
  expect(login).toMatchObject({ method: "POST", path: "employer/login" });
  // Exact comparison: an added or missing field fails. The log hides the password, and the device
  // value is checked only for having at least eight characters.
  expect(fieldsOf(login)).toEqual({
    email: SEEDED.employer.email,
    password: MASKED,
    mac_address: expect.stringMatching(/.{8,}/),
    // A browser has no push token.
    token: "",
    login_type: "1",
  });

  await page.reload();
  await expect(employerStack(page)).toBeVisible();
  // The two requests that open a batch: the login before the reload, and the token check after it.
  const starts = ["POST employer/login", "GET employer/validate-token"];
  // Polled, because the dashboard can be visible before its last loads reach the log. The expected
  // list reads: login, one set of dashboard loads, token check, a second set.
  await expect
    .poll(() => requestBatches(page, starts))
    .toEqual([[starts[0]], EMPLOYER_DASHBOARD_LOADS, [starts[1]], EMPLOYER_DASHBOARD_LOADS]);
});

test("a wrong password shows the server's message and keeps the typed values", async ({ page }) => {
  const signin = signinPage(page);
  await signin.open("employer");
  await signin.signIn(SEEDED.employer.email, "Wrong#2026");

  const alert = dialog(page);
  await expect(alert.root).toContainText("These credentials do not match our records.");
  // The alert has to close and leave the form as it was, so the user can correct the entry.
  await alert.button("OK").click();
  await expect(alert.root).toBeHidden();
  await expect(signin.email).toHaveValue(SEEDED.employer.email);
  await expect(employerStack(page)).toBeHidden();
});

// Both server scenarios must lead to the same journey: a reply with no token and a reply with a
// null token are each taken as a request for the code, not as a finished sign-in.
for (const [scenario, reply] of [
  ["default", "the user alone"],
  ["two-factor-token", "a token of null"],
]) {
  test(`an account with two-factor sign-in, whose first reply carries ${reply}, types the e-mailed code and lands`, async ({
    page,
  }) => {
    await resetServer(page, scenario);
    const { email, password } = SEEDED.twoFactorEmployer;
    // Typed in capitals to tell the two spellings apart: the code page must show the account's own
    // address, while the code request carries the one that was typed.
    const typedEmail = email.toUpperCase();
    const signin = signinPage(page);
    const code = codePage(page);
    await signin.open("employer");
    await signin.signIn(typedEmail, password);

    await expect(code.email).toHaveText(email);
    // Checked straight after the page appears, as the countdown starts from 30.
    await expect(page.getByTestId("verifyOtp.countdown")).toHaveText("Resend in 30");
    // Read from the mock server instead of a mailbox. The helper fails unless the code has six
    // digits.
    const emailed = await emailedCode(page, email);
    await code.code.fill(emailed);
    await code.verify.click();
    await expect(employerStack(page)).toBeVisible();

    // The dashboard's own loads follow.
    const requests = (await serverRequests(page)).slice(0, 3);
    // The first login is refused a session, the code is requested, and the login is then sent a
    // second time.
    expect(requests.map((request) => request.path)).toEqual([
      "employer/login",
      "email-reset-code",
      "employer/login",
    ]);
    const [firstLogin, codeRequest, secondLogin] = requests;
    expect(fieldsOf(codeRequest)).toEqual({ email: typedEmail, type: "employers" });
    // The first login must not carry the field at all, not even an empty one.
    expect(fieldsOf(firstLogin)).not.toHaveProperty("code");
    // The server accepts the login only with the e-mailed code; its log masks it.
    expect(fieldsOf(secondLogin)).toEqual({ ...fieldsOf(firstLogin), code: MASKED });
  });
}

test.describe("a sign-in reply the app cannot read", () => {
  // One fault is no JSON at all; the other is valid JSON with a success status but no object to
  // read fields from.
  const faults = [
    [
      "an HTML 500 page",
      { status: 500, contentType: "text/html", body: "<!DOCTYPE html><h1>500</h1>" },
    ],
    ["a null body", { status: 200, contentType: "application/json", body: "null" }],
  ] as const;
  for (const [name, fault] of faults) {
    test(`${name} shows the server-failure sentence, and "Login" works again`, async ({ page }) => {
      // Answered in the browser, so the faulty login never reaches the mock server.
      await page.route("**/api/v2/employer/login", (route) => route.fulfill(fault));
      const signin = signinPage(page);
      await signin.open("employer");
      await signin.signIn(SEEDED.employer.email, SEEDED.employer.password);
      const alert = dialog(page);
      await expect(alert.root).toContainText(
        "The server could not handle the request. Please try again later.",
      );
      await alert.button("OK").click();
      await expect(signin.email).toHaveValue(SEEDED.employer.email);

      // With the fault lifted, "Login" is pressed without filling anything in again, so reaching
      // the dashboard proves that the address and the password were both kept.
      await page.unroute("**/api/v2/employer/login");
      await page.getByTestId("signin.submit").click();
      await expect(employerStack(page)).toBeVisible();
    });
  }
});
