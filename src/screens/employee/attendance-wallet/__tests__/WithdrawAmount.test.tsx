/*
 * Follows a withdrawal from the typed amount through the confirmation to the success page, and
 * checks the session, the events and the route stack it leaves behind. openWithdraw starts from a
 * full set of good answers that a test can override one by one. withdraw goes on from there to a
 * request that is sent but held, so each test settles it with success or refusal and looks at both
 * moments. The remaining tests cover a missing amount and failed loading of the rules or settings.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { Layout } from "@/theme/Layout";
import { AppEvents, onEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import {
  ACCOUNT,
  answerWallet,
  heldReply,
  pathOf,
  recentRows,
  renderEmployeeWallet,
  type WalletAnswers,
} from "../../../../../test/employeeWallet";
import { lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { refusal, success } from "../../../../../test/wallet";

const RULES = "employee/payroll-rules";
const SETTINGS = "employee/appSettings";
const WITHDRAW = "employee/employeeWithdrawDeposit";
const BANK = "employee/validate-bank-account";
const RECENT = "employee/employee-wallet-transactions";

/**
 * An amount takes the fee of the band it falls in: 150 lies between 100 and 500, so the fee is 2
 * and 148 remain.
 */
const BANDS = [
  { min_amount: 100, max_amount: 500, fee: 2 },
  { min_amount: 500, max_amount: 1000, fee: 5 },
];
/**
 * The minimum is 100 here both as the setting and as the start of the lowest band.
 */
const LOADED: WalletAnswers = {
  [RULES]: success(BANDS),
  [SETTINGS]: success([{ key: "employee_min_balance", value: "100" }]),
  [BANK]: success(ACCOUNT),
  [RECENT]: recentRows([]),
};

