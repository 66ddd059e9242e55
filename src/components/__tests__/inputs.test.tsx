/*
 * Renders CustomInput and FloatInput and checks, after an edit, what the callback was told and
 * what the native input shows. CustomInput is tested on its own, because it keeps typed text
 * itself as long as no passed text takes its place. The typing tests of FloatInput go through a
 * small stateful parent, since the text it shows comes back to it through passedValue.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { CustomInput } from "../CustomInput";
import { FloatInput } from "../FloatInput";

describe("CustomInput", () => {
  // Leaving isEditable out counts as editable; an explicit false locks the field.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])("with isEditable %p is editable: %p", (isEditable, isTypable) => {
    const onChangeInput = jest.fn();
    render(<CustomInput onChangeInput={onChangeInput} isEditable={isEditable} testID="field" />);
    fireEvent.changeText(screen.getByTestId("field"), "12 High Street");
    expect(onChangeInput).toHaveBeenCalledTimes(isTypable ? 1 : 0);
    // No passedValue is given, so the shown text can come only from what the field kept of the
    // edit.
    expect(screen.getByTestId("field").props.value).toBe(isTypable ? "12 High Street" : "");
  });

  it("shows a non-empty passed text, and otherwise what was typed", () => {
    const onChangeInput = jest.fn();
    const { rerender } = render(
      <CustomInput passedValue={0} onChangeInput={onChangeInput} placeholder="Rate" testID="f" />,
    );
    // A passed 0 counts as no text: the field shows nothing rather than "0".
    expect(screen.getByTestId("f").props.value).toBe("");
    expect(screen.getByPlaceholderText("Rate")).toBeTruthy();

    fireEvent.changeText(screen.getByTestId("f"), "12");
    expect(onChangeInput).toHaveBeenCalledWith("12");
    expect(screen.getByTestId("f").props.value).toBe("12");

    // An empty passed text must not wipe the "12" already typed.
    rerender(<CustomInput passedValue="" onChangeInput={onChangeInput} testID="f" />);
    expect(screen.getByTestId("f").props.value).toBe("12");

    rerender(
      <CustomInput passedValue="From the server" onChangeInput={onChangeInput} testID="f" />,
    );
    expect(screen.getByTestId("f").props.value).toBe("From the server");
  });

  // The numeric type alone ends with "done", and a missing type behaves like "text".
  it.each([
    ["number", "number-pad", "done"],
    ["email", "email-address", "next"],
    ["text", "default", "next"],
    [undefined, "default", "next"],
  ])("of type %p has the %s keyboard and return key %s", (type, keyboardType, returnKeyType) => {
    render(<CustomInput onChangeInput={jest.fn()} type={type} testID="f" />);
    expect(screen.getByTestId("f").props).toMatchObject({
      keyboardType,
      returnKeyType,
      enablesReturnKeyAutomatically: false,
    });
  });

  // A password stays uncapitalised even with isSecure false. An expected undefined means that the
  // prop is not set, which leaves the choice to the platform.
  it.each([
    [{ type: "email" }, "none", false],
    [{ isSecure: true }, "none", undefined],
    [{ type: "password", isSecure: false }, "none", undefined],
    [{ type: "text" }, undefined, undefined],
  ])("with %j auto-capitalises %p and auto-corrects %p", (props, autoCapitalize, autoCorrect) => {
    render(<CustomInput onChangeInput={jest.fn()} {...props} testID="f" />);
    expect(screen.getByTestId("f").props.autoCapitalize).toBe(autoCapitalize);
    expect(screen.getByTestId("f").props.autoCorrect).toBe(autoCorrect);
  });
});

describe("FloatInput", () => {
  // Holds the rate as a screen would. Starting from "7" lets the refusal tests tell a kept text
  // from a cleared one.
  function RateForm({ onChange }: { onChange: (text: string) => void }) {
    const [rate, setRate] = useState("7");
    return (
      <FloatInput
        passedValue={rate}
        onChangeInput={(text) => {
          onChange(text);
          setRate(text);
        }}
        testID="rate"
      />
    );
  }

  // Unfinished texts such as "." and "12." must pass, or a rate could not be typed key by key. The
  // limit of 100 is itself allowed.
  it.each(["", ".", "5", "05", ".5", "12.", "99.99", "100", "100.00", "0.1"])(
    "accepts %j",
    (text) => {
      const onChange = jest.fn();
      render(<RateForm onChange={onChange} />);
      fireEvent.changeText(screen.getByTestId("rate"), text);
      expect(onChange).toHaveBeenCalledWith(text);
      expect(screen.getByTestId("rate").props.value).toBe(text);
    },
  );

  // 100.01 and 101 exceed the limit, and 1.234 has a decimal too many. "1e1" would be 10 as a
  // number, so the check has to look at the form of the text and not just its value.
  it.each(["100.01", "101", "1.234", "1..2", "-1", "1,5", "5a", "e", " 5", "1e1"])(
    "refuses %j and keeps the shown text",
    (text) => {
      const onChange = jest.fn();
      render(<RateForm onChange={onChange} />);
      fireEvent.changeText(screen.getByTestId("rate"), text);
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByTestId("rate").props.value).toBe("7");
    },
  );

  it("shows a number as text and nothing when absent", () => {
    const { rerender } = render(
      <FloatInput passedValue={25.5} onChangeInput={jest.fn()} testID="r" />,
    );
    expect(screen.getByTestId("r").props.value).toBe("25.5");
    // Without a passedValue the input gets "" and not undefined, which keeps it a controlled
    // input.
    rerender(<FloatInput onChangeInput={jest.fn()} placeholder="(5 - 100) USD" testID="r" />);
    expect(screen.getByTestId("r").props.value).toBe("");
    expect(screen.getByTestId("r").props.keyboardType).toBe("decimal-pad");
  });
});
