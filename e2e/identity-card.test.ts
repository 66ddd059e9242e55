/*
 * Takes the seeded employee through a new back photo for the identity card and an edit of the
 * personal details, then checks both the screen and the calls the mock server recorded. A test
 * resets the server to a named state, reaches the editor through `openIdCard`, and works through
 * small page objects. The first test then walks on from the job profile to the More tab, so its
 * two halves share one browser history and one request log. The second has the documents call
 * refused once, to see which calls a retry repeats.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { dialog, expectNamedControls, resetServer, serverRequests } from "./support";
import { stripesPng } from "../mock-server/flags";

const NEW_BACK = stripesPng("new back");

function idCardPage(page: Page) {
  const id = (name: string) => page.getByTestId(`addCnic.${name}`);
  return {
    cnic: id("cnic"),
    // The wait for the file chooser starts before the gallery click, because that click fires the
    // event and a later wait could miss it. Returning only after the tile's background is a blob
    // or data URL means the photo is in the form before Continue is pressed.
    async pickBack() {
      await id("photo.back").click();
      const chooser = page.waitForEvent("filechooser");
      await id("sheet.gallery").click();
      await (await chooser).setFiles({ name: "back.png", mimeType: "image/png", buffer: NEW_BACK });
      const picture = page.locator('[data-testid="addCnic.photo.back.picture"] > div');
      await expect(picture).toHaveCSS("background-image", /url\("(blob|data):/);
    },
    continue: id("continue"),
  };
}

function personalDetailPage(page: Page) {
  const editor = (name: string) => page.getByTestId(`updatePersonalDetail.${name}`);
  return {
    /** Back from the job profile to the tabs, then the More tab's row. */
    async open() {
      // These two steps rely on the history `openIdCard` leaves behind, job list and then job
      // profile, so calling this from another screen could end up somewhere without the tab bar.
      await page.goBack();
      await page.goBack();
      await homePage(page, "Employee").tab("More").click();
      await page.getByTestId("more.row.Personal details").click();
    },
    row: (name: string) => page.getByTestId(`personalDetail.${name}`),
    edit: page.getByTestId("personalDetail.edit"),
    phone: editor("phone"),
    // A string name matches as a case-insensitive substring, so a city whose name is contained in
    // another option's name would match twice and the click would fail.
    async chooseCity(name: string) {
      await editor("city").click();
      await page.getByRole("option", { name }).click();
    },
    submit: editor("submit"),
  };
}

/** Opens the first job profile's identity-card editor as the seeded employee. */
async function openIdCard(page: Page) {
  const home = homePage(page, "Employee");
  await home.open();
  await home.centre.click();
  await page.getByTestId("jobProfiles.card.0").click();
  await page.getByTestId("cnicSection.edit").click();
  // The field groups the digits as "35202 - 1234567 - 1", while the save sends them bare as
  // "3520212345671". Waiting for the value also keeps a test from editing before the profile has
  // loaded.
  await expect(page.getByTestId("addCnic.cnic")).toHaveValue("35202 - 1234567 - 1");
}

const backPicture = (page: Page) => page.locator('[data-testid="cnicSection.tile.1"] img');

test("the employee puts a new back photo on the identity card, then changes phone and city in the personal details", async ({
  page,
}) => {
  await resetServer(page, "employee-profiles");
  await openIdCard(page);
  await expectNamedControls(page, "AddCnic");
  const idCard = idCardPage(page);
  await idCard.pickBack();
  await idCard.continue.click();
  await expect(page.getByText("Updated successfully")).toBeVisible();

  const requests = await serverRequests(page);
  const documents = requests.find((request) => request.path === "employee/employeeDocument");
  // The call's first field holds JSON text. Without such a field the fallback "{}" still parses,
  // so the test fails on the comparison below and not on a parse error.
  const [[, sent] = ["", "{}"]] = documents?.fields ?? [];
  const { name } = JSON.parse(sent) as { name: string };
  expect(JSON.parse(sent)).toEqual({ name, type: "cnic_back" });
  await expect(backPicture(page)).toHaveAttribute(
    "src",
    `/storage/employee/document/${encodeURIComponent(name)}`,
  );
  expect(requests.filter((request) => request.method !== "GET").map((it) => it.path)).toEqual([
    "employee/profile/2",
    "upload",
    "employee/employeeDocument",
  ]);
  // `find` gives the first PATCH, which is the identity-card save.
  expect(requests.find((request) => request.method === "PATCH")?.fields).toEqual([
    ["id", "2"],
    ["cnic", "3520212345671"],
    ["city_id", "85361"],
    ["address", "41 Garden Town"],
    ["cnic_expired_date", "2030-05-31"],
    ["country_id", "167"],
    ["state_id", "3175"],
  ]);

  const details = personalDetailPage(page);
  await details.open();
  await expect(details.row("city")).toHaveText("Lahore");
  await details.edit.click();
  await expect(details.phone).toHaveValue("3007654321");
  await expectNamedControls(page, "UpdatePersonalDetail");
  await details.phone.fill("03011112222");
  await details.chooseCity("Faisalabad");
  await details.submit.click();
  // The message of the first save may still be on the page, and `last()` keeps the locator down to
  // one element.
  await expect(page.getByText("Updated successfully").last()).toBeVisible();
  // The typed "03011112222" loses its leading 0 and gains 92, giving "923011112222" here and in
  // the request.
  await expect(details.row("phone")).toHaveText("923011112222");
  await expect(details.row("city")).toHaveText("Faisalabad");

  // The log still holds the identity-card PATCH at index 0, so the personal details are at index
  // 1.
  const patches = (await serverRequests(page)).filter((request) => request.method === "PATCH");
  expect(patches[1]?.fields).toEqual([
    ["id", "2"],
    ["name", "Ayesha Khan"],
    ["first_name", "Ayesha"],
    ["last_name", "Khan"],
    ["city_id", "85362"],
    ["address", "41 Garden Town"],
    ["is_available", "1"],
    ["country_id", "167"],
    ["dob", "1996-04-12"],
    ["phone", "923011112222"],
    ["gender", "1"],
    ["state_id", "3175"],
    ["timezone", "Asia/Karachi"],
  ]);
});

test("after a refused documents call, Continue again files the uploaded photo without sending it twice", async ({
  page,
}) => {
  await resetServer(page, encodeURIComponent("employee-profiles, documents refused once"));
  await openIdCard(page);
  const idCard = idCardPage(page);
  await idCard.pickBack();
  await idCard.continue.click();
  await expect(dialog(page).root).toContainText("The documents could not be saved");
  await dialog(page).button("OK").click();
  await idCard.continue.click();
  await expect(page.getByText("Updated successfully")).toBeVisible();

  const posted = (await serverRequests(page)).filter((request) => request.method !== "GET");
  // The retry repeats just the documents call: the profile save and the upload had succeeded and
  // appear once.
  expect(posted.map((request) => request.path)).toEqual([
    "employee/profile/2",
    "upload",
    "employee/employeeDocument",
    "employee/employeeDocument",
  ]);
});