async function openWithdraw(answers: WalletAnswers) {
  // The test's answers are spread last, so they replace the defaults for the same address.
  const sent = answerWallet({ ...LOADED, ...answers });
  const stack = await renderEmployeeWallet(
    "WithdrawAmount",
    { bankDetails: ACCOUNT },
    { isFromWallet: true },
  );
  await waitFor(() => expect(screen.queryByTestId("withdraw.loading")).toBeNull());
  return { ...stack, sent };
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Withdraws `amount` up to the success page, with the request held until `settle`. */
async function withdraw(amount: string) {
  // The request starts only with Yes in the dialog, and its reply waits for the test to settle it.
  const held = heldReply();
  const stack = await openWithdraw({ [WITHDRAW]: () => held.reply });
  fireEvent.changeText(screen.getByTestId("withdraw.amount"), amount);
  await press("withdraw.submit");
  // The buttons must be exactly these two in this order, though each may have more fields, such as
  // its handler.
  expect(lastDialog()).toMatchObject({
    title: "Withdraw money!",
    message: "Are you sure you want to continue?",
    buttons: [{ text: "Cancel" }, { text: "Yes" }],
  });
  await pressDialogButton("Yes");
  return { ...stack, held };
}

describe("the withdrawal", () => {
  it("sends the confirmed amount once, lowers the balance and shows the success page", async () => {
    const heard = jest.fn();
    // Listening starts before the withdrawal, so the event it sends on success cannot be missed.
    const stop = onEvent(AppEvents.RefreshRecentTransaction, heard);
    // The leading zero shows the two uses of the text: it is sent as typed, "0150", while the fee,
    // the net and the balance work with 150.
    const stack = await withdraw("0150");
    expect(screen.getByTestId("withdraw.fee")).toHaveTextContent("$2");
    expect(screen.getByTestId("withdraw.net")).toHaveTextContent("$148");
    const dialogsBefore = lastDialog();
    // Pressed again while the request is in flight. The last dialog must be the very same object,
    // so no second confirmation opened.
    await press("withdraw.submit");
    expect(lastDialog()).toBe(dialogsBefore);
    const withdrawals = stack.sent.filter((request) => pathOf(request) === WITHDRAW);
    expect(withdrawals.map((request) => request.body)).toEqual([
      [
        ["amount", "0150"],
        ["status", "1"],
        ["type", "debit"],
      ],
    ]);

    await act(async () => stack.held.settle(success(null)));
    expect(await screen.findByTestId("withdrawSuccess.amount")).toHaveTextContent("$150.00");
    // 245.50 - 150 = 95.5, now a number. The session holds the balance in two places, and both
    // have to change together.
    expect(stack.session().user.employeeInfo.balance).toBe(95.5);
    expect(stack.session().employeeDashboard.balance).toBe(95.5);
    expect(heard).toHaveBeenCalledTimes(1);
    // The success page is put on top of the form, and leaving it later has to remove both.
    expect(stack.routeNames()).toEqual([
      "Notification",
      "TabBar",
      "WithdrawAmount",
      "WithdrawSuccessfull",
    ]);
    // Takes the listener off again, so events of later tests do not reach this mock.
    stop();
  });

  it.each(["Done", "the back arrow", "the hardware back"])(
    "%s on the success page lands on the Wallet tab with both screens gone",
    async (way) => {
      // Spied on before rendering, so the handler that the success page registers is recorded.
      const addListener = jest.spyOn(BackHandler, "addEventListener");
      const stack = await withdraw("150");
      await act(async () => stack.held.settle(success(null)));
      await screen.findByTestId("withdrawSuccess");
      if (way === "Done") await press("withdrawSuccess.done");
      else if (way === "the back arrow") await press("withdrawSuccess.back");
      else await act(async () => expect(addListener.mock.calls.at(-1)?.[1]()).toBe(true));
      await waitFor(() => expect(stack.routeNames()).toEqual(["Notification", "TabBar"]));
      // The current route is the innermost one, so this also shows which tab is selected.
      expect(stack.navigation.getCurrentRoute()?.name).toBe("Wallet");
      expect(await screen.findByTestId("wallet")).toBeTruthy();
      addListener.mockRestore();
    },
  );

  it("refuses an amount never typed with a toast and the minimum message", async () => {
    const { sent } = await openWithdraw({});
    expectAccessibleControls();
    await press("withdraw.submit");
    expect(await screen.findByText("Fix errors")).toBeTruthy();
    expect(screen.getByTestId("withdraw.amount.error")).toHaveTextContent(
      "Enter minimum amount of $100",
    );
    // The bank and transaction requests are left out, as they belong to the wallet tab lower in
    // the stack. A withdrawal request would still show up in this list.
    expect(sent.map(pathOf).filter((path) => path !== BANK && path !== RECENT)).toEqual([
      RULES,
      SETTINGS,
    ]);
  });

  it("keeps the amount and the balance after a refused withdrawal", async () => {
    const stack = await withdraw("150");
    await act(async () => stack.held.settle(refusal("Bank is closed")));
    expect(lastDialog()?.title).toBe("Bank is closed");
    expect(screen.getByTestId("withdraw.amount").props.value).toBe("150");
    // Still the original string, so the refusal did not touch the session.
    expect(stack.session().user.employeeInfo.balance).toBe("245.50");
    // The button works again, so the same amount can be sent once more.
    expect(screen.getByTestId("withdraw.submit").props.accessibilityState?.disabled).toBe(false);
  });

  // A refused rules request still lets the settings request go out, and the refusals are joined
  // line by line. A failed connection stops after the first request, so the settings are not asked
  // for. The null marks a message whose wording is not checked.
  it.each([
    ["both refused", refusal("No rules"), refusal("No settings"), "No rules\nNo settings", 2],
    ["the settings refused", success(BANDS), refusal("No settings"), "No settings", 2],
    ["the rules request failed", new Error("offline"), success([]), null, 1],
  ])("with %s alerts and offers the retry", async (_case, rules, settings, message, requests) => {
    const { sent } = await openWithdraw({ [RULES]: rules, [SETTINGS]: settings });
    if (message) expect(lastDialog()?.title).toBe(message);
    // The slice keeps the expected order, rules before settings, and cuts it to the number of
    // requests for the case.
    expect(sent.map(pathOf).filter((path) => path !== BANK && path !== RECENT)).toEqual(
      [RULES, SETTINGS].slice(0, requests),
    );
    expect(screen.getByText("Tap here to retry")).toHaveStyle({ color: Layout.colors.danger });
  });
});
