/*
 * Contrasts two toggles. CheckBox owns its state and takes isChecked only as a starting value,
 * while CustomSwitch shows the value that its parent passes; both report a change through a
 * callback.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { CheckBox } from "../CheckBox";
import { CustomSwitch } from "../CustomSwitch";

describe("CheckBox", () => {
  it("shows only its own state and flips it on each tap", () => {
    const setChecked = jest.fn();
    const { rerender } = render(
      <CheckBox label="Remember me" isChecked setChecked={setChecked} testID="same" />,
    );
    // The component stays mounted across the rerender, so its state, seeded with true, must
    // outlast the new false.
    rerender(
      <CheckBox label="Remember me" isChecked={false} setChecked={setChecked} testID="same" />,
    );
    expect(screen.getByTestId("same")).toBeChecked();

    fireEvent.press(screen.getByTestId("same"));
    // The callback gets the state after the tap, not the one before it.
    expect(setChecked).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId("same")).not.toBeChecked();

    fireEvent.press(screen.getByTestId("same"));
    expect(setChecked).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId("same")).toBeChecked();
  });

  it("starts unticked and ignores taps while disabled", () => {
    const setChecked = jest.fn();
    render(<CheckBox label="Remember me" setChecked={setChecked} isDisabled testID="box" />);
    fireEvent.press(screen.getByTestId("box"));
    expect(setChecked).not.toHaveBeenCalled();
    expect(screen.getByTestId("box")).not.toBeChecked();
  });
});

describe("CustomSwitch", () => {
  it("reports a flip and keeps showing the value its screen passes", () => {
    const onChange = jest.fn();
    render(
      <CustomSwitch label="Notifications" value={false} onChange={onChange} testID="switch" />,
    );
    fireEvent(screen.getByTestId("switch"), "valueChange", true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The parent still passes false, so the switch shows false; a screen must store the reported
    // value for the flip to stay.
    expect(screen.getByTestId("switch").props.value).toBe(false);
  });
});
