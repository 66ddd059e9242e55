/*
 * Walks an employer's money through the wallet in a browser: a refund is requested, cancelled from
 * the history, and a bonus is sent. The small page functions hold locators and short actions, and
 * the one test chains them, crossing screens by clicks alone after the first load. Before it, a
 * session is stored and the mock server reset, which gives the known opening balance of $1500.00.
 * Each later balance builds on the step before it, so the steps cannot be reordered. At the end
 * the server's own request log is compared with what the screens showed.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { dialog, resetServer, serverRequests, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

/**
 * Picks the row to tap on the send-money screen. It is not the employee's id: the request this row
 * leads to carries employee_id 2.
 */
const SEEDED_HIRE_ID = 201;

function walletPage(page: Page) {
  const tab = page.getByRole("tab", { name: "Wallet" });
  return {
    async open() {
      await page.goto("/");
      await tab.click();
    },
    balance: page.getByTestId("wallet.balance"),
    refund: page.getByTestId("wallet.refund"),
    sendMoney: page.getByTestId("wallet.sendMoney"),
    viewAll: page.getByTestId("wallet.viewAll"),
  };
}

function historyPage(page: Page) {
  const sheet = (name: string) => page.getByTestId(`historyFilter.sheet.${name}`);
  return {
    // Expects an ISO day such as 2030-03-05. There are two confirmations, first the picker's and
    // then the sheet's own apply button.
    async filterFrom(day: string) {
      await page.getByTestId("historyFilter.open").click();
      await sheet("from").click();
      await sheet("from.picker.input").fill(day);
      await sheet("from.picker.confirm").click();
      await sheet("apply").click();
    },
    row: (name: string) => page.getByTestId("history.list").getByRole("button", { name }),
    from: page.getByTestId("history.from"),
    back: page.getByTestId("history.back"),
  };
}

function detailPage(page: Page) {
  return {
    status: page.getByTestId("transactionDetail.status"),
    submit: page.getByTestId("transactionDetail.submit"),
    back: page.getByTestId("transactionDetail.back"),
    continue: page.getByTestId("withdrawRefund.continue"),
  };
}

function giftPage(page: Page) {
  return {
    amount: page.getByTestId("giftDetail.amount"),
    total: page.getByTestId("giftDetail.total"),
    async choosePurpose(id: number) {
      await page.getByTestId("giftDetail.purpose").click();
      await page.getByTestId(`giftDetail.purpose.row.${id}`).click();
    },
    submit: page.getByTestId("giftDetail.submit"),
  };
}

/**
 * Builds the day from local getters, because toISOString would give the UTC day: at 02:00 on 1
 * March in a zone five hours east of UTC, that is still the last day of February. getMonth counts
 * from zero, hence the added one.
 */
function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

test.beforeEach(async ({ page }) => {
  await storeSession(page, "Employer", SEEDED.employer.token);
  await resetServer(page);
});

test("an employer asks a refund, withdraws it from the history, then sends a bonus", async ({
  page,
}) => {
  const wallet = walletPage(page);
  await wallet.open();
  await expect(wallet.balance).toHaveText("$1500.00");

  await wallet.refund.click();
  await expect(page.getByTestId("refund.refundable")).toHaveText("1180.00");
  await page.getByTestId("refund.amount").fill("30");
  await page.getByTestId("refund.submit").click();
  await dialog(page).button("Yes").click();
  // The amount leaves the balance as soon as the refund is requested, while it is still pending:
  // 1500 - 30 = 1470.
  await expect(wallet.balance).toHaveText("$1470.00");

  await wallet.viewAll.click();
  const history = historyPage(page);
  const today = localDay(new Date());
  await history.filterFrom(today);
  // The screen shows the day first, so 2030-03-05 is expected as 05-03-2030.
  await expect(history.from).toHaveText(`From: ${today.split("-").reverse().join("-")}`);
  // Without first(), a second matching row would make the click fail, as Playwright refuses a
  // locator that matches several elements.
  await history.row("Refund $30.00").first().click();

  const detail = detailPage(page);
  await expect(detail.status).toHaveText("Pending");
  await detail.submit.click();
  await detail.continue.click();
  await expect(detail.status).toHaveText("Cancelled");
  // The same button that began the cancellation now only leads back, so a cancelled refund cannot
  // be cancelled again from here.
  await expect(detail.submit).toHaveAccessibleName("Go back");
  await detail.back.click();
  await history.back.click();
  await expect(wallet.balance).toHaveText("$1500.00");

  await wallet.sendMoney.click();
  await page.getByTestId(`sendGift.employee.${SEEDED_HIRE_ID}`).click();
  const gift = giftPage(page);
  await gift.amount.fill("10");
  // The total is one dollar above the amount typed. It is the total that leaves the wallet, 1500 -
  // 11 = 1489, while the request further down carries just the 10.
  await expect(gift.total).toHaveText("$11.00");
  await gift.choosePurpose(1);
  await gift.submit.click();
  await dialog(page).button("Yes").click();
  await expect(page.getByTestId("depositSuccess.amount")).toHaveText("$11.00");
  await expect(page.getByText("Bonus sent successfully")).toBeVisible();
  await page.getByTestId("depositSuccess.submit").click();
  await expect(wallet.balance).toHaveText("$1489.00");

  const sent = await serverRequests(page);
  const posts = sent.filter((request) => request.method === "POST").map((request) => request.path);
  // The cancellation is missing from this list because it is not sent as a POST. It is counted
  // separately by path prefix.
  expect(posts).toEqual(["employer/refundRequest", "employer/send-funds"]);
  expect(sent.filter((request) => request.path.startsWith("employer/cancelRefund/"))).toHaveLength(
    1,
  );
  const bonus = sent.find((request) => request.path === "employer/send-funds");
  // toEqual also fails on an extra field, so the total is proved not to be sent. If the request
  // were missing, the empty object would fail here too.
  expect(Object.fromEntries(bonus?.fields ?? [])).toEqual({
    amount: "10",
    employee_id: "2",
    transaction_category_id: "1",
  });
});
