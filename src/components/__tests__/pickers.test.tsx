/*
 * Tests DatePicker and TimePicker against a fake of the native picker. The usual path is to press
 * the field with open(), read the props that the fake received, and then confirm or cancel through
 * its helpers. The clock is set to TODAY, so a picker opened without a usable value has a start
 * that can be compared exactly.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Layout } from "@/theme/Layout";

import { cancelPicker, confirmPicker, openPicker } from "../../../test/fakes/dateTimePicker";
import { DatePicker } from "../DatePicker";
import { TimePicker } from "../TimePicker";

/**
 * Months count from zero, so 6 is July: this is 14 July 2024, 11:25 local time.
 */
const TODAY = new Date(2024, 6, 14, 11, 25);

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be a nested array; flattening leaves the values that win, with later entries
 * overriding earlier ones.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId("field").props.style);

/**
 * Gives the open picker's props, or null when the press opened nothing, which the disabled test
 * relies on.
 */
function open() {
  fireEvent.press(screen.getByTestId("field"));
  return openPicker("field.picker");
}

describe("DatePicker", () => {
  // A text that is no date is treated like a missing value: the placeholder shows and the picker
  // starts at the current time. "2024-03-05" must mean local midnight on 5 March; the plain Date
  // constructor reads such a text as UTC, which in American time zones is still 4 March.
  it.each([
    ["no value", "Select date", undefined, TODAY],
    ["an unreadable text", "Select date", "next week", TODAY],
    ["an empty text", "Select date", "", TODAY],
    [
      "the fifth of March 2024",
      "05-03-2024",
      new Date(2024, 2, 5, 9, 30),
      new Date(2024, 2, 5, 9, 30),
    ],
    ["a date text", "05-03-2024", "2024-03-05", new Date(2024, 2, 5)],
  ])("with %s shows %p and opens at its date", (_name, text, value, start) => {
    render(<DatePicker value={value} setValue={jest.fn()} testID="field" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(open()).toMatchObject({ mode: "date", value: start });
  });

  it("applies only the bounds that are valid dates", () => {
    render(
      <DatePicker
        minDate="soon"
        maxDate={new Date(2024, 11, 31)}
        setValue={jest.fn()}
        testID="field"
      />,
    );
    const picker = open();
    // "soon" is no date, so it is dropped instead of reaching the picker, while the valid maximum
    // still applies.
    expect(picker?.minimumDate).toBeUndefined();
    expect(picker?.maximumDate).toEqual(new Date(2024, 11, 31));
  });

  it("reports the confirmed date and closes; cancelling only closes", async () => {
    const setValue = jest.fn();
    render(<DatePicker setValue={setValue} testID="field" />);

    open();
    await cancelPicker("field.picker");
    expect(openPicker("field.picker")).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByText("Select date")).toBeTruthy();

    // Opening again shows that a cancelled picker leaves the field usable.
    open();
    await confirmPicker("field.picker", new Date(2024, 7, 1));
    expect(setValue).toHaveBeenCalledWith(new Date(2024, 7, 1));
    expect(openPicker("field.picker")).toBeNull();
  });

  it("does not open while disabled", () => {
    render(<DatePicker isDisable setValue={jest.fn()} testID="field" />);
    expect(open()).toBeNull();
  });

  // An opacity of 0 draws at 1, just like a missing one, while 0.6 passes through.
  it.each([
    [undefined, 1],
    [0, 1],
    [0.6, 0.6],
  ])("with opacity %p draws at %p", (opacity, drawn) => {
    render(<DatePicker opacity={opacity} setValue={jest.fn()} testID="field" />);
    expect(fieldStyle().opacity).toBe(drawn);
  });

  it("draws the error border, also over a screen's own style", () => {
    const { rerender } = render(<DatePicker setValue={jest.fn()} testID="field" />);
    expect(fieldStyle().borderColor).toBe(Layout.colors.lightGray);
    rerender(
      <DatePicker
        error
        style={{ borderColor: "blue", height: 40 }}
        setValue={jest.fn()}
        testID="field"
      />,
    );
    // The error colour wins over the screen's blue, yet the height of 40 stays: the styles are
    // merged, not replaced.
    expect(fieldStyle()).toMatchObject({ borderColor: Layout.colors.danger, height: 40 });
  });
});

describe("TimePicker", () => {
  // The label shows only the time, 17:00 as "05:00 PM", but the picker keeps the full date. The
  // bare text "17:00" cannot be read as a date and counts as missing.
  it.each([
    ["no value", "Select time", undefined, TODAY],
    ["17:00", "05:00 PM", new Date(2024, 2, 5, 17, 0), new Date(2024, 2, 5, 17, 0)],
    ["09:05", "09:05 AM", new Date(2024, 2, 5, 9, 5), new Date(2024, 2, 5, 9, 5)],
    ["a text that is no date", "Select time", "17:00", TODAY],
  ])("with %s shows %p and opens there, without bounds", (_name, text, value, start) => {
    render(<TimePicker defaultValue={value} setValue={jest.fn()} testID="field" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(open()).toEqual(
      expect.objectContaining({
        mode: "time",
        value: start,
        minimumDate: undefined,
        maximumDate: undefined,
      }),
    );
  });

  it("reports the confirmed time and leaves the shown value to the screen", async () => {
    const setValue = jest.fn();
    render(
      <TimePicker defaultValue={new Date(2024, 2, 5, 17, 0)} setValue={setValue} testID="field" />,
    );
    open();
    await confirmPicker("field.picker", new Date(2024, 2, 5, 20, 30));
    expect(setValue).toHaveBeenCalledWith(new Date(2024, 2, 5, 20, 30));
    // 20:30 was reported, but defaultValue is still 17:00, so the label stays. A screen has to
    // store the new time and pass it back.
    expect(screen.getByText("05:00 PM")).toBeTruthy();
  });
});
