/*
 * Drives a new employer from the welcome page through registration into the first set-up form,
 * then checks both what the screen shows and what the mock server logged. Two page helpers hold
 * the test ids: one registers the fixed account, the other fills the set-up's fields and
 * dropdowns. The server is reset before each test, so the same e-mail address can register again
 * every time. Two further tests replace or abort one list request at the browser, so the form
 * meets odd or failed data while registration still reaches the server.
 */
import { type Page } from "@playwright/test";

import { alsoOnASlowPhone, expect, test } from "./fixtures";
import { resetServer, serverRequests, type LoggedRequest } from "./support";

const EMAIL = "new.employer@quorvelane.test";
const PASSWORD = "Employer#2027";

/** Registration of a new employer, from the welcome page's role card. */
function signupPage(page: Page) {
  const field = (name: string) => page.getByTestId(`signup.${name}`);
  return {
    // Must run before `register`, which expects the sign-up form on screen. The intro is skipped
    // on the way.
    async open() {
      await page.goto("/");
      await page.getByTestId("welcome.employer").click();
      await page.getByTestId("welcome.register").click();
      await page.getByTestId("intro.skip").click();
    },
    async register() {
      await field("firstName").fill("Sana");
      await field("lastName").fill("Malik");
      await field("email").fill(EMAIL);
      await field("password").fill(PASSWORD);
      await field("confirmation").fill(PASSWORD);
      await field("phone").fill("03001234567");
      await field("source").click();
      // The row is clicked after the dropdown, because the click on `source` is what opens the
      // list.
      await field("source.row.1").click();
      await field("terms").click();
      await field("submit").click();
    },
  };
}

/** The employer's first set-up. */
function setUpPage(page: Page) {
  const field = (name: string) => page.getByTestId(`setProfile.${name}`);
  // Opens a dropdown and picks one row by its key, so `choose("country", 167)` clicks
  // `setProfile.country` and then `setProfile.country.row.167`. The key is the value the form
  // later submits, not a position in the list.
  const choose = async (dropdown: string, key: string | number) => {
    await field(dropdown).click();
    await field(`${dropdown}.row.${key}`).click();
  };
  return {
    field,
    choose,
    complete: field("submit"),
  };
}

/**
 * Turns the logged name and value pairs into an object for comparison. A missing request gives an
 * empty object, and a repeated field name keeps its last value.
 */
const fieldsOf = (request: LoggedRequest | undefined) => Object.fromEntries(request?.fields ?? []);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

alsoOnASlowPhone(() => {
  test("a new employer completes the first set-up, lands on the employer stack and stays there after a reload", async ({
    page,
  }) => {
    // The server writes its flags as text here; the set-up's replies hold a message alone.
    await resetServer(page, "company-flag-text");
    // Filled by the listener below as replies are parsed, which is why the listener is attached
    // before the first page is opened.
    const setUpReplies: unknown[] = [];
    page.on("response", (response) => {
      // The pattern is anchored at the end of the URL, so `employer/profile/12` and
      // `employer/companies` match while `employer/register` does not.
      if (/employer\/(profile\/\d+|companies)$/.test(response.url())) {
        void response.json().then((reply: unknown) => setUpReplies.push(reply));
      }
    });
    const signup = signupPage(page);
    const setUp = setUpPage(page);
    await signup.open();
    await signup.register();
    await expect(page.getByText("Profile Setup")).toBeVisible();

    // Submits the untouched form to bring up the required-field errors. The request log checked
    // further down has no entry for this click, which shows that the form stopped it.
    await setUp.complete.click();
    await expect(setUp.field("country.error")).toHaveText("Please select country");
    await expect(setUp.field("companyName.error")).toHaveText("Please enter company name");

    await setUp.choose("country", 167);
    await setUp.choose("state", 3175);
    await setUp.choose("city", 85361);
    await setUp.field("companyName").fill("Malik Textiles");
    await setUp.choose("category", 1);
    await setUp.field("website").fill("https://maliktextiles.pk");
    await setUp.choose("timezone", "Asia/Karachi");
    // The error has to go once a country is chosen, before the form is submitted again.
    await expect(setUp.field("country.error")).toBeHidden();
    await setUp.complete.click();

    await expect(page.getByText("Updated succesfully")).toBeVisible();
    await expect(page.getByTestId("dashboard")).toBeVisible();
    expect(setUpReplies).toEqual([
      { status: "SUCCESS", message: "Profile updated successfully" },
      { status: "SUCCESS", message: "Company created successfully" },
    ]);

    const requests = await serverRequests(page);
    // Lists and dashboard figures are read with GET, so dropping those leaves just the requests
    // that change something.
    const sent = requests.filter((request) => request.method !== "GET");
    // The order matters: the profile is patched before the company is created, and one extra write
    // would fail the comparison.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      "POST employer/register",
      expect.stringMatching(/^PATCH employer\/profile\/\d+$/),
      "POST employer/companies",
    ]);
    const [, profile, company] = sent;
    // The comparison is exact, so a company field sent with the profile would fail here. The
    // numeric row keys arrive as text: 167 becomes "167".
    expect(fieldsOf(profile)).toEqual({
      country_id: "167",
      state_id: "3175",
      city_id: "85361",
      timezone: "Asia/Karachi",
    });
    expect(fieldsOf(company)).toEqual({
      title: "Malik Textiles",
      website: "https://maliktextiles.pk",
      job_industry_id: "1",
    });

    // The stored session now leads straight to the employer stack.
    await page.reload();
    await expect(page.getByTestId("dashboard")).toBeVisible();
  });
});

test("numeric state names neither blank the set-up nor lose the typed company name", async ({
  page,
}) => {
  // Matches on the path alone, so any query string is let through. The reply mixes numbers as
  // names with an entry that has no name at all.
  await page.route(
    (url) => url.pathname.endsWith("/api/v2/states"),
    (route) =>
      route.fulfill({
        json: { status: "SUCCESS", data: [{ id: 1, name: 42 }, { id: 2, name: 7 }, { id: 3 }] },
      }),
  );
  const signup = signupPage(page);
  const setUp = setUpPage(page);
  await signup.open();
  await signup.register();
  // Typed before any dropdown is touched, so a form that was rebuilt when the states arrive would
  // show an empty field at the end.
  await setUp.field("companyName").fill("Malik Textiles");
  await setUp.choose("country", 167);
  await setUp.field("state").click();
  // Searching for "4" has to treat the number 42 as text: row 1 (42) stays, and row 2 (7) is
  // filtered out.
  await setUp.field("state.search").fill("4");
  await expect(setUp.field("state.row.1")).toBeVisible();
  await expect(setUp.field("state.row.2")).toBeHidden();
  await setUp.field("state.row.1").click();

  await expect(setUp.field("state")).toContainText("42");
  await expect(setUp.field("companyName")).toHaveValue("Malik Textiles");
});

test("a countries load that fails shows the retry, which then loads them", async ({ page }) => {
  const countries = "**/api/v2/all-countries/all**";
  // Set before the journey starts, so that the form's first load of the countries is the one that
  // fails.
  await page.route(countries, (route) => route.abort());
  const signup = signupPage(page);
  const setUp = setUpPage(page);
  await signup.open();
  await signup.register();
  await expect(setUp.field("country.retry")).toHaveText("Tap here to retry");

  // Lifted before the tap, otherwise the retry would be aborted as well.
  await page.unroute(countries);
  await setUp.field("country.retry").click();
  await setUp.choose("country", 167);
  await expect(setUp.field("country")).toContainText("Pakistan");
});
