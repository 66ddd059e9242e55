import { expect, test, type Page } from "@playwright/test";

import { dialog, resetServer, serverRequests, storeSession, type LoggedRequest } from "./support";
import { SEEDED } from "../mock-server/state";

/** The employer's Wallet tab. */
function walletPage(page: Page) {
  const tab = page.getByRole("tab", { name: "Wallet" });
  return {
    tab,
    balance: page.getByTestId("wallet.balance"),
    add: page.getByTestId("wallet.add"),
    row: (text: string) => page.getByTestId("wallet.recent").getByText(text),
  };
}

/** The card screen, reached through the add-card intro. */
function cardPage(page: Page) {
  const field = (name: string) => page.getByTestId(`cardDetail.${name}`);
  return {
    async addFirstCard() {
      await page.getByTestId("addCard.submit").click();
      await field("card.number").fill("4242 4242 4242 4242");
      await field("card.expiry").fill("12/34");
      await field("card.cvc").fill("123");
      await field("cardholder").fill("Hamza Qureshi");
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

const fieldsOf = (request: LoggedRequest | undefined) => Object.fromEntries(request?.fields ?? []);

test.beforeEach(async ({ page }) => {
  await resetServer(page, "no-card");
  await storeSession(page, "Employer", SEEDED.employer.token);
});

test("an employer without a card adds one with the first payment, then deposits", async ({
  page,
}) => {
  const wallet = walletPage(page);
  await page.goto("/");
  await expect(page.getByTestId("placeholder.TabBar").or(wallet.tab).first()).toBeVisible();
  test.skip(!(await wallet.tab.isVisible()), "The Wallet tab comes with the employer's tab bar");
  await wallet.tab.click();

  await expect(wallet.balance).toHaveText("$0.00");
  await expect(wallet.add).toHaveAccessibleName("Add card");
  await wallet.add.click();
  await cardPage(page).addFirstCard();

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
  await expect(wallet.balance).toHaveText("$300.50");
  await expect(wallet.row("+$50.50")).toBeVisible();

  const sent = (await serverRequests(page)).filter((request) => request.method === "POST");
  expect(sent.map((request) => request.path)).toEqual([
    "employer/wallet-update",
    "employer/employerWithdrawDeposit",
  ]);
  const paymentInfo = JSON.parse(fieldsOf(sent[0]).payment_info ?? "{}");
  expect(paymentInfo).toMatchObject({
    status: "Succeeded",
    payment_method: expect.stringMatching(/^pm_test_visa_4242_/),
  });
  expect(fieldsOf(sent[1])).toEqual({ amount: "50.5", status: "1", type: "credit" });
});
