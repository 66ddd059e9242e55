/*
 * Follows a bonus from the choice of a recipient to the success screen. SendGift lists the staff
 * page by page and passes the chosen person's information to GiftDetail, which works out the
 * charge, judges the amount against the session's balance and sends the payment after a question.
 * The new balance from the answer goes into two places in the session, the employer's info and the
 * dashboard, and both are checked after a success. openGift starts the form cases with a balance
 * and a queue of purposes, and upDateCharges is also tested on its own.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { Layout } from "@/theme/Layout";
import { AppEvents, onEvent } from "@/utils/events";

import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { fieldsOf, refusal, serveWallet, success, walletUser } from "../../../../../test/wallet";
import { GiftDetail, upDateCharges } from "../GiftDetail/GiftDetail";
import { SendGift } from "../SendGift/SendGift";

const STAFF = "employer/employees-list";
const CATEGORIES = "transactioncategoriesall";
const SEND = "employer/send-funds";

/**
 * The fee is a percentage: an amount of 10 at 12.5 gives a charge of 1.25 and a total of 11.25,
 * the figures expected when the bonus is sent below.
 */
const info = {
  employee_id: 2,
  name: "Ayesha Khan",
  image: null,
  job_title: "Web Developer",
  employer_service_fee: 12.5,
};
const categories = success({ data: [{ id: 1, dropdown_value: "Bonus" }] });

// Results are strings with two decimals, but a lone point or a missing fee gives the number 0 for
// both, and toEqual tells the two apart. The rounding is seen with 0.1 at 5 percent: 0.005 becomes
// 0.01 and the total 0.11. At 13.636 percent, 1.1 gives 0.149996, shown as 0.15, and a total of
// 1.25.
it.each([
  ["10", 12.5, "1.25", "11.25"],
  ["", 12.5, "0.00", "0.00"],
  [".", 12.5, 0, 0],
  ["10", null, 0, 0],
  ["0.1", "5", "0.01", "0.11"],
  ["1.1", "13.636", "0.15", "1.25"],
])("charges %p at %p %% as %p, %p in all", (amount, fee, charge, total) => {
  expect(upDateCharges(amount, fee)).toEqual({ charge, total });
});

describe("the recipients", () => {
  // The row's id and the employee_id inside its information are kept equal, so either one
  // identifies the same person.
  const hire = (id: number) => ({
    id,
    information: { ...info, employee_id: id, name: `Hire ${id}` },
  });
  // Ids start at a hundred times the page number, so page 1 holds 100 to 109 and page 2 holds 200
  // to 203 without a clash. The total of 14 matches those ten and four rows.
  const page = (count: number, current_page: number) =>
    success({
      data: Array.from({ length: count }, (_, i) => hire(current_page * 100 + i)),
      current_page,
      per_page: 10,
      total: 14,
    });

  it("lists the hired and joined staff page by page and opens one", async () => {
    const server = serveWallet({ [STAFF]: [page(10, 1), page(4, 2)] });
    const view = renderInStack<EmployerStackParamList>(
      { SendGift, GiftDetail: PlaceholderScreen },
      "SendGift",
    );
    await screen.findByTestId("sendGift.footer.spinner");
    // No real scrolling happens in the test renderer, so the end of the list is reported by hand,
    // after the footer's spinner shows that the first page has arrived.
    fireEvent(screen.getByTestId("sendGift.list"), "onEndReached");
    expect(await screen.findByTestId("sendGift.footer.end")).toHaveTextContent("No more employees");
    // The statuses 8 and 9 are joined by an encoded comma. The first request carries no page
    // parameter; the second asks for page 2.
    expect(server.to(STAFF).map((request) => request.url.split("?")[1])).toEqual([
      "status=8%2C9",
      "status=8%2C9&page=2",
    ]);
    fireEvent.press(screen.getByTestId("sendGift.employee.100"));
    // Only the information object is passed on, not the row that wraps it.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      info: { ...info, employee_id: 100, name: "Hire 100" },
    });
  });

  it.each([null, [], {}])("leaves out a hire whose information is %j", async (information) => {
    // A valid hire stands beside the incomplete one: once it is found the list is known to be
    // rendered, and the absence of the other means something.
    serveWallet({
      [STAFF]: [
        success({ data: [hire(1), { id: 2, information }], current_page: 1, per_page: 10 }),
      ],
    });
    renderInStack<EmployerStackParamList>({ SendGift }, "SendGift");
    expect(await screen.findByTestId("sendGift.employee.1")).toBeTruthy();
    expect(screen.queryByTestId("sendGift.employee.2")).toBeNull();
  });

  it("says when nobody can be paid", async () => {
    serveWallet({ [STAFF]: [success({ data: [], current_page: 1, per_page: 10, total: 0 })] });
    renderInStack<EmployerStackParamList>({ SendGift }, "SendGift");
    expect(await screen.findByText("No employees available")).toBeTruthy();
    expect(screen.queryByTestId("sendGift.footer.end")).toBeNull();
  });

  // The refusal is used up by the first load, so the retry receives the page whose first id is
  // 100.
  it("offers the retry in red after a refused first page", async () => {
    serveWallet({ [STAFF]: [refusal("Busy"), page(4, 1)] });
    renderInStack<EmployerStackParamList>({ SendGift }, "SendGift");
    expect(await screen.findByText("Tap here to retry")).toHaveStyle({
      color: Layout.colors.danger,
    });
    fireEvent.press(screen.getByTestId("sendGift.retry"));
    expect(await screen.findByTestId("sendGift.employee.100")).toBeTruthy();
  });
});

