/*
 * Changes an employee's phone and city through the edit form, then checks both the list and the
 * request that was sent. A stored session and a reset server come before each test, since `open`
 * loads the app and expects the dashboard straight away.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectNamedControls, resetServer, serverRequests, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

/**
 * Describes the global function that `open` calls, which the standard `Window` type doesn't know.
 */
type RouteOpener = { __quorvelaneOpenRoute: (name: string) => boolean };

function personalDetailPage(page: Page) {
  const editor = (name: string) => page.getByTestId(`updatePersonalDetail.${name}`);
  return {
    /** The More tab that lists "Personal details" is not built yet: the development build's
     * route opener stands in for its row. */
    async open() {
      await page.goto("/");
      // `evaluate` runs once without retrying, so the app must have started before the opener is
      // called.
      await expect(page.getByTestId("dashboard")).toBeVisible();
      await page.evaluate(() =>
        (window as unknown as RouteOpener).__quorvelaneOpenRoute("PersonalDetail"),
      );
    },
    row: (name: string) => page.getByTestId(`personalDetail.${name}`),
    edit: page.getByTestId("personalDetail.edit"),
    phone: editor("phone"),
    async chooseCity(name: string) {
      // The list of options has to be open before one can be picked by its name.
      await editor("city").click();
      await page.getByRole("option", { name }).click();
    },
    submit: editor("submit"),
  };
}

test.beforeEach(async ({ page }) => {
  await storeSession(page, "Employee", SEEDED.employee.token);
  await resetServer(page);
});

test("the employee changes phone and city in the personal details, and the list shows them", async ({
  page,
}) => {
  const details = personalDetailPage(page);
  await details.open();
  await expect(details.row("city")).toHaveText("Lahore");
  await details.edit.click();
  await expect(details.phone).toHaveValue("3007654321");
  await expectNamedControls(page, "UpdatePersonalDetail");

  // Typed with a leading 0, the number is shown and sent with 92 in its place: 03011112222 becomes
  // 923011112222.
  await details.phone.fill("03011112222");
  await details.chooseCity("Faisalabad");
  await details.submit.click();

  await expect(page.getByText("Updated successfully")).toBeVisible();
  await expect(details.row("phone")).toHaveText("923011112222");
  await expect(details.row("city")).toHaveText("Faisalabad");

  const patch = (await serverRequests(page)).find((request) => request.method === "PATCH");
  expect(patch?.path).toBe("employee/profile/2");
  // The form sends the whole profile in a fixed order, the untouched fields included, not just the
  // two edits.
  expect(patch?.fields).toEqual([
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
