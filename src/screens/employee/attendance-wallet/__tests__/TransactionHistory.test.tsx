/*
 * Checks how the transaction list loads, pages, filters and recovers from failures. openHistory
 * renders it with one answer, fixed or worked out per request, and returns the growing list of
 * sent requests. The tests then press controls or fire events and compare the addresses in order
 * with what is shown. A failed first page leads to a dialog and a full retry, a failed later page
 * to a toast and a retry in the footer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { addressOf, answerWallet, renderEmployeeWallet } from "../../../../../test/employeeWallet";
import { lastDialog } from "../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import type { SentRequest } from "../../../../../test/fetch";
import { refusal, success } from "../../../../../test/wallet";
import { fakeTransaction } from "../../../../../test/walletRows";

const HISTORY = "employee/employee-wallet-transactions";

/**
 * Ids start at a hundred times the page number, so page 2 holds 200 to 209 and rows of different
 * pages do not clash. The total stays 30 even for a short page.
 */
const page = (count: number, current_page = 1) =>
  success({
    data: Array.from({ length: count }, (_, index) =>
      fakeTransaction({ transaction_id: current_page * 100 + index }),
    ),
    current_page,
    per_page: 10,
    total: 30,
  });

const pageNumberOf = (request: SentRequest) =>
  Number(new URL(request.url).searchParams.get("page"));

/**
 * Waits for the first load to end, in success or failure. The returned array keeps filling, so
 * later checks read it again.
 */
async function openHistory(answer: Parameters<typeof answerWallet>[0][string]) {
  const sent = answerWallet({ [HISTORY]: answer });
  await renderEmployeeWallet("TransactionHistory");
  await waitFor(() => expect(screen.queryByTestId("transactionHistory.loading")).toBeNull());
  return sent;
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** The rows the list holds; it draws only the first of them here. */
const shownRows = () => screen.getByTestId("transactionHistory.list").props.data.length;

/**
 * Stands in for scrolling, which does not happen in a test; the async act also lets the page it
 * asks for arrive.
 */
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId("transactionHistory.list"), "onEndReached"));

describe("the transaction history", () => {
  it("asks for page 1 of tab 0, then for the filtered days, and for all days again after clearing", async () => {
    // Three rows are fewer than the ten of a full page, so the list counts as ended although the
    // total says 30.
    const sent = await openHistory(page(3));
    expect(screen.getByTestId("transactionHistory.footer.end")).toHaveTextContent(
      "No more transactions",
    );
    expectAccessibleControls();

    await press("transactionHistory.filter.open");
    await press("transactionHistory.filter.sheet.from");
    // Month 2 is March, as months count from 0.
    await confirmPicker("transactionHistory.filter.sheet.from.picker", new Date(2024, 2, 1));
    await press("transactionHistory.filter.sheet.to");
    await confirmPicker("transactionHistory.filter.sheet.to.picker", new Date(2024, 2, 5));
    await press("transactionHistory.filter.sheet.apply");
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.getByTestId("transactionHistory.chip.from")).toHaveTextContent(
      "From: 01-03-2024",
    );
    expect(screen.getByTestId("transactionHistory.chip.to")).toHaveTextContent("To: 05-03-2024");

    // The refresh event has to keep the filter. That is why the same dated address is expected
    // twice below, before clearing drops the dates.
    await act(async () => emitEvent(AppEvents.RefreshRecentTransaction));
    await press("transactionHistory.clearAll");
    expect(sent.map(addressOf)).toEqual([
      `${HISTORY}?page=1&tab=0`,
      `${HISTORY}?page=1&tab=0&from_date=2024-03-01&to_date=2024-03-05`,
      `${HISTORY}?page=1&tab=0&from_date=2024-03-01&to_date=2024-03-05`,
      `${HISTORY}?page=1&tab=0`,
    ]);
    expect(screen.queryByTestId("transactionHistory.chip.from")).toBeNull();
  });

  it("keeps the rows of a failed later page, toasts its message and asks for that page again", async () => {
    let failures = 0;
    const sent = await openHistory((request) => {
      const number = pageNumberOf(request);
      // The counter moves only for page 3, as the left side is tested first. Its first request is
      // refused and the repeat succeeds.
      if (number === 3 && failures++ === 0) return refusal("Server busy");
      return page(number === 3 ? 2 : 10, number);
    });
    // Two ends reached: page 2 loads, then page 3 fails.
    await reachEnd();
    await reachEnd();
    expect(await screen.findByText("Server busy")).toBeTruthy();
    expect(screen.getByTestId("transactionHistory.footer.retry")).toHaveTextContent(
      "Error: tap to retry",
    );
    // Pages 1 and 2 gave ten rows each, and the failure must not drop them. The retry adds the two
    // rows of page 3, making 22.
    expect(shownRows()).toBe(20);
    await press("transactionHistory.footer.retry");
    await waitFor(() => expect(shownRows()).toBe(22));
    // Page 3 appears twice: the retry neither starts over at page 1 nor skips ahead.
    expect(sent.map(pageNumberOf)).toEqual([1, 2, 3, 3]);
    expect(screen.getByTestId("transactionHistory.footer.end")).toBeTruthy();
    // The toast is the only message; a dialog is kept for a failed first page.
    expect(lastDialog()).toBeUndefined();
  });

  it("shows the empty view alone for an empty first page", async () => {
    await openHistory(page(0));
    expect(screen.getByText("No transaction available")).toBeTruthy();
    // Without rows the closing line would only repeat the empty view, so it must be absent.
    expect(screen.queryByTestId("transactionHistory.footer.end")).toBeNull();
  });

  it("alerts a failed first page and offers the retry, with the filter disabled", async () => {
    let calls = 0;
    // Only the first call fails, so the retry finds one row.
    const sent = await openHistory(() => (++calls === 1 ? new Error("offline") : page(1)));
    // Only the presence of a text is checked, since the wording for a failed connection is not
    // this test's concern.
    expect(lastDialog()?.title).toBeTruthy();
    expect(
      screen.getByTestId("transactionHistory.filter.open").props.accessibilityState?.disabled,
    ).toBe(true);
    expect(screen.getByText("Tap here to retry")).toHaveStyle({ color: Layout.colors.danger });
    await press("transactionHistory.retry");
    expect(await screen.findByTestId("transactionHistory.item.0")).toBeTruthy();
    expect(sent).toHaveLength(2);
  });
});
