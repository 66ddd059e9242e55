/*
 * Covers the employer's card and deposit flows in a browser against the mock server: a first card
 * added with a payment, a card replaced, and a server that does not identify itself as the mock.
 * The page functions return locators and actions that the tests combine, and the server's request
 * log then shows what was really sent. The session is stored before each test, but each test
 * resets the server itself, because the starting data differs: the "no-card" variant or the
 * default one.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { dialog, resetServer, serverRequests, storeSession, type LoggedRequest } from "./support";
import { SEEDED } from "../mock-server/state";

/** The employer's Wallet tab. */
function walletPage(page: Page) {
  const tab = page.getByRole("tab", { name: "Wallet" });
  return {
    async open() {
      await page.goto("/");
      await tab.click();
    },
    balance: page.getByTestId("wallet.balance"),
    add: page.getByTestId("wallet.add"),
    // Searches inside the recent list only, so the same text elsewhere on the page does not count.
    row: (text: string) => page.getByTestId("wallet.recent").getByText(text),
  };
}

/** The card screen, reached through the add-card intro. */
function cardPage(page: Page) {
  const field = (name: string) => page.getByTestId(`cardDetail.${name}`);
  // Fills the form without submitting it, so that both adding and replacing a card can use it.
  // Waiting for the notice first proves that the test form is the one on screen.
  const fillCard = async (number: string) => {
    await expect(field("card.notice")).toHaveText("Test card form: no card is charged");
    await field("card.number").fill(number);
    await field("card.expiry").fill("12/34");
    await field("card.cvc").fill("123");
    await field("cardholder").fill("Hamza Qureshi");
  };
  return {
    fillCard,
    // Starts on the intro screen, whose button opens the card form.
    async addFirstCard() {
      await page.getByTestId("addCard.submit").click();
      await fillCard("4242 4242 4242 4242");
      await field("submit").click();
    },
  };
}

function depositPage(page: Page) {
  return {
    amount: page.getByTestId("deposit.amount"),
    submit: page.getByTestId("deposit.submit"),
  };
}

const success = (page: Page) => ({
  amount: page.getByTestId("depositSuccess.amount"),
  done: page.getByTestId("depositSuccess.submit"),
});

/**
 * A missing request gives an empty object, so the comparison that follows fails with a readable
 * difference instead of a thrown error.
 */
const fieldsOf = (request: LoggedRequest | undefined) => Object.fromEntries(request?.fields ?? []);

test.beforeEach(async ({ page }) => {
  await storeSession(page, "Employer", SEEDED.employer.token);
});

test("an employer without a card adds one with the first payment, then deposits", async ({
  page,
}) => {
  await resetServer(page, "no-card");
  const wallet = walletPage(page);
  await wallet.open();

  await expect(wallet.balance).toHaveText("$0.00");
  await expect(wallet.add).toHaveAccessibleName("Add card");
  await wallet.add.click();
  await cardPage(page).addFirstCard();

  // Locators are looked up again at each use, so this one object serves both the first payment and
  // the later deposit.
  const done = success(page);
  await expect(done.amount).toHaveText("$250.00");
  await done.done.click();
  await expect(wallet.add).toHaveAccessibleName("Add funds");
  await expect(wallet.balance).toHaveText("$250.00");

  await wallet.add.click();
  const deposit = depositPage(page);
  await deposit.amount.fill("50.5");
  await deposit.submit.click();
  await dialog(page).button("Yes").click();
  await expect(done.amount).toHaveText("$50.50");
  await done.done.click();
  // Both payments add up: 250.00 + 50.50 = 300.50.
  await expect(wallet.balance).toHaveText("$300.50");
  await expect(wallet.row("+$50.50")).toBeVisible();

  // Leaves out the reads the screens make, so the exact list below holds only the calls that
  // change something, in order.
  const sent = (await serverRequests(page)).filter((request) => request.method === "POST");
  expect(sent.map((request) => request.path)).toEqual([
    "employer/wallet-update",
    "employer/employerWithdrawDeposit",
  ]);
  // The payment result travels as a JSON string inside one form field, so it has to be parsed. The
  // fallback "{}" lets a missing field fail at the match below.
  const paymentInfo = JSON.parse(fieldsOf(sent[0]).payment_info ?? "{}");
  expect(paymentInfo).toMatchObject({
    status: "Succeeded",
    payment_method: expect.stringMatching(/^pm_test_visa_4242_/),
  });
  // The amount is sent as typed, "50.5", although the screen shows it as $50.50.
  expect(fieldsOf(sent[1])).toEqual({ amount: "50.5", status: "1", type: "credit" });
});

test("an employer with a card replaces it from the card list", async ({ page }) => {
  await resetServer(page);
  const wallet = walletPage(page);
  await wallet.open();
  await expect(wallet.add).toHaveAccessibleName("Add funds");
  await wallet.add.click();
  await expect(page.getByTestId("card.number")).toHaveText("***** 4242");
  await page.getByTestId("deposit.updateCard").click();
  await page.getByTestId("cardList.update").click();

  await expect(page.getByText("Update card detail")).toBeVisible();
  await cardPage(page).fillCard("5555 5555 5555 4444");
  await page.getByTestId("cardDetail.submit").click();

  const cardList = page.getByTestId("cardList");
  // Scoped to the card list, because the deposit screen uses the same card.number test id.
  await expect(cardList.getByTestId("card.number")).toHaveText("***** 4444");
  await expect(cardList.getByTestId("card.expiry")).toHaveText("Expiry: 12/2034");
  const update = (await serverRequests(page)).find((request) => request.method === "POST");
  expect(update?.path).toBe("employer/update-card");
  // The token's brand and last four digits tie the request to the new card, not to the 4242 one it
  // replaces.
  expect(fieldsOf(update).token_id).toMatch(/^pm_test_mastercard_4444_/);
});

test("a server that does not name itself as the mock server gets no test card", async ({
  page,
}) => {
  await resetServer(page, "no-card");
  // The page's own server answers as a real one would: without the mock server's header.
  await page.route("**/api/v2/", async (route) => {
    // The request still reaches the mock server, so the answers are real and only the identifying
    // header is taken away.
    const answer = await route.fetch();
    // Works on a copy, and passing headers to fulfill replaces those of the fetched response.
    // Without that the deleted header would still reach the page.
    const headers = { ...answer.headers() };
    delete headers["x-quorvelane-mock-server"];
    await route.fulfill({ response: answer, headers });
  });
  const wallet = walletPage(page);
  await wallet.open();
  await wallet.add.click();
  await page.getByTestId("addCard.submit").click();

  const field = (name: string) => page.getByTestId(`cardDetail.${name}`);
  await expect(field("card.unavailable")).toHaveText(
    "The test card form works only with the local mock server, and this app talks to another server: no card can be added here.",
  );
  // Checked after the unavailable text has appeared. On a screen still loading, a count of zero
  // would pass at once and prove nothing.
  await expect(field("card.number")).toHaveCount(0);
  await field("cardholder").fill("Hamza Qureshi");
  await field("submit").click();
  // Filling in the cardholder alone is not enough: the form stops at its own checks, before any
  // request.
  await expect(page.getByText("Fix errors")).toBeVisible();
  const sent = (await serverRequests(page)).filter((request) => request.method !== "GET");
  // Compares method and path instead of a count, so a failure names the request that slipped out.
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([]);
});
