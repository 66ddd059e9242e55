/*
 * Walks a new employee from registration through the personal-information step to the education
 * intro, and checks where two existing employees land when they sign in. The mock server is reset
 * before each test. The long journey drives the page through `signUpAsEmployee` and
 * `personalInformation`, then reads back the requests the server logged and compares them with
 * what was typed. `alsoOnASlowPhone` defines that journey twice, so it registers the same e-mail
 * address in both runs and depends on the reset in between.
 */
import { type Page } from "@playwright/test";

import { alsoOnASlowPhone, expect, test } from "./fixtures";
import { resetServer, serverRequests, signInAs, type LoggedRequest } from "./support";

const PASSWORD = "Newcomer#2026";
// The smallest JPEG header the server's type check needs; the picture itself is never shown.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/** The employee's registration up to the wizard's first step. */
async function signUpAsEmployee(page: Page) {
  const id = (testID: string) => page.getByTestId(testID);
  await page.goto("/");
  await id("welcome.employee").click();
  await id("welcome.register").click();
  await id("intro.skip").click();
  await id("signup.firstName").fill("Zara");
  await id("signup.lastName").fill("Hussain");
  await id("signup.email").fill("zara.hussain@quorvelane.test");
  await id("signup.password").fill(PASSWORD);
  await id("signup.confirmation").fill(PASSWORD);
  await id("signup.country").click();
  await id("signup.country.row.167").click();
  await id("signup.source").click();
  await id("signup.source.row.5").click();
  await id("signup.terms").click();
  await id("signup.submit").click();
}

/** The personal-information step, by what the employee touches. */
function personalInformation(page: Page) {
  const field = (name: string) => page.getByTestId(`setEmployeeProfile.${name}`);
  return {
    field,
    heading: page.getByText("Personal Information"),
    // The number in a row's test id is the option's id, not its position in the list: state row
    // 3175 is later sent as state_id "3175".
    async choose(dropdown: string, row: number) {
      await field(dropdown).click();
      await field(`${dropdown}.row.${row}`).click();
    },
    async pickDate(name: string, day: string) {
      await field(name).click();
      await field(`${name}.picker.input`).fill(day);
      await field(`${name}.picker.confirm`).click();
    },
    async pickPhoto(side: "front" | "back") {
      await field(`${side}.upload`).click();
      // The wait starts before the press that opens the chooser and is awaited after it. Awaiting
      // it here would hang, and starting it after the press could miss the event.
      const chooser = page.waitForEvent("filechooser");
      await field(`${side}.upload.sheet.gallery`).click();
      await (await chooser).setFiles({ name: `${side}.jpg`, mimeType: "image/jpeg", buffer: JPEG });
      // Waiting for the preview makes sure the app has taken this photo before the next control is
      // touched.
      await expect(field(`${side}.preview`)).toBeVisible();
    },
    continue: () => field("continue").click(),
  };
}

const educationIntro = (page: Page) => page.getByTestId("wizardIntro.EmployeeEducation");

/**
 * Leaves the writes that the wizard itself makes: reads are dropped, and so is the registration,
 * which comes before the first step.
 */
const wizardRequests = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.method !== "GET" && !request.path.endsWith("/register"));

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

alsoOnASlowPhone(() => {
  test("a new employee gives personal information with both sides of the card and reaches the education intro", async ({
    page,
  }) => {
    await signUpAsEmployee(page);
    const step = personalInformation(page);
    await expect(step.heading).toBeVisible();

    // Continue is pressed on the empty form to bring up the errors. The exact list of writes
    // further down also shows that this press sent nothing.
    await step.continue();
    await expect(step.field("cnic.error")).toHaveText("Enter your id card number");
    await expect(step.field("front.error")).toHaveText("Select Id card front side image");

    await step.field("cnic").fill("3520212345671");
    // The field groups the 13 digits as 5, 7 and 1 for display; the request carries them without
    // separators.
    await expect(step.field("cnic")).toHaveValue("35202 - 1234567 - 1");
    await step.pickPhoto("front");
    await step.pickPhoto("back");
    await step.pickDate("dob", "1998-03-09");
    await step.choose("gender", 1);
    await step.field("address").fill("41 Garden Town");
    await step.choose("country", 167);
    await step.choose("state", 3175);
    await step.choose("city", 85361);
    await step.field("phone").fill("03001234567");
    // The leading 0 is dropped in the field, and the request puts 92 in front: 03001234567 becomes
    // 923001234567.
    await expect(step.field("phone")).toHaveValue("3001234567");
    await step.continue();

    await expect(educationIntro(page)).toBeVisible();
    await expect(page.getByText("Please enter all your educational details")).toBeVisible();

    // The log is read once the intro is visible, when the step has finished. The writes must come
    // in this order: the profile, the photos, then the documents.
    const sent = wizardRequests(await serverRequests(page));
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      expect.stringMatching(/^PATCH employee\/profile\/\d+$/),
      "POST upload",
      "POST employee/employeeDocument",
    ]);
    const [profile, upload, documents] = sent;
    const fields = Object.fromEntries(profile!.fields);
    // Object.fromEntries keeps the order in which the fields were sent, so this checks their order
    // as well as their names.
    expect(Object.keys(fields)).toEqual([
      "id",
      "cnic",
      "city_id",
      "address",
      "cnic_expired_date",
      "country_id",
      "dob",
      "phone",
      "gender",
      "state_id",
      "timezone",
    ]);
    expect(fields).toMatchObject({
      cnic: "3520212345671",
      city_id: "85361",
      dob: "1998-03-09",
      phone: "923001234567",
      gender: "1",
      state_id: "3175",
      country_id: "167",
    });
    // Both photos travel in one upload under the repeated key photo[], so the raw pairs are
    // filtered; an object made from them would keep only the last.
    const photos = upload!.fields.filter(([key]) => key === "photo[]").map(([, name]) => name);
    expect(photos).toHaveLength(2);
    // The two sides must arrive under different names, or the front could not be told from the
    // back.
    expect(new Set(photos).size).toBe(2);
    // Each documents[] value is a JSON string, and the front must come before the back.
    expect(documents!.fields.map(([key, value]) => [key, JSON.parse(value).type])).toEqual([
      ["documents[]", "cnic_front"],
      ["documents[]", "cnic_back"],
    ]);

    // The step replaced itself: back from the intro returns to where registration began.
    await page.getByTestId("wizardIntro.EmployeeEducation.back").click();
    await expect(page.getByTestId("welcome.employee")).toBeVisible();
  });
});

test("an employee whose card is on file signs in at the education intro", async ({ page }) => {
  // Nothing is registered here: the screen follows from what is on file for the account, not from
  // steps walked in this session.
  await signInAs(page, "at education");
  await expect(educationIntro(page)).toBeVisible();
});

test("a signed-up employee without a card signs in at the personal-information step", async ({
  page,
}) => {
  await signInAs(page, "new employee");
  await expect(personalInformation(page).heading).toBeVisible();
});
