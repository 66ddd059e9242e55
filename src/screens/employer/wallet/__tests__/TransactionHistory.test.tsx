/*
 * Drives the transaction history screen against served replies and checks what it asks for, shows
 * and stores. Each test hands a list of replies to openHistory, moves the screen by presses,
 * scroll events or an app event, and reads the query strings back through queries(). The clock is
 * held at NOW, because the filter's starting dates and its latest day depend on today. Waiting for
 * a footer or a row before the next step matters, since that is how a test knows the previous load
 * has been drawn.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";

import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { refusal, serveWallet, success, walletUser } from "../../../../../test/wallet";
import { TransactionHistory } from "../TransactionHistory";

process.env.TZ = "Asia/Karachi";
/**
 * Months count from 0, so this is 6 March 2024 at 10:30 local time. The reset filter dates, 05-03
 * and 06-03, are yesterday and today as seen from here.
 */
const NOW = new Date(2024, 2, 6, 10, 30);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const HISTORY = "employer/employer-wallet-transactions";

const row = (id: number) => ({
  transaction_id: id,
  transaction_amount: "10.00",
  transaction_status: 1,
  type: "credit",
  transaction_date: "2024-03-05 09:00:00",
  transaction_notes: "Card deposit",
  o_t_payment_id: null,
  attendance_dispute_id: null,
  job_attendance: null,
});
/**
 * The ids run on from first: rows(2, 11) gives 11 and 12, so a second page need not repeat the ids
 * of the first.
 */
const rows = (count: number, first = 1) => Array.from({ length: count }, (_, i) => row(first + i));
/**
 * The total stays 40 whatever the count, so a short page that ends the list shows that the number
 * of rows decides it, not the total.
 */
const page = (count: number, current_page = 1, first = 1) =>
  success({ data: rows(count, first), current_page, per_page: 10, total: 40, balance: "88.5" });

function openHistory(answers: Parameters<typeof serveWallet>[0]) {
  const server = serveWallet(answers);
  const view = renderInStack<EmployerStackParamList>(
    { TransactionHistory, TransactionDetail: PlaceholderScreen },
    "TransactionHistory",
  );
  // The user is set after the first render, inside act because it changes state that the screen
  // reads.
  act(() => view.session().setUser(walletUser()));
  // A function, not a list, so each call sees the requests made up to then. Without a "?" indexOf
  // gives -1 and the slice starts at 0, leaving the whole URL.
  const queries = () =>
    server.to(HISTORY).map((request) => request.url.slice(request.url.indexOf("?") + 1));
  return { view, server, queries };
}

/**
 * Leaves the sheet open with the range picked but not in force; the caller presses apply.
 */
async function pickRange(start: Date, end: Date) {
  fireEvent.press(screen.getByTestId("historyFilter.open"));
  fireEvent.press(screen.getByTestId("historyFilter.sheet.from"));
  await confirmPicker("historyFilter.sheet.from.picker", start);
  fireEvent.press(screen.getByTestId("historyFilter.sheet.to"));
  await confirmPicker("historyFilter.sheet.to.picker", end);
}

