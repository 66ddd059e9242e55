/*
 * Checks how a transaction row is shown and how a pending one is withdrawn. The row arrives as a
 * route parameter, and its type, status and attached job or fee decide the figures, the label and
 * what the button offers. For a pending row the button opens a sheet whose continue button sends
 * the cancellation; on success the label changes in place and the server's balance goes into the
 * user's info and the dashboard. A refusal leaves the row, the balance and the open sheet
 * unchanged.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { WalletTransaction } from "@/api/types";
import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { AppEvents, onEvent } from "@/utils/events";

import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { CODE_SHAPES } from "../../../../../test/replyShapes";
import { refusal, serveWallet, success, walletUser } from "../../../../../test/wallet";
import { TransactionDetail } from "../TransactionDetail/TransactionDetail";

const CANCEL = "employer/cancelRefund/";

/**
 * The default row is a pending debit without a job, a dispute or a bonus payment; a case overrides
 * only the fields that make it another kind.
 */
function transaction(change: Partial<WalletTransaction> = {}): WalletTransaction {
  return {
    transaction_id: 77,
    transaction_amount: "30.00",
    transaction_status: 0,
    type: "debit",
    transaction_date: "2024-03-05 16:45:00",
    transaction_notes: "Refund request",
    remaining_balance: "1470.00",
    o_t_payment_id: null,
    ot_employer_fee: null,
    attendance_dispute_id: null,
    job_attendance: null,
    ...change,
  };
}

/**
 * The figures are chosen to be checked by hand: 12.5 an hour gives 100 for the 8 hours and 81.25
 * for the 6.5 disputed ones.
 */
const shift = { hourly_rate: 12.5, shift_hours: "8.00", disputed_shift_hours: "6.5" };

function openDetail(row: WalletTransaction, answers: Parameters<typeof serveWallet>[0] = {}) {
  const server = serveWallet(answers);
  const view = renderInStack<EmployerStackParamList & { Wallet: undefined }>(
    { Wallet: PlaceholderScreen, TransactionDetail },
    "Wallet",
  );
  act(() => {
    view.session().setUser(walletUser());
    view.navigation.navigate("TransactionDetail", { transactionDetail: row });
  });
  return { view, server };
}

/**
 * A field that is not rendered reads as undefined, so a case can expect an absence in the same way
 * as a text.
 */
const text = (id: string) => screen.queryByTestId(`transactionDetail.${id}`)?.props.children;

// Every kind of row is run through each shape, and the expected texts stay the same.
describe.each(CODE_SHAPES)("with the codes %s", (_shape, shape) => {
  // The service fee of a shift is what remains of the amount after the pay: 110 less 100 is 10,
  // and 90 less 81.25 is 8.75 for a dispute. A bonus goes the other way round, its given fee of 5
  // being taken off 55 to leave 50. A deposit shows none of these figures.
  it.each([
    [
      "shift pay",
      { transaction_amount: 110, job_attendance: shift },
      { hours: "8 hr", actualAmount: "$100.00", serviceFee: "$10.00", type: "Debit" },
    ],
    [
      "a dispute adjustment, on the disputed hours",
      { transaction_amount: "90", attendance_dispute_id: 4, job_attendance: shift },
      { hours: "6.5 hr", actualAmount: "$81.25", serviceFee: "$8.75" },
    ],
    [
      "a bonus",
      { transaction_amount: "55", o_t_payment_id: 9, ot_employer_fee: "5" },
      { hours: undefined, actualAmount: "$50.00", serviceFee: "$5.00" },
    ],
    [
      "a deposit",
      { type: "credit", transaction_status: 1 },
      { hours: undefined, actualAmount: undefined, serviceFee: undefined, type: "Credit" },
    ],
    ["a row of no known type", { type: "refund" }, { type: "-----" }],
  ])("shows %s", async (_, change, expected) => {
    openDetail(shape(transaction(change)));
    await screen.findByTestId("transactionDetail");
    // The id is compared together with its value so that a failure names the field it concerns.
    for (const [id, value] of Object.entries(expected)) expect([id, text(id)]).toEqual([id, value]);
    expect(text("date")).toBe("5th Mar, 2024");
    expect(text("time")).toBe("04:45 PM");
  });
});

// Only status 0 can be cancelled, whichever type the row has. Status 2 depends on the type: a
// debit reads Cancelled, a credit Completed.
it.each([
  [0, "debit", "Pending", "Cancel request"],
  [0, "credit", "Pending", "Cancel request"],
  [1, "debit", "Completed", "Go back"],
  [2, "debit", "Cancelled", "Go back"],
  [2, "credit", "Completed", "Go back"],
  [3, "debit", "Completed", "Go back"],
])("labels status %s of a %s row %s and offers %s", async (status, type, label, button) => {
  openDetail(transaction({ transaction_status: status, type }));
  expect(await screen.findByTestId("transactionDetail.status")).toHaveTextContent(label);
  expect(screen.getByTestId("transactionDetail.submit")).toHaveAccessibleName(button);
  expect(screen.getByTestId("transactionDetail.amount")).toHaveTextContent("$30.00");
});

