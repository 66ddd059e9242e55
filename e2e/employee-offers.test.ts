/*
 * Works through the employee's job offers in one run: accept one, reject another, read a
 * counter-offer, then switch the list to pending ones. Rows are found by the text of their job and
 * not by position, so a locator still fits if an answered offer moves. Answers are compared with
 * the server's log in the order given, and the final list request is checked for the parameter it
 * must leave out.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { dialog, expectNamedControls, resetServer, serverRequests } from "./support";

/** The employee's offer list; rows are found by their job's slogan. */
function offersPage(page: Page) {
  // The anchored pattern matches `offers.item.3` but not `offers.item.3.status`, so only whole
  // rows are candidates. The parts are then searched inside that row by their ending. A slogan
  // must fit one row only, as Playwright refuses to act on several matches.
  const row = (slogan: string) => {
    const root = page.getByTestId(/^offers\.item\.\d+$/).filter({ hasText: slogan });
    return {
      root,
      status: root.getByTestId(/\.status$/),
      expiry: root.getByTestId(/\.expiry$/),
      rate: root.getByTestId(/\.rate$/),
      accept: root.getByTestId(/\.accept$/),
      menu: root.getByTestId(/\.menu$/),
    };
  };
  return {
    title: page.getByTestId("offers.header.title"),
    loading: page.getByTestId("offers.loading"),
    menu: page.getByTestId("offers.menu"),
    kind: (name: string) => page.getByTestId(`offers.menu.row.${name}`),
    // Entries are searched on the whole page and not inside a row, so the menu of the wanted row
    // must be opened just before.
    menuItem: (entry: string) => page.getByRole("menuitem", { name: entry }),
    row,
  };
}

test("the employee accepts one offer, rejects another, reads a counter-offer and lists the pending ones", async ({
  page,
}) => {
  await resetServer(page);
  const home = homePage(page, "Employee");
  await home.open();
  await home.card("Job offers").click();

  const offers = offersPage(page);
  await expect(offers.title).toHaveText("All offers (7)");
  const books = offers.row("Monthly books for a bakery");
  await expect(books.expiry).toHaveText(/^Offer expires on \d{2}-\d{2}-\d{4} 10:00 AM$/);
  await expectNamedControls(page, "AllOffers");

  await books.accept.click();
  await expect(dialog(page).root).toContainText("Accept Offer!");
  await dialog(page).button("Yes").click();
  await expect(page.getByText("Offer accepted Successful")).toBeVisible();
  await expect(books.status).toHaveText("Offer Accepted");
  await expect(books.accept).toBeHidden();

  const fixes = offers.row("React Native fixes for a delivery app");
  await fixes.menu.click();
  await offers.menuItem("Reject offer").click();
  await expect(dialog(page).root).toContainText("Reject Offer!");
  await dialog(page).button("Yes").click();
  await expect(page.getByText("Offer rejected successfully")).toBeVisible();
  await expect(fixes.status).toHaveText("Offer Rejected");

  const answers = (await serverRequests(page)).filter((request) =>
    request.path.startsWith("employee/jobOffers/"),
  );
  // The offers were answered in this order, so 244 is the accepted one and 245 the rejected one.
  // The answer travels in the path, and the form fields must be empty.
  expect(answers.map(({ method, path, fields }) => [method, path, fields])).toEqual([
    ["POST", "employee/jobOffers/244/5", []],
    ["POST", "employee/jobOffers/245/6", []],
  ]);

  const checkout = offers.row("Checkout redesign for a shoe shop");
  await expect(checkout.rate).toHaveText("22.50/hr (countered)");
  await checkout.menu.click();
  await offers.menuItem("Counter detail").click();
  await expect(page.getByTestId("offerInfo.heading")).toHaveText("Counter offer details");
  await expect(page.getByTestId("offerInfo.rate")).toHaveText("$22.50");
  // The net rate is a tenth lower than the countered one: 22.50 less 2.25 is 20.25.
  await expect(page.getByTestId("offerInfo.net")).toHaveText("$20.25");
  await expectNamedControls(page, "OfferInfo");
  await page.getByTestId("offerInfo.back").click();

  await offers.menu.click();
  await offers.kind("Pending").click();
  await expect(offers.title).toHaveText("Pending offers (2)");
  const lists = (await serverRequests(page)).filter(
    (request) => request.path === "employee/jobOffersList",
  );
  // The pending list is asked for with no `status` at all. `has` would also find an empty one, so
  // sending `status=` would fail here.
  expect(new URLSearchParams(lists[lists.length - 1]!.query).has("status")).toBe(false);
});
