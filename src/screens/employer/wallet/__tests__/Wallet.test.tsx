/*
 * Checks the Wallet screen inside a navigation stack: which actions a card opens, where presses
 * lead, and how the balance follows each load. openWallet serves the replies, renders the stack
 * and then sets the user, whose employer info decides whether there is a card. The last test wraps
 * fetch itself, because it has to make two loads finish in the opposite order to their start.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { AppEvents, emitEvent } from "@/utils/events";

import { lastDialog } from "../../../../../test/fakes/alert";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { refusal, serveWallet, success, walletUser } from "../../../../../test/wallet";
import { Wallet } from "../Wallet";

// The Wallet tab, on a route of its own here, with the stack above it.
type WalletTabRoutes = EmployerStackParamList & { Wallet: undefined };

const RECENT = "employer/employer-wallet-transactions";
const deposit = {
  transaction_id: 7,
  transaction_amount: "50.50",
  transaction_status: 1,
  type: "credit",
  transaction_date: "2026-12-22 10:00:00",
  transaction_notes: "Card deposit",
  o_t_payment_id: null,
  attendance_dispute_id: null,
  job_attendance: null,
};
/**
 * The balance may be a number or text, as the screen must show both with two decimals. An empty
 * list is passed for the view without transactions.
 */
const recent = (balance: number | string, rows: unknown[] = [deposit]) =>
  success({ data: rows, balance });

/**
 * Each route the tests move to needs an entry here; placeholders keep the real screens out of the
 * render.
 */
const routes = {
  Wallet,
  AddCard: PlaceholderScreen,
  DepositAmount: PlaceholderScreen,
  RefundRequest: PlaceholderScreen,
  SendGift: PlaceholderScreen,
  DepositSetting: PlaceholderScreen,
  TransactionHistory: PlaceholderScreen,
  TransactionDetail: PlaceholderScreen,
};

function openWallet(answers: Parameters<typeof serveWallet>[0], employerInfo = {}) {
  const server = serveWallet(answers);
  const view = renderInStack<WalletTabRoutes>(routes, "Wallet");
  act(() => view.session().setUser(walletUser(employerInfo)));
  return { view, server };
}

it('without a card offers "Add card" and dims refunds and sending money', async () => {
  const { view } = openWallet({ [RECENT]: [recent("0")] }, { balance: undefined });
  // Seeing the row's title means that the first load is done.
  expect(await screen.findByText("Payment reversed")).toBeTruthy();
  expect(screen.getByTestId("wallet.reserved")).toHaveTextContent("Reserved amount: $0.00");
  fireEvent.press(screen.getByTestId("wallet.refund"));
  fireEvent.press(screen.getByTestId("wallet.sendMoney"));
  expect(screen.getByTestId("wallet.refund")).toBeDisabled();
  // Neither press may navigate. For sending money this is the only check, as its disabled state
  // isn't read.
  expect(view.routeNames()).toEqual(["Wallet"]);
  fireEvent.press(screen.getByLabelText("Add card"));
  expect(view.routeNames()).toEqual(["Wallet", "AddCard"]);
});

it('with a card offers "Add funds", and a row opens its detail', async () => {
  const { view } = openWallet({ [RECENT]: [recent("250.5")] }, { payment_method: true });
  fireEvent.press(await screen.findByTestId("transaction.7"));
  // The detail receives the whole row as its parameter, not just an id.
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "TransactionDetail",
    params: { transactionDetail: deposit },
  });
  // Goes back to the wallet first, since its button is pressed next.
  act(() => view.navigation.goBack());
  fireEvent.press(screen.getByLabelText("Add funds"));
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "DepositAmount",
    params: undefined,
  });
});

it("stores the listed balance, reloads on a money action and retries after a failure", async () => {
  // The answers serve, in order, the load on opening, the one set off by the event and the one
  // from the retry.
  const { view, server } = openWallet({
    [RECENT]: [recent("250.5"), refusal("Service unavailable"), recent(1000, [])],
  });
  await waitFor(() => expect(screen.getByTestId("wallet.balance")).toHaveTextContent("$250.50"));
  expect(view.session().employerDashboard.balance).toBe("250.50");

  act(() => emitEvent(AppEvents.RefreshRecentTransaction));
  expect(await screen.findByText("Unable to get transactions")).toBeTruthy();
  expect(lastDialog()).toMatchObject({ title: "Alert", message: "Service unavailable" });
  // The refusal leaves the stored balance of the first load in place.
  expect(view.session().user.employerInfo.balance).toBe("250.50");

  fireEvent.press(screen.getByTestId("wallet.recent.retry"));
  expect(await screen.findByText("No transaction available")).toBeTruthy();
  expect(screen.getByTestId("wallet.balance")).toHaveTextContent("$1000.00");
  expect(server.to(RECENT)).toHaveLength(3);
});

it("shows only the reply of the load started last", async () => {
  let answerFirst: (() => void) | undefined;
  // A promise runs its callback at once, so answerFirst is set before the next statement. The
  // compiler can't see that, hence the optional call later.
  const first = new Promise<void>((resolve) => (answerFirst = resolve));
  // Answered in the order the requests reach the server: the newer load first.
  serveWallet({ [RECENT]: [recent("2"), recent("1")] });
  // Taken after serveWallet, so the wrapper below passes requests on to the fetch in place by
  // then.
  const fetchNow = global.fetch;
  let calls = 0;
  // The first load's request is answered only after the second's.
  global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
    // The count is compared before it goes up, so only the first call waits. The second reaches
    // the server first and takes "2"; the held one gets "1" afterwards.
    if (calls++ === 0) await first;
    return fetchNow(...args);
  }) as typeof fetch;
  const view = renderInStack<WalletTabRoutes>(routes, "Wallet");
  act(() => view.session().setUser(walletUser()));
  act(() => emitEvent(AppEvents.RefreshRecentTransaction));
  await waitFor(() => expect(screen.getByTestId("wallet.balance")).toHaveTextContent("$2.00"));
  // Releases the older load and lets its reply arrive within act. If the screen took it, the
  // balance would turn to $1.00.
  await act(async () => answerFirst?.());
  expect(screen.getByTestId("wallet.balance")).toHaveTextContent("$2.00");
});