/**
 * The default replaces the whole options object only when it is left out. Passing { balance:
 * undefined } therefore keeps the balance undefined, which the case with a wallet amount of $0
 * relies on; a default on the property itself would turn it into "150.00".
 */
function openGift(
  answers: Parameters<typeof serveWallet>[0],
  { balance }: { balance?: string } = { balance: "150.00" },
) {
  // The case's answers are spread last, so they can replace the default queue of purposes, as the
  // retry case does.
  const server = serveWallet({ [CATEGORIES]: [categories], ...answers });
  const view = renderInStack<EmployerStackParamList & { Wallet: undefined }>(
    { Wallet: PlaceholderScreen, GiftDetail, DepositSuccessfull: PlaceholderScreen },
    "Wallet",
  );
  act(() => {
    view.session().setUser(walletUser({ balance }));
    view.navigation.navigate("GiftDetail", { info });
  });
  return { view, server };
}

/**
 * Reads the message's raw children, so the comparison is with the exact text, and gives null when
 * there is none.
 */
const message = (field: string) =>
  screen.queryByTestId(`giftDetail.${field}.message`)?.props.children ?? null;

/**
 * Both lookups wait, since the purposes arrive from the server after the form opens. Row 1 is the
 * category with id 1, "Bonus".
 */
async function choosePurpose() {
  fireEvent.press(await screen.findByTestId("giftDetail.purpose"));
  fireEvent.press(await screen.findByTestId("giftDetail.purpose.row.1"));
}

// The limits are inclusive: 1 and 150 pass with a balance of 150.00. The balance is judged before
// the minimum, since 0.75 against 0.50 breaks both rules and gets the balance message. A missing
// balance counts as $0.
it.each([
  ["150.00", "0.5", "You can send minimum amount of $1"],
  ["150.00", "1", null],
  ["150.00", "150", null],
  ["150.00", "150.01", "Your available wallet amount is $150.00"],
  ["0.50", "0.75", "Your available wallet amount is $0.50"],
  [undefined, "5", "Your available wallet amount is $0"],
  ["150.00", ".", "Enter a valid amount"],
])("with a balance of %p judges %p", async (balance, typed, expected) => {
  openGift({}, { balance });
  fireEvent.changeText(await screen.findByTestId("giftDetail.amount"), typed);
  expect(message("amount")).toBe(expected);
});

