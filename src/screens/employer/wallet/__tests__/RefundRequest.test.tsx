/*
 * Covers the refund form, from the figure it offers to the request it sends. getRefundableBalance
 * takes the reserved part off the balance, and that figure is the upper limit for the typed
 * amount. openRefund puts both balances into the session before it opens the form, with 20.00
 * reserved. A confirmed refund lowers the session's balance on the client and returns to the
 * wallet, while a refusal leaves the form and the balance as they were.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { AppEvents, onEvent } from "@/utils/events";

import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { fieldsOf, refusal, serveWallet, success, walletUser } from "../../../../../test/wallet";
import { getRefundableBalance, RefundRequest } from "../RefundRequest";

const REFUND = "employer/refundRequest";

// A positive result is a string with two decimals: 100 less 20.004 is 79.996 and becomes "80.00".
// Nothing left, a reserve above the balance, or a balance that is missing or not a number all give
// the number 0.
it.each([
  ["100.00", "20.00", "80.00"],
  [100, 20.004, "80.00"],
  [100, "20.01", "79.99"],
  ["20.00", "20.00", 0],
  ["10", "20", 0],
  [undefined, "0", 0],
  ["abc", "0", 0],
])("makes %p less %p refundable as %p", (balance, reserved, figure) => {
  expect(getRefundableBalance(balance, reserved)).toBe(figure);
});

/**
 * With the default balance 80.00 is refundable, the limit that the amount cases below use; a
 * balance of "20.00" leaves nothing.
 */
function openRefund(answers: Parameters<typeof serveWallet>[0], balance = "100.00") {
  const server = serveWallet(answers);
  const view = renderInStack<EmployerStackParamList & { Wallet: undefined }>(
    { Wallet: PlaceholderScreen, RefundRequest },
    "Wallet",
  );
  act(() => {
    view.session().setUser(walletUser({ balance, reserved_balance: "20.00" }));
    view.navigation.navigate("RefundRequest");
  });
  return { view, server };
}

const amountMessage = () => screen.queryByTestId("refund.amount.message")?.props.children ?? null;

// The limit itself is allowed, so 80 passes and 80.01 does not. A trailing point is accepted, but
// a point alone is not an amount, and an emptied field gets the same message as an untouched one.
it.each([
  ["80", null],
  ["80.01", "Your available refundable amount is $80.00"],
  ["0.5", "Enter minimum amount of $1"],
  [".", "Enter valid refundable amount"],
  ["30.", null],
  ["", "Enter amount you want to refund"],
])("judges the amount %p", async (typed, message) => {
  openRefund({});
  fireEvent.changeText(await screen.findByTestId("refund.amount"), typed);
  expect(amountMessage()).toBe(message);
});

it("takes no third decimal, second point or letter, and says when nothing is refundable", async () => {
  openRefund({}, "20.00");
  expect(await screen.findByTestId("refund.refundable")).toHaveTextContent("0");
  const input = screen.getByTestId("refund.amount");
  fireEvent.changeText(input, "5");
  expect(amountMessage()).toBe("Your available refundable amount is $0");
  // Each of these edits is dropped as a whole, so the field still holds the 5 entered before them.
  for (const refused of ["5.123", "5.1.", "5a"]) fireEvent.changeText(input, refused);
  expect(screen.getByTestId("refund.amount").props.value).toBe("5");
});

it("refuses the untouched screen with a toast and sends nothing", async () => {
  const { server } = openRefund({});
  fireEvent.press(await screen.findByTestId("refund.submit"));
  expect(amountMessage()).toBe("Enter amount you want to refund");
  expect(await screen.findByText("Fix errors")).toBeTruthy();
  expect(dialogs).toHaveLength(0);
  expect(server.to(REFUND)).toHaveLength(0);
});

it("asks the refund as typed, lowers the session balance only, and leaves", async () => {
  const { view, server } = openRefund({ [REFUND]: [success()] });
  const refreshed = jest.fn();
  const unsubscribe = onEvent(AppEvents.RefreshRecentTransaction, refreshed);
  fireEvent.changeText(await screen.findByTestId("refund.amount"), "30.");
  fireEvent.press(screen.getByTestId("refund.submit"));
  expect(lastDialog()).toMatchObject({
    title: "Refund!",
    message: "Are you sure you want to continue?",
  });
  await pressDialogButton("Yes");
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe("Wallet"));
  // The text goes out exactly as typed, with its trailing point.
  expect(fieldsOf(server.to(REFUND)[0])).toEqual({ refund_balance: "30." });
  // The new balance is worked out from the old one, 100.00 less 30, and is stored as a number. The
  // reserved part and the dashboard's balance do not move.
  expect(view.session().user.employerInfo).toMatchObject({
    balance: 70,
    reserved_balance: "20.00",
  });
  expect(view.session().employerDashboard.balance).toBe(0);
  expect(refreshed).toHaveBeenCalledTimes(1);
  unsubscribe();
});

// The amount and the balance outlive the refusal, and the button is enabled again so that the same
// request can be repeated.
it("keeps the amount after a refusal, and the button works again", async () => {
  const { view } = openRefund({ [REFUND]: [refusal("Refunds are paused.")] });
  fireEvent.changeText(await screen.findByTestId("refund.amount"), "30");
  fireEvent.press(screen.getByTestId("refund.submit"));
  await pressDialogButton("Yes");
  await waitFor(() => expect(lastDialog()?.message).toBe("Refunds are paused."));
  expect(screen.getByTestId("refund.amount").props.value).toBe("30");
  expect(view.session().user.employerInfo.balance).toBe("100.00");
  expect(screen.getByTestId("refund.submit")).not.toBeDisabled();
});
