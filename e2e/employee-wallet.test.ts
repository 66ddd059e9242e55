/*
 * Checks the employee's money pages from the Wallet tab: adding a bank account, withdrawing, and
 * filtering the transaction history. Each page has its own function returning locators, and
 * `walletPage` also does the sign-in that both tests start with. The first test is a chain, as
 * withdrawing stays disabled until the bank account is saved and the last balance depends on the
 * amount withdrawn. Both compare the screen with the server's log, where the values appear as they
 * were sent and not as they are displayed.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { dialog, expectNamedControls, resetServer, serverRequests } from "./support";

/** The employee's Wallet tab. */
function walletPage(page: Page) {
  const home = homePage(page, "Employee");
  return {
    root: page.getByTestId("wallet"),
    balance: page.getByTestId("wallet.balance"),
    withdrawable: page.getByTestId("wallet.withdrawable"),
    bankAction: page.getByTestId("wallet.bankAction"),
    withdraw: page.getByTestId("wallet.withdraw"),
    viewAll: page.getByTestId("wallet.viewAll"),
    recentRow: (index: number) => page.getByTestId(`wallet.recent.item.${index}`),
    /** Signs the seeded employee in to her dashboard and opens the tab from the bar. */
    async open() {
      // The methods read the locators through `this`, so call it as `wallet.open()`; a detached
      // copy of the function would lose them. Waiting for the balance as well as the tab means the
      // figures have been drawn when it returns.
      await home.open();
      await home.tab("Wallet").click();
      await expect(this.root).toBeVisible();
      await expect(this.balance).toBeVisible();
    },
  };
}

function bankForm(page: Page) {
  return {
    title: page.getByTestId("bankDetail.title"),
    // `name` is the key under which the server receives the value, such as `father_name`, so the
    // form steps and the request check use the same words.
    field: (name: string) => page.getByTestId(`bankDetail.${name}`),
    submit: page.getByTestId("bankDetail.submit"),
  };
}

function withdrawPage(page: Page) {
  return {
    amount: page.getByTestId("withdraw.amount"),
    fee: page.getByTestId("withdraw.fee"),
    net: page.getByTestId("withdraw.net"),
    submit: page.getByTestId("withdraw.submit"),
  };
}

function historyPage(page: Page) {
  const filter = "transactionHistory.filter.sheet";
  /** Picks `day` ("YYYY-MM-DD") in the filter's date field `name`. */
  const pick = async (name: "from" | "to", day: string) => {
    // The date field must be opened before its picker can be filled. Confirming closes this step
    // only; the list is filtered once the sheet's `apply` is pressed.
    await page.getByTestId(`${filter}.${name}`).click();
    await page.getByTestId(`${filter}.${name}.picker.input`).fill(day);
    await page.getByTestId(`${filter}.${name}.picker.confirm`).click();
  };
  return {
    root: page.getByTestId("transactionHistory"),
    row: (index: number) => page.getByTestId(`transactionHistory.item.${index}`),
    rows: page.locator('[data-testid^="transactionHistory.item."]'),
    end: page.getByTestId("transactionHistory.footer.end"),
    filterButton: page.getByTestId("transactionHistory.filter.open"),
    pick,
    apply: page.getByTestId(`${filter}.apply`),
    chip: (name: "from" | "to") => page.getByTestId(`transactionHistory.chip.${name}`),
    clearAll: page.getByTestId("transactionHistory.clearAll"),
  };
}

/** A day `offset` days from today, as the date inputs write it, and as the chips show it. */
function day(offset: number) {
  const date = new Date();
  // Offsets that cross a month end are carried over by `setDate`, so -3 on the 2nd lands in the
  // previous month.
  date.setDate(date.getDate() + offset);
  const [year, month, dayOfMonth] = [
    date.getFullYear(),
    String(date.getMonth() + 1).padStart(2, "0"),
    String(date.getDate()).padStart(2, "0"),
  ];
  // The same day in both forms: 5 March 2024 gives "2024-03-05" for the input and "05-03-2024" for
  // the chip.
  return { input: `${year}-${month}-${dayOfMonth}`, chip: `${dayOfMonth}-${month}-${year}` };
}

