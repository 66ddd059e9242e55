/*
 * Covers the shared pieces of a paged list: the footer, the retry prompt and the list that chooses
 * between loading, retry and rows. The tables pin which state wins when several flags are set
 * together. Failures of the first page and of later pages are kept apart, each with its own retry.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { CustomText } from "../CustomText";
import { ListFooter, ListRetry, PagedList } from "../ListParts";

describe("ListFooter", () => {
  // The rows show the order of precedence. Without rows there is no footer, even after an error;
  // the end text beats the error; the error beats the spinner.
  it.each([
    [{ hasRows: false, isAllLoaded: true, hasError: true }, null],
    [{ hasRows: true, isAllLoaded: true, hasError: true }, "list.footer.end"],
    [{ hasRows: true, isAllLoaded: false, hasError: true }, "list.footer.retry"],
    [{ hasRows: true, isAllLoaded: false, hasError: false }, "list.footer.spinner"],
  ])("for %p shows %p", (state, shown) => {
    render(<ListFooter {...state} endText="No more jobs" onRetry={jest.fn()} />);
    // All three ids are checked in each case, so two footers drawn together would fail.
    for (const id of ["list.footer.end", "list.footer.retry", "list.footer.spinner"]) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it("asks for the next page again from its error text", () => {
    const onRetry = jest.fn();
    render(
      <ListFooter hasRows isAllLoaded={false} hasError endText="No more jobs" onRetry={onRetry} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Error: tap to retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

it("ListRetry runs the first page again", () => {
  const onRetry = jest.fn();
  render(<ListRetry onRetry={onRetry} />);
  fireEvent.press(screen.getByRole("button", { name: "Tap here to retry" }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

describe("PagedList", () => {
  // Starts from a finished list of one row, so that a test names only the flags it changes. Each
  // call makes new mocks, which keeps call counts separate.
  const state = (overrides: object) => ({
    rows: ["a"],
    isBusy: false,
    hasFirstPageError: false,
    isAllLoaded: true,
    hasMoreError: false,
    loadMore: jest.fn(),
    loadFirstPage: jest.fn(),
    ...overrides,
  });
  const show = (list: ReturnType<typeof state>) =>
    render(
      <PagedList
        list={list}
        endText="No more jobs"
        renderItem={({ item }) => <CustomText value={item} />}
        testID="jobs"
      />,
    );

  // Busy wins over an earlier error: once a retry is running, the prompt gives way to the loading
  // view.
  it.each([
    [{ isBusy: true, hasFirstPageError: true }, "jobs.loading"],
    [{ hasFirstPageError: true }, "jobs.retry"],
    [{}, "jobs.list"],
  ])("for %p shows %p alone", (overrides, shown) => {
    show(state(overrides));
    for (const id of ["jobs.loading", "jobs.retry", "jobs.list"]) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it("retries and refreshes with the first page, and ends with its footer", () => {
    const failed = state({ hasFirstPageError: true });
    show(failed);
    fireEvent.press(screen.getByTestId("jobs.retry"));
    expect(failed.loadFirstPage).toHaveBeenCalledTimes(1);

    const shown = state({});
    // A second render makes screen refer to the new tree, so the queries below no longer see the
    // failed list.
    show(shown);
    // Calls the handler directly from the refresh control's props, since no pull gesture is
    // simulated here.
    screen.getByTestId("jobs.list").props.refreshControl.props.onRefresh();
    expect(shown.loadFirstPage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("jobs.footer.end")).toHaveTextContent("No more jobs");
  });
});
