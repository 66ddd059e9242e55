/*
 * Drives the browser picker inside the real `PickerSheet`, checking what its input shows and what
 * reaches the owner's callbacks. Each test renders through `renderPicker`, changes the input's
 * text and presses the sheet's buttons by test ID.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { PickerSheet } from "@/components/PickerSheet";

import { DateTimePickerDialog } from "../index.web";
import type { DateTimePickerDialogProps } from "../types";

/**
 * Months count from zero, so this is 5 March 2024; the 12 seconds reveal whether a confirmed value
 * keeps the parts that the input cannot show.
 */
const START = new Date(2024, 2, 5, 17, 0, 12);

function renderPicker(props: Partial<DateTimePickerDialogProps>) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  render(
    <DateTimePickerDialog
      isVisible
      mode="date"
      value={START}
      testID="p"
      Sheet={PickerSheet}
      {...handlers}
      {...props}
    />,
  );
  // `props` are spread last, so a handler passed in them would replace the mock returned here.
  return handlers;
}

const input = () => screen.getByLabelText(/^(Date|Time)$/);
const type = (text: string) => fireEvent(input(), "change", { target: { value: text } });
const isConfirmable = () => !screen.getByTestId("p.confirm").props.accessibilityState?.disabled;

describe("the browser's date and time picker", () => {
  it("starts at the value and keeps its time of day when another day is confirmed", () => {
    const { onConfirm } = renderPicker({
      minimumDate: new Date(2024, 2, 1),
      maximumDate: new Date(2024, 2, 31),
    });
    expect(input().props).toMatchObject({
      type: "date",
      value: "2024-03-05",
      min: "2024-03-01",
      max: "2024-03-31",
    });
    type("2024-03-09");
    fireEvent.press(screen.getByTestId("p.confirm"));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 9, 17, 0, 12));
  });

  it("keeps the value's day when a time is confirmed", () => {
    const { onConfirm } = renderPicker({ mode: "time" });
    expect(input().props).toMatchObject({ type: "time", value: "17:00" });
    type("20:30");
    fireEvent.press(screen.getByTestId("p.confirm"));
    // Only hours and minutes come from "20:30"; the day and the 12 seconds stay those of `START`.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5, 20, 30, 12));
  });

  // Empty text parses to no date at all, while "2024-04-01" parses but sorts after "2024-03-31",
  // the bound reduced to its day without the 8 o'clock.
  it.each([
    ["an emptied input", ""],
    ["a day after the latest", "2024-04-01"],
  ])("cannot confirm %s", (_name, text) => {
    const { onConfirm } = renderPicker({ maximumDate: new Date(2024, 2, 31, 8) });
    type(text);
    expect(isConfirmable()).toBe(false);
    fireEvent.press(screen.getByTestId("p.confirm"));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("cancels from its button and its backdrop", () => {
    const { onCancel, onConfirm } = renderPicker({});
    fireEvent.press(screen.getByTestId("p.cancel"));
    fireEvent.press(screen.getByTestId("p.backdrop"));
    // The mock owner leaves `isVisible` true, so the sheet is still there for the second press.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
