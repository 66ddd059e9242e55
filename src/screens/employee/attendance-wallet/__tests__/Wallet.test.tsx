/*
 * Checks the wallet tab, which combines two separate loads: the bank record and the recent
 * transactions. Together with the balance, the bank record decides which buttons work, while the
 * rows fill a list that leads to the detail page and the history. The tests answer the two
 * addresses independently, so that one can fail, arrive late or change between loads. They then
 * check that a retry repeats just what failed and that late answers do not overwrite newer ones.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import {
  ACCOUNT,
  answerWallet,
  heldReply,
  NO_ACCOUNT,
  pathOf,
  recentRows,
  renderEmployeeWallet,
} from "../../../../../test/employeeWallet";
import { lastDialog } from "../../../../../test/fakes/alert";
import { refusal, success } from "../../../../../test/wallet";
import { fakeTransaction, SHIFT } from "../../../../../test/walletRows";

const BANK = "employee/validate-bank-account";
const RECENT = "employee/employee-wallet-transactions";

/**
 * Without an argument the signed-in employee has a balance of 245.50; null stands for a missing
 * one. The wait covers the header alone, so a test that needs the rows waits for them itself.
 */
async function openWallet(balance?: number | string | null) {
  const stack = await renderEmployeeWallet("TabBar", undefined, { balance });
  await waitFor(() => expect(screen.queryByTestId("wallet.header.loading")).toBeNull());
  return stack;
}

/**
 * A control that sets no disabled state counts as enabled.
 */
const isEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe("the wallet tab", () => {
  // Withdrawing depends on having an account, even with a balance of 0. Adding an account is
  // barred at a balance of "0.00" but open when the balance is missing, while an existing account
  // can be changed at 0. If the bank request fails or is refused, both buttons are off, whatever
  // the balance.
  it.each([
    [
      "no account and nothing earned",
      success(NO_ACCOUNT),
      "0.00",
      ["Add bank detail", false, false],
    ],
    ["no account and a balance", success(NO_ACCOUNT), "245.50", ["Add bank detail", true, false]],
    ["an account and a balance of 0", success(ACCOUNT), 0, ["Update bank detail", true, true]],
    ["an empty record and no balance", success(null), null, ["Add bank detail", true, false]],
    ["a failed bank request", new Error("offline"), "245.50", ["Add bank detail", false, false]],
    ["a refused bank request", refusal("Try later"), 10, ["Add bank detail", false, false]],
  ])("with %s offers %j", async (_case, bank, balance, [label, canEditBank, canWithdraw]) => {
    answerWallet({ [BANK]: bank, [RECENT]: recentRows([]) });
    await openWallet(balance);
    // The button holds more than the label, so a partial match is enough.
    expect(screen.getByTestId("wallet.bankAction")).toHaveTextContent(label as string, {
      exact: false,
    });
    expect([isEnabled("wallet.bankAction"), isEnabled("wallet.withdraw")]).toEqual([
      canEditBank,
      canWithdraw,
    ]);
    // A missing balance must read as zero in both amounts, not as an empty or broken number.
    if (balance === null) {
      expect(screen.getByTestId("wallet.balance")).toHaveTextContent("$0.00");
      expect(screen.getByTestId("wallet.withdrawable")).toHaveTextContent(
        "Withdrawable amount: $0.00",
      );
    }
  });

  // Either failure brings up the same message and retry, even when the rows themselves arrived.
  // The last column names the requests that the retry may repeat.
  it.each([
    ["the bank request", new Error("offline"), recentRows([]), [BANK]],
    ["the list request", success(ACCOUNT), refusal("Busy"), [RECENT]],
    ["both requests", refusal("Busy"), new Error("offline"), [BANK, RECENT]],
  ])("after %s failed, the retry asks again for it alone", async (_case, bank, recent, retried) => {
    const sent = answerWallet({ [BANK]: bank, [RECENT]: recent });
    await openWallet();
    expect(await screen.findByText("Unable to get transactions")).toBeTruthy();
    expect(screen.getByText("Tap here to retry")).toHaveStyle({ color: Layout.colors.danger });
    // Taken once the error is on screen, so the slice below holds only what the retry sent.
    const before = sent.length;
    await act(async () => fireEvent.press(screen.getByTestId("wallet.recent.retry")));
    // Sorted on both sides, because the order of two requests sent together does not matter.
    expect(sent.slice(before).map(pathOf).sort()).toEqual([...retried].sort());
  });

  it("lists the recent rows, opens a row's detail and the history, and shows its empty view", async () => {
    const row = fakeTransaction({
      employer_name: "Hamza Qureshi",
      transaction_amount: "72",
      job_attendance: SHIFT,
    });
    answerWallet({ [BANK]: success(ACCOUNT), [RECENT]: recentRows([row]) });
    const stack = await openWallet();
    expect(await screen.findByTestId("wallet.recent.item.0")).toHaveTextContent(/Hamza Qureshi/);
    expect(screen.getByTestId("wallet.balance")).toHaveTextContent("$245.50");
    // 50.00 less than the balance: 245.50 - 50.00 = 195.50.
    expect(screen.getByTestId("wallet.withdrawable")).toHaveTextContent(
      "Withdrawable amount: $195.50",
    );
    expectAccessibleControls();
    await act(async () => fireEvent.press(screen.getByTestId("wallet.recent.item.0")));
    // The pressed row itself travels as the route parameter.
    expect(stack.navigation.getCurrentRoute()).toMatchObject({
      name: "TransactionDetail",
      params: { transactionDetail: row },
    });
    // The three amounts fit together: $80.00 less the fee of $8.00 is the row's 72.
    expect(screen.getByTestId("transactionDetail.actual")).toHaveTextContent("$80.00");
    expect(screen.getByTestId("transactionDetail.fee")).toHaveTextContent("$8.00");
    expect(screen.getByTestId("transactionDetail.hours")).toHaveTextContent("8 hr");
    expect(screen.getByTestId("transactionDetail.type")).toHaveTextContent("Credit");
    expect(screen.getByTestId("transactionDetail.date")).toHaveTextContent("5th Mar, 2024");
    // Back to the wallet first, since the link to the history is on that page.
    await act(async () => fireEvent.press(screen.getByTestId("transactionDetail.goBack")));
    await act(async () => fireEvent.press(screen.getByTestId("wallet.viewAll")));
    expect(stack.navigation.getCurrentRoute()?.name).toBe("TransactionHistory");
  });

  it("loads the bank record and the rows again on the refresh event", async () => {
    // The first record has no account and the second has one, so the changed label proves that the
    // new record is in use.
    let bankCalls = 0;
    const sent = answerWallet({
      [BANK]: () => (++bankCalls === 1 ? success(NO_ACCOUNT) : success(ACCOUNT)),
      [RECENT]: recentRows([]),
    });
    await openWallet();
    expect(await screen.findByText("No transaction available")).toBeTruthy();
    await act(async () => emitEvent(AppEvents.RefreshRecentTransaction));
    await waitFor(() =>
      expect(screen.getByTestId("wallet.bankAction")).toHaveTextContent("Update bank detail", {
        exact: false,
      }),
    );
    // Each address is there twice, once for the first load and once for the event. Sorting puts
    // the transactions first.
    expect(sent.map(pathOf).sort()).toEqual([RECENT, RECENT, BANK, BANK]);
    expect(lastDialog()).toBeUndefined();
  });

  // The first answers are held back until a second load has finished, and they say the opposite of
  // it: no account and no rows. If they were still applied, the label would fall back to adding an
  // account and the row would vanish.
  it("ignores the bank record and the rows of loads that a newer load replaced", async () => {
    const firstBank = heldReply();
    const firstRows = heldReply();
    const calls = { bank: 0, rows: 0 };
    answerWallet({
      [BANK]: () => (++calls.bank === 1 ? firstBank.reply : success(ACCOUNT)),
      [RECENT]: () => (++calls.rows === 1 ? firstRows.reply : recentRows([fakeTransaction()])),
    });
    // Rendered directly, because openWallet waits for the loading to end while the first bank
    // reply is still held.
    await renderEmployeeWallet("TabBar");
    await act(async () => emitEvent(AppEvents.RefreshRecentTransaction));
    // The outdated replies arrive last, inside act, so any update they caused would be drawn
    // before the checks.
    await act(async () => {
      firstBank.settle(success(NO_ACCOUNT));
      firstRows.settle(recentRows([]));
    });
    expect(screen.getByTestId("wallet.bankAction")).toHaveTextContent("Update bank detail", {
      exact: false,
    });
    expect(screen.getByTestId("wallet.recent.item.0")).toBeTruthy();
  });
});
