/*
 * Takes a new employer and a new employee from the role choice through the intro and the
 * registration form to their first set-up screen. Both tests share the steps in `onboarding` and
 * run inside `alsoOnASlowPhone`; the server is reset before each, so addresses registered by one
 * run don't block the next. Each ends by comparing the logged register requests with what was
 * typed, field by field.
 */
import { type Page } from "@playwright/test";

import { alsoOnASlowPhone, expect, test } from "./fixtures";
import {
  dialog,
  expectNamedControls,
  MASKED,
  resetServer,
  serverRequests,
  type LoggedRequest,
} from "./support";

/**
 * Fills both the password and its confirmation, which therefore agree.
 */
const PASSWORD = "Newcomer#2026";

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** The welcome screen, the intro and the registration form, by what the user touches. */
function onboarding(page: Page) {
  const id = (testID: string) => page.getByTestId(testID);
  return {
    // Picking a role doesn't leave the welcome screen; the register button does.
    chooseRole: async (role: "employer" | "employee") => {
      await id(`welcome.${role}`).click();
      await id("welcome.register").click();
    },
    slidePicture: (key: string) => id(`intro.picture.${key}`).locator("svg").first(),
    next: () => id("intro.next").click(),
    skip: () => id("intro.skip").click(),
    finish: () => id("intro.finish").click(),
    fillPerson: async (email: string) => {
      await id("signup.firstName").fill("Sana");
      await id("signup.lastName").fill("Malik");
      await id("signup.email").fill(email);
      await id("signup.password").fill(PASSWORD);
      await id("signup.confirmation").fill(PASSWORD);
    },
    phone: id("signup.phone"),
    // The row number is part of the row's test id and comes back as the submitted id: row 2 of
    // "source" is sent as `source_id` "2".
    choose: async (dropdown: string, row: number) => {
      await id(`signup.${dropdown}`).click();
      await id(`signup.${dropdown}.row.${row}`).click();
    },
    email: id("signup.email"),
    acceptTerms: () => id("signup.terms").click(),
    submit: () => id("signup.submit").click(),
  };
}

/**
 * Matches both "employer/register" and "employee/register", and leaves out the other requests the
 * app makes.
 */
function registrations(requests: LoggedRequest[]) {
  return requests.filter((request) => request.path.endsWith("/register"));
}

alsoOnASlowPhone(() => {
  test("a new employer registers after the intro and reaches the first profile set-up", async ({
    page,
  }) => {
    const flow = onboarding(page);
    await page.goto("/");
    await flow.chooseRole("employer");

    await expect(flow.slidePicture("1")).toBeVisible();
    await page.getByTestId("intro.slide.1").screenshot({
      path: "e2e/artifacts/screenshots/intro-employer-first-slide.png",
    });
    await flow.skip();

    await expect(
      page.getByText("Register as an employer to hire Employees for your company"),
    ).toBeVisible();
    await flow.fillPerson("employer@quorvelane.test");
    await flow.phone.fill("03001234567");
    // The field drops the leading zero of 03001234567; the request further down carries the number
    // as 923001234567.
    await expect(flow.phone).toHaveValue("3001234567");
    await flow.choose("source", 2);
    await flow.acceptTerms();
    await flow.submit();

    // The seeded employer's address is taken: the refusal is shown and the form stays.
    const refusal = dialog(page);
    await expect(refusal.root).toContainText("The email has already been taken.");
    await refusal.button("OK").click();
    // Just the address is replaced. The second submit relies on the form having kept the name,
    // passwords, phone, source and accepted terms.
    await flow.email.fill("sana.malik@quorvelane.test");
    await flow.submit();

    await expect(page.getByText("Profile Setup")).toBeVisible();
    await expectNamedControls(page, "SetEmployerProfile");
    const sent = registrations(await serverRequests(page));
    // The refused attempt is logged too, so the accepted registration is the second entry,
    // `sent[1]`.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ method: "POST", path: "employer/register" });
    // Fields are compared as an ordered list of pairs, so an extra, missing or moved field fails.
    // The passwords appear masked in the log, and the two values that can't be known beforehand
    // need only be strings.
    expect(sent[1]?.fields).toEqual([
      ["first_name", "Sana"],
      ["last_name", "Malik"],
      ["email", "sana.malik@quorvelane.test"],
      ["password", MASKED],
      ["password_confirmation", MASKED],
      ["source_id", "2"],
      ["phone", "923001234567"],
      ["mac_address", expect.any(String)],
      ["token", expect.any(String)],
      ["login_type", "1"],
    ]);

    // Registration replaced itself: back from the set-up returns to the role choice.
    await page.getByTestId("setProfile.back").click();
    // The role picked at the start must still be selected after coming back.
    await expect(page.getByTestId("welcome.employer")).toHaveAttribute("aria-checked", "true");
  });
});

alsoOnASlowPhone(() => {
  test("a new employee pages through the intro, registers and reaches the wizard's first step", async ({
    page,
  }) => {
    const flow = onboarding(page);
    await page.goto("/");
    await flow.chooseRole("employee");

    await expect(flow.slidePicture("1")).toBeVisible();
    await page.getByTestId("intro.slide.1").screenshot({
      path: "e2e/artifacts/screenshots/intro-employee-first-slide.png",
    });
    // Starting on slide 1, six taps lead to slide 7, where `finish` takes the place of `next`.
    for (const key of ["2", "3", "4", "5", "6", "7"]) {
      await flow.next();
      // Wholly in view: the slide has stopped moving, so the next tap pages on from it.
      await expect(flow.slidePicture(key)).toBeInViewport({ ratio: 1 });
    }
    await flow.finish();

    await expect(
      page.getByText("Registering as an Employee to find jobs in best companies"),
    ).toBeVisible();
    // The employee's form has no phone field, whereas the employer's requires the step above; a
    // count of 0 also rules out a hidden one.
    await expect(flow.phone).toHaveCount(0);
    await flow.fillPerson("new.employee@quorvelane.test");
    await flow.choose("country", 167);
    await flow.choose("source", 5);
    await flow.acceptTerms();
    await flow.submit();

    await expect(page.getByText("Personal Information")).toBeVisible();
    const sent = registrations(await serverRequests(page));
    // Nothing is refused in this run, so a second entry would mean that the form was sent twice.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: "POST", path: "employee/register" });
    expect(sent[0]?.fields).toEqual([
      ["first_name", "Sana"],
      ["last_name", "Malik"],
      ["email", "new.employee@quorvelane.test"],
      ["password", MASKED],
      ["password_confirmation", MASKED],
      ["country_id", "167"],
      ["source_id", "5"],
      ["coupon_code", ""],
    ]);
    // The session token waits for the wizard's end.
    expect(await page.evaluate(() => window.sessionStorage.getItem("token"))).toBeNull();
  });
});