test("the employee adds a bank account, withdraws 0150 and finds the pending row on the Wallet tab", async ({
  page,
}) => {
  await resetServer(page);
  const wallet = walletPage(page);
  await wallet.open();
  await expect(wallet.balance).toHaveText("$245.50");
  await expect(wallet.withdrawable).toHaveText("Withdrawable amount: $195.50");
  await expect(wallet.bankAction).toBeEnabled();
  // Without a bank account there is nowhere to withdraw to, so the button is off at first and is
  // checked again once the account is saved.
  await expect(wallet.withdraw).toBeDisabled();
  await expectNamedControls(page, "wallet");

  await wallet.bankAction.click();
  const form = bankForm(page);
  await expect(form.title).toHaveText("Add bank detail");
  await expect(form.field("father_name")).toHaveValue("");
  await form.field("iban").fill("PK36SCBL0000001123456702");
  await form.field("account_title").fill("Ayesha Khan");
  await form.field("father_name").fill("Imran Khan");
  await form.field("pob").fill("Lahore");
  await expectNamedControls(page, "bank account");
  await form.submit.click();
  await expect(page.getByText("Added successfully")).toBeVisible();
  await expect(wallet.bankAction).toContainText("Update bank detail");
  await expect(wallet.withdraw).toBeEnabled();

  await wallet.withdraw.click();
  const withdrawal = withdrawPage(page);
  // The leading zero is deliberate input: the page must calculate with 150, so the fee of 2.50
  // leaves 147.5, while the request further down still carries "0150" as typed.
  await withdrawal.amount.fill("0150");
  await expect(withdrawal.fee).toHaveText("$2.50");
  await expect(withdrawal.net).toHaveText("$147.5");
  await withdrawal.submit.click();
  await expect(dialog(page).root).toContainText("Withdraw money!");
  await dialog(page).button("Yes").click();

  await expect(page.getByTestId("withdrawSuccess.amount")).toHaveText("$150.00");
  await page.getByTestId("withdrawSuccess.done").click();
  // The balance falls by the full amount, 245.50 less 150.00, so the fee comes out of the
  // withdrawal and is not charged on top.
  await expect(wallet.balance).toHaveText("$95.50");
  // The same 50.00 is held back before and after: 245.50 against 195.50, then 95.50 against 45.50.
  await expect(wallet.withdrawable).toHaveText("Withdrawable amount: $45.50");
  await expect(wallet.recentRow(0)).toContainText("Withdrawal to bank account");
  await expect(wallet.recentRow(0)).toContainText("$150.00");
  await expect(wallet.recentRow(0)).toContainText("Pending");
  // A count of zero is stricter than being hidden: both withdrawal pages must have left the
  // document, not just lie beneath the Wallet tab.
  await expect(page.getByTestId("withdrawSuccess")).toHaveCount(0);
  await expect(page.getByTestId("withdraw")).toHaveCount(0);

  const sent = await serverRequests(page);
  const saved = sent.filter((request) => request.path === "employee/add-bank-account");
  // The test never fills in `nationality`, so "pakistani" has to come from the form itself. One
  // inner list means the account was saved once.
  expect(saved.map((request) => request.fields)).toEqual([
    [
      ["iban", "PK36SCBL0000001123456702"],
      ["account_title", "Ayesha Khan"],
      ["father_name", "Imran Khan"],
      ["nationality", "pakistani"],
      ["pob", "Lahore"],
    ],
  ]);
  const withdrawals = sent.filter((request) => request.path === "employee/employeeWithdrawDeposit");
  expect(withdrawals.map((request) => request.fields)).toEqual([
    [
      ["amount", "0150"],
      ["status", "1"],
      ["type", "debit"],
    ],
  ]);
});

test("the employee filters the transaction history by days and opens a row's detail", async ({
  page,
}) => {
  await resetServer(page);
  const wallet = walletPage(page);
  await wallet.open();
  await wallet.viewAll.click();
  const history = historyPage(page);
  await expect(history.row(0)).toBeVisible();
  await expectNamedControls(page, "transaction history");

  const [from, to] = [day(-3), day(-1)];
  await history.filterButton.click();
  await history.pick("from", from.input);
  await history.pick("to", to.input);
  await history.apply.click();
  await expect(history.chip("from")).toHaveText(`From: ${from.chip}`);
  await expect(history.chip("to")).toHaveText(`To: ${to.chip}`);
  await expect(history.end).toHaveText("No more transactions");
  // The end notice was awaited first, so the count is taken when the filtered list has no more
  // pages to add.
  await expect(history.rows).toHaveCount(7);
  const sent = await serverRequests(page);
  // This must be the very last request in the log. The query is compared as a whole string, so the
  // order of its parameters matters, and the days go out in the input's form, not the chip's.
  expect(sent.at(-1)).toMatchObject({
    path: "employee/employee-wallet-transactions",
    query: `page=1&tab=0&from_date=${from.input}&to_date=${to.input}`,
  });

  await expect(history.row(0)).toContainText("Withdrawal to bank account");
  await history.row(0).click();
  await expect(page.getByTestId("transactionDetail.status")).toHaveText("Completed");
  await expect(page.getByTestId("transactionDetail.type")).toHaveText("Debit");
  await expect(page.getByTestId("transactionDetail.remaining")).toHaveText("$295.50");
  await expectNamedControls(page, "transaction detail");
  await page.getByTestId("transactionDetail.goBack").click();

  // Clearing must drop both days and reload the list: the seven filtered rows grow to the full
  // eighteen, again with the end notice shown.
  await history.clearAll.click();
  await expect(history.chip("from")).toHaveCount(0);
  await expect(history.end).toBeVisible();
  await expect(history.rows).toHaveCount(18);
});