it("asks for an amount and a purpose before anything is sent", async () => {
  const { server } = openGift({});
  fireEvent.press(await screen.findByTestId("giftDetail.submit"));
  expect(message("amount")).toBe("Please enter amount you want to send");
  expect(message("purpose")).toBe("Please select purpose");
  expect(await screen.findByText("Fix errors")).toBeTruthy();
  expect(dialogs).toHaveLength(0);
  expect(server.to(SEND)).toHaveLength(0);
});

it("sends the typed amount, stores the new balance and shows the total", async () => {
  const { view, server } = openGift({ [SEND]: [success({ balance: 138.75 })] });
  const refreshed = jest.fn();
  // Subscribed before the payment so that the event cannot be missed, and released at the end so
  // that the listener does not outlive the test.
  const unsubscribe = onEvent(AppEvents.RefreshRecentTransaction, refreshed);
  fireEvent.changeText(await screen.findByTestId("giftDetail.amount"), "10");
  expect(screen.getByTestId("giftDetail.charge")).toHaveTextContent("$1.25");
  expect(screen.getByTestId("giftDetail.total")).toHaveTextContent("$11.25");
  await choosePurpose();
  fireEvent.press(screen.getByTestId("giftDetail.submit"));
  expect(lastDialog()).toMatchObject({ title: "Send money!" });
  await pressDialogButton("Yes");

  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe("DepositSuccessfull"));
  // The success screen gets the total with the charge, 11.25, while the request below carries the
  // typed 10 without it.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    amount: "11.25",
    transactionMessage: "Bonus sent successfully",
  });
  expect(fieldsOf(server.to(SEND)[0])).toEqual({
    amount: "10",
    employee_id: "2",
    transaction_category_id: "1",
  });
  // The server answers with the number 138.75, and both places in the session hold it as a string.
  expect(view.session().user.employerInfo.balance).toBe("138.75");
  expect(view.session().employerDashboard.balance).toBe("138.75");
  expect(refreshed).toHaveBeenCalledTimes(1);
  unsubscribe();
});

// The answer reports success without any data. The payment still counts as done: the user's
// balance stays at "150.00", the dashboard keeps its initial 0, and the question remains the only
// dialog.
it("a bonus accepted without the new balance succeeds and leaves the balances as they were", async () => {
  const { view } = openGift({ [SEND]: [{ json: { status: "SUCCESS", message: "Sent" } }] });
  fireEvent.changeText(await screen.findByTestId("giftDetail.amount"), "10");
  await choosePurpose();
  fireEvent.press(screen.getByTestId("giftDetail.submit"));
  await pressDialogButton("Yes");
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe("DepositSuccessfull"));
  expect(view.session().user.employerInfo.balance).toBe("150.00");
  expect(view.session().employerDashboard.balance).toBe(0);
  expect(dialogs.map((dialog) => dialog.title)).toEqual(["Send money!"]);
});

// A refusal must leave the form usable: the amount stays, the balance is untouched and the button
// is enabled for another attempt.
it("keeps the entries after a refusal, and the button works again", async () => {
  const { view } = openGift({ [SEND]: [refusal("The employee has left.")] });
  fireEvent.changeText(await screen.findByTestId("giftDetail.amount"), "10");
  await choosePurpose();
  fireEvent.press(screen.getByTestId("giftDetail.submit"));
  await pressDialogButton("Yes");
  await waitFor(() => expect(lastDialog()?.message).toBe("The employee has left."));
  expect(screen.getByTestId("giftDetail.amount").props.value).toBe("10");
  expect(view.session().user.employerInfo.balance).toBe("150.00");
  expect(screen.getByTestId("giftDetail.submit")).not.toBeDisabled();
});

it("offers a retry when the purposes fail to load", async () => {
  const { server } = openGift({ [CATEGORIES]: [refusal("Down."), categories] });
  fireEvent.press(await screen.findByTestId("giftDetail.purpose.retry"));
  await choosePurpose();
  // One request for the refused load and one for the retry.
  expect(server.to(CATEGORIES)).toHaveLength(2);
});
