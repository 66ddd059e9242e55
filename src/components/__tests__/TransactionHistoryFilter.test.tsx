/*
 * Works a date range filter through its sheet and its ref handle, with fakes standing in for the
 * alert dialog and the date picker. Each test opens the sheet first, since the day fields and the
 * apply and remove buttons are pressed inside it. Days go in through pick, and the outcome is read
 * from the mock callbacks, the last dialog or the handle.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import {
  TransactionHistoryFilter,
  type TransactionHistoryFilterHandle,
} from "@/components/TransactionHistoryFilter";

import { lastDialog } from "../../../test/fakes/alert";
import { confirmPicker } from "../../../test/fakes/dateTimePicker";

const START_AFTER_END = "Start date can't be greater than end date.";

async function press(testID: string) {
  // The async form of act also lets promise callbacks started by the press settle before the test
  // goes on.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * The press opens the picker that confirmPicker then answers, so the order is fixed.
 */
async function pick(name: "from" | "to", date: Date) {
  await press(`filter.${name}`);
  await confirmPicker(`filter.${name}.picker`, date);
}

function renderFilter(filterApplied = false) {
  const handle = createRef<TransactionHistoryFilterHandle>();
  const onApplyFilter = jest.fn();
  const onClearFilter = jest.fn();
  render(
    <TransactionHistoryFilter
      ref={handle}
      filterApplied={filterApplied}
      onApplyFilter={onApplyFilter}
      onClearFilter={onClearFilter}
      testID="filter"
    />,
  );
  return { handle, onApplyFilter, onClearFilter };
}

describe("the transaction filter", () => {
  it.each([
    [
      "the start after the end",
      "from",
      new Date(2024, 2, 9),
      "End date can't be lesser than start date.",
    ],
    [
      "the end before the start",
      "to",
      new Date(2024, 2, 1),
      "End date can't be less than start date.",
    ],
  ] as const)(
    "marks both days when %s and refuses to apply",
    async (_case, moved, date, endText) => {
      const { onApplyFilter } = renderFilter();
      await press("filter");
      // Months count from 0, so this starts from a valid 3 to 5 March. Moving the start to the 9th
      // or the end to the 1st then turns the range round.
      await pick("from", new Date(2024, 2, 3));
      await pick("to", new Date(2024, 2, 5));
      await pick(moved, date);
      expect(screen.getByText(START_AFTER_END)).toBeTruthy();
      expect(screen.getByText(endText)).toBeTruthy();
      await press("filter.apply");
      // The dialog carries the start day's message in both cases; only the text under the end day
      // depends on which day moved.
      expect(lastDialog()?.title).toBe(START_AFTER_END);
      expect(onApplyFilter).not.toHaveBeenCalled();
    },
  );

  it("hands over the days, offers their removal once applied, and resets to yesterday and today", async () => {
    const { handle, onApplyFilter } = renderFilter();
    await press("filter");
    expect(screen.queryByTestId("filter.remove")).toBeNull();
    // Start and end on the same day form a valid range, so only a start later than the end is
    // refused.
    await pick("from", new Date(2024, 2, 1));
    await pick("to", new Date(2024, 2, 1));
    await press("filter.apply");
    expect(onApplyFilter).toHaveBeenCalledWith({
      startDate: new Date(2024, 2, 1),
      endDate: new Date(2024, 2, 1),
    });
    act(() => handle.current?.resetFilter());
    const { startDate, endDate } = handle.current!.getChildState();
    // Rounding absorbs a clock change: a day of 23 or 25 hours gives about 0.96 or 1.04, and both
    // round to 1.
    expect(Math.round((endDate.getTime() - startDate.getTime()) / 86_400_000)).toBe(1);
    expect(endDate.toDateString()).toBe(new Date().toDateString());
  });

  it("removes an applied filter from the sheet", async () => {
    const { onClearFilter } = renderFilter(true);
    await press("filter");
    await press("filter.remove");
    expect(onClearFilter).toHaveBeenCalledTimes(1);
  });
});