it("asks for pages, the range in force, and the page after the server's current page", async () => {
  // The reply to page 1 names itself page 3, so the next request must be for 3 + 1 = 4. A screen
  // that counted its own pages would ask for 2.
  const { queries, view } = openHistory({ [HISTORY]: [page(10, 3)] });
  await screen.findByTestId("history.footer.spinner");
  expect(queries()).toEqual(["page=1&tab=0"]);
  // The served "88.5" is stored as two-decimal text in both the user and the dashboard.
  expect(view.session().user.employerInfo.balance).toBe("88.50");
  expect(view.session().employerDashboard.balance).toBe("88.50");

  // No real scrolling happens under test, so the list's end is reported by hand.
  fireEvent(screen.getByTestId("history.list"), "onEndReached");
  await waitFor(() => expect(queries()).toHaveLength(2));
  expect(queries()[1]).toBe("page=4&tab=0");

  await pickRange(new Date(2024, 2, 1), new Date(2024, 2, 5));
  fireEvent.press(screen.getByTestId("historyFilter.sheet.apply"));
  await waitFor(() => expect(queries()).toHaveLength(3));
  // A new range starts again at page 1 rather than going on from page 4. The query writes dates
  // year first, while the labels below write them day first.
  expect(queries()[2]).toBe("page=1&tab=0&from_date=2024-03-01&to_date=2024-03-05");
  expect(await screen.findByTestId("history.from")).toHaveTextContent("From: 01-03-2024");
  expect(screen.getByTestId("history.to")).toHaveTextContent("To: 05-03-2024");

  // The same range again reloads once more.
  await screen.findByTestId("history.footer.spinner");
  fireEvent.press(screen.getByTestId("historyFilter.open"));
  fireEvent.press(screen.getByTestId("historyFilter.sheet.apply"));
  await waitFor(() => expect(queries()).toHaveLength(4));

  await screen.findByTestId("history.clear");
  fireEvent.press(screen.getByTestId("history.clear"));
  await waitFor(() => expect(queries()).toHaveLength(5));
  // Clearing sends a request by itself, without either date parameter.
  expect(queries()[4]).toBe("page=1&tab=0");
  expect(screen.queryByTestId("history.from")).toBeNull();
  // The sheet is back at yesterday and today.
  await screen.findByTestId("history.footer.spinner");
  fireEvent.press(screen.getByTestId("historyFilter.open"));
  // The pattern is tied to the start only, so more text may follow the date. The range applied
  // before began on 01-03, so 05-03 can't be left over from it.
  expect(screen.getByTestId("historyFilter.sheet.from")).toHaveTextContent(/^05-03-2024/);
  expect(screen.getByTestId("historyFilter.sheet.to")).toHaveTextContent(/^06-03-2024/);
});

it("reloads the first page within the range in force when a money action is heard", async () => {
  const { queries } = openHistory({ [HISTORY]: [page(3)] });
  await screen.findByTestId("history.footer.end");
  await pickRange(new Date(2024, 2, 2), new Date(2024, 2, 4));
  fireEvent.press(screen.getByTestId("historyFilter.sheet.apply"));
  await waitFor(() => expect(queries()).toHaveLength(2));
  await screen.findByTestId("history.footer.end");
  // The event comes from outside React, so act is needed to flush the updates it sets off.
  act(() => emitEvent(AppEvents.RefreshRecentTransaction));
  await waitFor(() => expect(queries()).toHaveLength(3));
  expect(queries()[2]).toBe("page=1&tab=0&from_date=2024-03-02&to_date=2024-03-04");
});

describe("the footer", () => {
  it("ends the list under a page of 9 rows and asks for nothing more", async () => {
    // One row short of per_page is enough to end the list, although the reply's total says 40.
    const { queries } = openHistory({ [HISTORY]: [page(9)] });
    expect(await screen.findByTestId("history.footer.end")).toHaveTextContent(
      "No more transactions",
    );
    fireEvent(screen.getByTestId("history.list"), "onEndReached");
    expect(queries()).toHaveLength(1);
  });

  it("keeps the rows of a refused next page, toasts its message and retries the same page", async () => {
    // Answers are used in order: a full first page, a refusal of page 2, then page 2 with the rows
    // 11 and 12.
    const { queries } = openHistory({
      [HISTORY]: [page(10), refusal("Too many requests."), page(2, 2, 11)],
    });
    await screen.findByTestId("history.footer.spinner");
    fireEvent(screen.getByTestId("history.list"), "onEndReached");
    expect(await screen.findByText("Too many requests.")).toBeTruthy();
    expect(screen.getByTestId("history.footer.retry")).toHaveTextContent("Error: tap to retry");
    expect(screen.getByTestId("transaction.1")).toBeTruthy();
    // A refused later page is told by the toast alone; the dialog is for a refused first page.
    expect(dialogs).toHaveLength(0);

    fireEvent.press(screen.getByTestId("history.footer.retry"));
    await screen.findByTestId("history.footer.end");
    // The first load is cut off. Both remaining queries name page 2, so a refusal doesn't move the
    // page on.
    expect(queries().slice(1)).toEqual(["page=2&tab=0", "page=2&tab=0"]);
    // 10 rows kept plus 2 from the retry; the refusal neither removed nor repeated any.
    expect(screen.getByTestId("history.list").props.data).toHaveLength(12);
  });

  it("shows the empty view without a footer", async () => {
    openHistory({ [HISTORY]: [page(0)] });
    expect(await screen.findByTestId("transactions.empty")).toBeTruthy();
    expect(screen.queryByTestId("history.footer.end")).toBeNull();
  });
});