describe("withdrawing a pending request", () => {
  // Opens the row, presses its button and waits for the sheet, so each case starts with the
  // continue button in reach.
  async function openSheet(answers: Parameters<typeof serveWallet>[0], row = transaction()) {
    const opened = openDetail(row, answers);
    fireEvent.press(await screen.findByTestId("transactionDetail.submit"));
    await screen.findByTestId("withdrawRefund.continue");
    return opened;
  }

  it("cancels the request, stores the server's balance as received and stays", async () => {
    const { view, server } = await openSheet({ [CANCEL]: [success({ balance: 1500 })] });
    const refreshed = jest.fn();
    const unsubscribe = onEvent(AppEvents.RefreshRecentTransaction, refreshed);
    fireEvent.press(screen.getByTestId("withdrawRefund.continue"));

    await waitFor(() => expect(text("status")).toBe("Cancelled"));
    // The address ends in the row's transaction_id, 77.
    expect(server.to(CANCEL).map((request) => request.url)).toEqual([
      expect.stringMatching(/employer\/cancelRefund\/77$/),
    ]);
    // The balance is stored as the number the server sent, without being turned into a string.
    expect(view.session().user.employerInfo.balance).toBe(1500);
    expect(view.session().employerDashboard.balance).toBe(1500);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("transactionDetail.submit")).toHaveAccessibleName("Go back");
    expect(view.navigation.getCurrentRoute()?.name).toBe("TransactionDetail");
    expect(dialogs).toHaveLength(0);
    unsubscribe();
  });

  // Without a balance in the answer the cancellation still takes effect on the row. Both balances
  // keep their earlier values and no alert appears.
  it("a cancellation accepted without the balance leaves both balances as they were", async () => {
    const { view } = await openSheet({
      [CANCEL]: [{ json: { status: "SUCCESS", message: "Done" } }],
    });
    fireEvent.press(screen.getByTestId("withdrawRefund.continue"));
    await waitFor(() => expect(text("status")).toBe("Cancelled"));
    expect(view.session().user.employerInfo.balance).toBe("150.00");
    expect(view.session().employerDashboard.balance).toBe(0);
    expect(dialogs).toHaveLength(0);
  });

  // The label after a cancellation follows the type: this row ends as Completed, where a debit
  // ends as Cancelled.
  it("cancels a pending credit row too, which then reads Completed", async () => {
    const { server } = await openSheet(
      { [CANCEL]: [success({ balance: 1500 })] },
      transaction({ type: "credit" }),
    );
    fireEvent.press(screen.getByTestId("withdrawRefund.continue"));
    await waitFor(() => expect(server.to(CANCEL)).toHaveLength(1));
    await waitFor(() => expect(text("status")).toBe("Completed"));
    expect(screen.getByTestId("transactionDetail.submit")).toHaveAccessibleName("Go back");
  });

  it("alerts a refusal and leaves the sheet open to try again", async () => {
    const { view } = await openSheet({ [CANCEL]: [refusal("Already processed.")] });
    fireEvent.press(screen.getByTestId("withdrawRefund.continue"));
    // The server's message is shown behind an "Error: " prefix.
    await waitFor(() => expect(lastDialog()?.message).toBe("Error: Already processed."));
    expect(screen.getByTestId("withdrawRefund.continue")).not.toBeDisabled();
    expect(text("status")).toBe("Pending");
    expect(view.session().user.employerInfo.balance).toBe("150.00");
  });

  it("sends one request for taps while busy, and cannot be dismissed meanwhile", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the real resolve function when
    // the test calls it. Until then the request stays open.
    const pending = new Promise((resolve) => (answer = resolve));
    const { server } = await openSheet({});
    // Replaced only once the sheet is open, so the count covers the cancellation alone. The fake
    // server is bypassed from here on, which is why it records no request.
    global.fetch = jest.fn(() => pending) as unknown as typeof fetch;
    fireEvent.press(screen.getByTestId("withdrawRefund.continue"));
    fireEvent.press(screen.getByTestId("withdrawRefund.continue"));
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(server.to(CANCEL)).toHaveLength(0);

    // Neither the close button nor the backdrop may remove the sheet while the request is open, so
    // the continue button must still be found.
    fireEvent.press(screen.getByTestId("withdrawRefund.close"));
    fireEvent.press(screen.getByTestId("bottom-sheet.backdrop"));
    expect(screen.getByTestId("withdrawRefund.continue")).toBeTruthy();

    // The async act lets the work that follows the reply finish before the checks. The reply
    // carries just a status and a text body, built from a refusal, and afterwards the button must
    // be enabled again.
    await act(async () =>
      answer({ status: 200, text: async () => JSON.stringify(refusal("Later.").json) }),
    );
    await waitFor(() => expect(lastDialog()?.message).toBe("Error: Later."));
    expect(screen.getByTestId("withdrawRefund.continue")).not.toBeDisabled();
  });
});
