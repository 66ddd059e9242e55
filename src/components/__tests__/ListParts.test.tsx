import { fireEvent, render, screen } from "@testing-library/react-native";

import { ListFooter, ListRetry } from "../ListParts";

describe("ListFooter", () => {
  it.each([
    [{ hasRows: false, isAllLoaded: true, hasError: true }, null],
    [{ hasRows: true, isAllLoaded: true, hasError: true }, "list.footer.end"],
    [{ hasRows: true, isAllLoaded: false, hasError: true }, "list.footer.retry"],
    [{ hasRows: true, isAllLoaded: false, hasError: false }, "list.footer.spinner"],
  ])("for %p shows %p", (state, shown) => {
    render(<ListFooter {...state} endText="No more jobs" onRetry={jest.fn()} />);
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