it("alerts a refused first page, keeps the balance and the filter disabled until a retry works", async () => {
  const { view } = openHistory({ [HISTORY]: [refusal("Try again later."), page(1)] });
  await screen.findByTestId("history.retry");
  expect(screen.getByText("Tap here to retry")).toHaveStyle({ color: Layout.colors.danger });
  expect(lastDialog()).toMatchObject({ title: "Alert", message: "Try again later." });
  // This is the balance the user started with; a refused reply writes nothing over it.
  expect(view.session().user.employerInfo.balance).toBe("150.00");
  expect(screen.getByTestId("historyFilter.open")).toBeDisabled();
  fireEvent.press(screen.getByTestId("history.retry"));
  await screen.findByTestId("transaction.1");
  expect(screen.getByTestId("historyFilter.open")).not.toBeDisabled();
});

describe("the filter's dates, compared by calendar day", () => {
  // Gives null both when the message isn't drawn and when it has no text, so one comparison covers
  // either.
  const message = (field: "from" | "to") =>
    screen.queryByTestId(`historyFilter.sheet.${field}.message`)?.props.children ?? null;

  it.each([
    [
      "a start after the end",
      "from",
      new Date(2024, 2, 6, 23, 0),
      "Start date can't be greater than end date.",
      "End date can't be lesser than start date.",
    ],
    [
      "an end before the start",
      "to",
      new Date(2024, 2, 4),
      "Start date can't be greater than end date.",
      "End date can't be less than start date.",
    ],
  ])(
    "marks both fields for %s, and a mended date clears both",
    async (_, field, date, start, end) => {
      openHistory({ [HISTORY]: [page(1)] });
      await screen.findByTestId("transaction.1");
      fireEvent.press(screen.getByTestId("historyFilter.open"));
      // The other field is set first so that the date under test breaks the order: an end of 5
      // March before a start of 6 March, or a start of 5 March before an end of 4 March.
      if (field === "from") {
        // The end is now; a later day of the start is out of order.
        fireEvent.press(screen.getByTestId("historyFilter.sheet.to"));
        await confirmPicker("historyFilter.sheet.to.picker", new Date(2024, 2, 5));
      } else {
        fireEvent.press(screen.getByTestId("historyFilter.sheet.from"));
        await confirmPicker("historyFilter.sheet.from.picker", new Date(2024, 2, 5, 22, 0));
      }
      fireEvent.press(screen.getByTestId(`historyFilter.sheet.${field}`));
      await confirmPicker(`historyFilter.sheet.${field}.picker`, date);
      expect([message("from"), message("to")]).toEqual([start, end]);

      fireEvent.press(screen.getByTestId("historyFilter.sheet.apply"));
      // Applying an unordered range alerts with the start field's text and keeps the sheet open.
      expect(lastDialog()).toMatchObject({ title: "Alert", message: start });
      expect(screen.getByTestId("historyFilter.sheet.apply")).toBeTruthy();

      // The same day, at another hour, is in order.
      fireEvent.press(screen.getByTestId("historyFilter.sheet.to"));
      // By the clock the end, 00:05, is almost a day before the start, 23:55. Both fall on 6
      // March, so comparing days finds them in order and clears both messages.
      await confirmPicker("historyFilter.sheet.to.picker", new Date(2024, 2, 6, 0, 5));
      fireEvent.press(screen.getByTestId("historyFilter.sheet.from"));
      await confirmPicker("historyFilter.sheet.from.picker", new Date(2024, 2, 6, 23, 55));
      expect([message("from"), message("to")]).toEqual([null, null]);
    },
  );

  it("offers no day after today", async () => {
    openHistory({ [HISTORY]: [page(1)] });
    await screen.findByTestId("transaction.1");
    fireEvent.press(screen.getByTestId("historyFilter.open"));
    fireEvent.press(screen.getByTestId("historyFilter.sheet.from"));
    const picker = screen.getByTestId("historyFilter.sheet.from.picker");
    // Only the day of the month is compared, which leaves the hour of the limit open.
    expect(picker.props.maximumDate.getDate()).toBe(NOW.getDate());
  });
});
