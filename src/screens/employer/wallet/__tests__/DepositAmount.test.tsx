/*
 * Tests the deposit screen from its first load to the success screen. Opening it asks the server
 * for a cost estimate and for the app settings: the estimate yields the suggested amount, the
 * settings the minimum. A deposit then passes the minimum check and a confirmation dialog before
 * it is sent. Afterwards the tests look at the request, both copies of the balance, the refresh
 * event and the routes.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { AppEvents, onEvent } from "@/utils/events";

import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { fieldsOf, refusal, serveWallet, success, walletUser } from "../../../../../test/wallet";
import { DepositAmount } from "../DepositAmount/DepositAmount";

// The Wallet tab, on a route of its own here, with the stack above it.
type WalletTabRoutes = EmployerStackParamList & { Wallet: undefined };

const FUNDS = "employer/estimated-funds";
const SETTINGS = "employer/appSettings";
const DEPOSIT = "employer/employerWithdrawDeposit";

/**
 * The defaults leave a shortfall of 700, and a test overrides just the field it is about.
 */
const estimate = (change: object = {}) =>
  success({ current_balance: "300", total_cost: "1000", employees: [], ...change });
/**
 * The same key appears twice on purpose: the later value, 20, is the one expected to count.
 */
const settings = success([
  { key: "employer_min_balance", value: "50" },
  { key: "employer_min_balance", value: "20" },
]);

/**
 * Opens the screen on top of Wallet with a user whose balance is 150.00, and returns the server so
 * that a test can inspect its requests.
 */
async function openDeposit(answers: Parameters<typeof serveWallet>[0], isHiring?: boolean) {
  const server = serveWallet(answers);
  const view = renderInStack<WalletTabRoutes>(
    { Wallet: PlaceholderScreen, DepositAmount, DepositSuccessfull: PlaceholderScreen },
    "Wallet",
  );
  act(() => {
    view.session().setUser(walletUser());
    view.navigation.navigate("DepositAmount", { isHiring });
  });
  return { view, server };
}

describe("a refused load", () => {
  // Each row gives the funds answer, the settings answer and the expected alert. One refusal is
  // enough to fail the load, two are joined by a line break, and an error without a message falls
  // back to a general sentence.
  it.each([
    ["one message", refusal("No staff yet."), settings, "No staff yet."],
    [
      "two messages, each on its line",
      refusal("No staff yet."),
      refusal("Try later."),
      "No staff yet.\nTry later.",
    ],
    [
      "no message",
      { json: { status: "ERROR" } },
      settings,
      "An error has occurred, please try again later.",
    ],
  ])("alerts %s and offers a retry", async (_, funds, appSettings, message) => {
    // The second answer in each list is kept for the retry, which asks for both again.
    const { server } = await openDeposit({
      [FUNDS]: [funds, estimate()],
      [SETTINGS]: [appSettings, settings],
    });
    await screen.findByTestId("deposit.retry");
    // The settings were requested although the funds were refused, so one failure does not hold
    // back the other request.
    expect(server.to(SETTINGS)).toHaveLength(1);
    expect(lastDialog()).toMatchObject({ title: "Alert", message });

    fireEvent.press(screen.getByTestId("deposit.retry"));
    expect(await screen.findByTestId("deposit.amount")).toBeTruthy();
  });
});

it("suggests what the staff still costs beyond the balance, from the server's estimate", async () => {
  await openDeposit({ [FUNDS]: [estimate()], [SETTINGS]: [settings] });
  // 1000 of cost less 300 of balance leaves 700.
  expect(await screen.findByTestId("deposit.suggestion")).toHaveTextContent("$700.00");
  fireEvent.press(screen.getByTestId("deposit.viewList"));
  expect(await screen.findByText("No details available")).toBeTruthy();
});

it("shows no suggestion when the balance covers the cost", async () => {
  // The boundary case: 300 less 300 leaves nothing to suggest, and the link to the staff list goes
  // with it.
  await openDeposit({ [FUNDS]: [estimate({ total_cost: "300" })], [SETTINGS]: [settings] });
  await screen.findByTestId("deposit.amount");
  expect(screen.queryByTestId("deposit.suggestion")).toBeNull();
  expect(screen.queryByTestId("deposit.viewList")).toBeNull();
});

// The amount is left empty, so the message shows the minimum in force: 20, not the 50 listed
// before it.
it("refuses an untouched amount with the minimum of the later setting", async () => {
  const { server } = await openDeposit({ [FUNDS]: [estimate()], [SETTINGS]: [settings] });
  fireEvent.press(await screen.findByTestId("deposit.submit"));
  expect(screen.getByTestId("deposit.amount.message")).toHaveTextContent(
    "Enter minimum amount of ($20)",
  );
  expect(await screen.findByText("Fix errors")).toBeTruthy();
  expect(dialogs).toHaveLength(0);
  expect(server.to(DEPOSIT)).toHaveLength(0);
});

it("deposits the amount as typed, adds it to the balance and opens the success screen", async () => {
  const { view, server } = await openDeposit(
    { [FUNDS]: [estimate()], [SETTINGS]: [settings], [DEPOSIT]: [success()] },
    true,
  );
  // Listens for the event that tells transaction lists to reload after a deposit.
  const refreshed = jest.fn();
  const unsubscribe = onEvent(AppEvents.RefreshRecentTransaction, refreshed);
  fireEvent.changeText(await screen.findByTestId("deposit.amount"), "50.5");
  fireEvent.press(screen.getByTestId("deposit.submit"));
  expect(lastDialog()).toMatchObject({
    title: "Add money!",
    message: "Are you sure you want to continue?",
  });
  // The request waits for this answer; pressing submit alone just opens the dialog.
  await pressDialogButton("Yes");

  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe("DepositSuccessfull"));
  // The amount stays the typed text "50.5" on its way to the success screen and in the request.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ amount: "50.5", isHiring: true });
  expect(fieldsOf(server.to(DEPOSIT)[0])).toEqual({ amount: "50.5", status: "1", type: "credit" });
  // 150.00 as text plus "50.5" must give the number 200.5. Joining the two as strings would show
  // up here.
  expect(view.session().user.employerInfo.balance).toBe(200.5);
  expect(view.session().employerDashboard.balance).toBe(200.5);
  expect(refreshed).toHaveBeenCalledTimes(1);
  // Unlike the first card's form, this screen stays on the stack beneath the success screen.
  expect(view.routeNames()).toEqual(["Wallet", "DepositAmount", "DepositSuccessfull"]);
  // Removed so that the listener does not outlive this test.
  unsubscribe();
});

it("keeps the amount and the balance after a refused deposit", async () => {
  const { view } = await openDeposit({
    [FUNDS]: [estimate()],
    [SETTINGS]: [settings],
    [DEPOSIT]: [refusal("Your card was declined.")],
  });
  // The trailing point shows that the field keeps the text exactly as typed, even after a refusal.
  fireEvent.changeText(await screen.findByTestId("deposit.amount"), "150.");
  fireEvent.press(screen.getByTestId("deposit.submit"));
  await pressDialogButton("Yes");
  await waitFor(() => expect(lastDialog()?.message).toBe("Your card was declined."));
  expect(screen.getByTestId("deposit.amount").props.value).toBe("150.");
  // The balance is still the original text, so nothing was added before the server accepted the
  // deposit.
  expect(view.session().user.employerInfo.balance).toBe("150.00");
  expect(screen.getByTestId("deposit.submit")).not.toBeDisabled();
});
