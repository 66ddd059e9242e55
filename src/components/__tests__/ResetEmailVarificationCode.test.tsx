/*
 * Exercises the email code sheet through its ref under fake timers. The count-down for resending
 * starts on opening or on a new codeRes while the sheet is shown, and its first tick comes a
 * second after the start. Other tests cover the six-character check, the loading lock, the
 * question asked before a user closes the sheet, and the toast and loader drawn inside it. The
 * owner can hide the sheet directly, without that question.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { lastDialog, pressDialogButton } from "../../../test/fakes/alert";
import {
  ResetEmailVarificationCode,
  type ResetEmailVarificationCodeHandle,
} from "../ResetEmailVarificationCode";

const verifyCode = jest.fn();
const resendCode = jest.fn();

/** The sheet's slide takes 300 ms; its content is drawn once it has stopped. */
const SLIDE_MS = 300;

// The sheet's animations settle in promises: timers run inside an async act.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function renderSheet() {
  const sheet = createRef<ResetEmailVarificationCodeHandle>();
  // A rerender with another codeRes keeps the same sheet instance, which is how an owner signals
  // that a new code was sent.
  const view = (codeRes: unknown) => (
    <ResetEmailVarificationCode
      ref={sheet}
      verifyCode={verifyCode}
      resendCode={resendCode}
      codeRes={codeRes}
    />
  );
  const { rerender } = render(view({ time: "t0", attempt: 1 }));
  return {
    // A getter, because it reads the ref at the time of use.
    sheet: () => sheet.current!,
    setCodeRes: (codeRes: unknown) => rerender(view(codeRes)),
  };
}

async function open(sheet: ResetEmailVarificationCodeHandle) {
  act(() => sheet.setVisible(true));
  // Uses up 300 ms of the first second, which is why later steps subtract SLIDE_MS to land on
  // whole seconds.
  await advance(SLIDE_MS);
}

/**
 * The row holds either the count-down or the link. This returns the text of whichever is shown, or
 * null when neither is drawn.
 */
const resendRow = () =>
  screen.queryByTestId("email-code.countdown")?.props.children ??
  (screen.queryByTestId("email-code.resend") ? "Resend code" : null);
const codeField = () => screen.getByTestId("email-code.code");
const errorText = () => screen.queryByTestId("email-code.error")?.props.children ?? null;

describe("ResetEmailVarificationCode", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are run while the fake clock is still installed, inside act because they may
    // change state. Switching to real timers first would leave them behind.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("counts down from 30 once a second after opening, then offers the resend link", async () => {
    const { sheet } = renderSheet();
    await open(sheet());
    expect(screen.getByText("Verify code")).toBeTruthy();
    expect(resendRow()).toBe("Resend in 30");

    // One second after opening, the first tick sets 30, so the text looks the same before and
    // after it. From then on each second takes one off.
    await advance(1000 - SLIDE_MS);
    expect(resendRow()).toBe("Resend in 30");
    await advance(1000);
    expect(resendRow()).toBe("Resend in 29");
    await advance(28_000);
    expect(resendRow()).toBe("Resend in 1");
    // The count passes from 1 straight to the link, 31 seconds after opening; "Resend in 0" is not
    // shown.
    await advance(1000);
    expect(resendRow()).toBe("Resend code");
  });

  it("resends without arguments; a new codeRes shows the link one more second, then 30", async () => {
    const { sheet, setCodeRes } = renderSheet();
    await open(sheet());
    // Together with the slide this makes 31.3 seconds, just past the end of the count.
    await advance(31_000);
    fireEvent.press(screen.getByTestId("email-code.resend"));
    expect(resendCode).toHaveBeenCalledTimes(1);
    // The press event must not leak into the owner's callback as an argument.
    expect(resendCode).toHaveBeenCalledWith();

    setCodeRes({ time: "t1", attempt: 2 });
    // At 999 ms the link is still there; the next millisecond completes the second and brings the
    // first tick.
    await advance(999);
    expect(resendRow()).toBe("Resend code");
    await advance(1);
    expect(resendRow()).toBe("Resend in 30");
  });

  it("stops the count-down when hidden; a codeRes while hidden starts none; reopening starts anew", async () => {
    const { sheet, setCodeRes } = renderSheet();
    await open(sheet());
    await advance(12_000 - SLIDE_MS);
    // Twelve seconds after opening, the tick at one second showed 30 and eleven more have
    // followed: 30 - 11 = 19.
    expect(resendRow()).toBe("Resend in 19");

    act(() => sheet().setVisible(false));
    setCodeRes({ time: "t1", attempt: 2 });
    // Forty seconds would be enough to run a whole count to the link, so the 19 seen on reopening
    // proves that none ran while hidden.
    await advance(40_000);

    await open(sheet());
    expect(resendRow()).toBe("Resend in 19");
    // The old number stays until the first tick of the new count replaces it with 30.
    await advance(1000 - SLIDE_MS);
    expect(resendRow()).toBe("Resend in 30");
    await advance(1000);
    expect(resendRow()).toBe("Resend in 29");
  });

  it("checks the code's length on every change and on Verify, and drops a seventh character", async () => {
    const { sheet } = renderSheet();
    await open(sheet());
    // Verify on an untouched field must raise the message, since no change has run the check yet.
    fireEvent.press(screen.getByTestId("email-code.verify"));
    expect(errorText()).toBe("Enter verification code");

    // Five characters get a different message from an empty field, and it appears without pressing
    // Verify.
    fireEvent.changeText(codeField(), "a1b2c");
    expect(errorText()).toBe("Enter 6 digits code");
    fireEvent.press(screen.getByTestId("email-code.verify"));
    expect(verifyCode).not.toHaveBeenCalled();

    fireEvent.changeText(codeField(), "a1b2c3");
    expect(errorText()).toBeNull();
    // The six characters already entered must survive an attempt to add another.
    fireEvent.changeText(codeField(), "a1b2c34");
    expect(codeField().props.value).toBe("a1b2c3");

    fireEvent.changeText(codeField(), "");
    expect(errorText()).toBe("Enter verification code");
    fireEvent.changeText(codeField(), "a1b2c3");
    fireEvent.press(screen.getByTestId("email-code.verify"));
    expect(verifyCode).toHaveBeenCalledTimes(1);
    expect(verifyCode).toHaveBeenCalledWith("a1b2c3");
  });

  it("while loading shows a spinner and ignores Verify, resend and every close request", async () => {
    const { sheet } = renderSheet();
    await open(sheet());
    await advance(31_000);
    // A complete code leaves loading as the only thing that can stop Verify.
    fireEvent.changeText(codeField(), "123456");
    act(() => sheet().setLoading(true));

    // The label gives way to the spinner, so the button has to be found by its test id.
    expect(screen.queryByText("Verify")).toBeNull();
    fireEvent.press(screen.getByTestId("email-code.verify"));
    fireEvent.press(screen.getByTestId("email-code.resend"));
    fireEvent.press(screen.getByTestId("email-code.close"));
    fireEvent.press(screen.getByTestId("bottom-sheet.backdrop"));
    expect(verifyCode).not.toHaveBeenCalled();
    expect(resendCode).not.toHaveBeenCalled();
    // While loading, a close request does not even raise the question.
    expect(lastDialog()).toBeUndefined();

    act(() => sheet().setLoading(false));
    fireEvent.press(screen.getByTestId("email-code.verify"));
    expect(verifyCode).toHaveBeenCalledWith("123456");
  });

  it("asks before closing: no keeps the code, yes hides the sheet and the next opening is empty", async () => {
    const { sheet } = renderSheet();
    await open(sheet());
    fireEvent.changeText(codeField(), "123");

    fireEvent.press(screen.getByTestId("email-code.close"));
    // The two buttons are matched by text and in order.
    expect(lastDialog()).toMatchObject({
      title: "Cancel verification",
      message: "Are you sure you want to cancel verification?",
      buttons: [{ text: "no" }, { text: "yes" }],
      options: { cancelable: true },
    });
    await pressDialogButton("no");
    expect(codeField().props.value).toBe("123");

    // The backdrop leads to the same question as the close button; this time the answer is yes.
    fireEvent.press(screen.getByTestId("bottom-sheet.backdrop"));
    await pressDialogButton("yes");
    await advance(SLIDE_MS);
    expect(screen.queryByText("Verify code")).toBeNull();

    await open(sheet());
    // The code typed before closing must not return, and the empty field must not open with an
    // error.
    expect(codeField().props.value).toBe("");
    expect(errorText()).toBeNull();
  });

  it("hides without asking when its owner says so, and opens again with an empty field", async () => {
    const { sheet } = renderSheet();
    await open(sheet());
    fireEvent.changeText(codeField(), "12345");
    // The owner's call skips the question that a user's close raises, although a partly typed code
    // is lost.
    act(() => sheet().setVisible(false));
    await advance(SLIDE_MS);
    expect(lastDialog()).toBeUndefined();
    expect(screen.queryByText("Verify code")).toBeNull();

    await open(sheet());
    expect(codeField().props.value).toBe("");
    expect(errorText()).toBeNull();
  });

  it("shows toasts and its loader inside the sheet, also when asked right as it opens", async () => {
    const { sheet } = renderSheet();
    act(() => {
      sheet().setVisible(true);
      // Asked before the sheet's content has been drawn, so the toast must be held until there is
      // somewhere to show it.
      sheet().showToast("Verification code sent successfully");
    });
    await advance(SLIDE_MS + 10);
    // The host draws its toast layers first, and the toast in the frame after.
    await advance(20);
    expect(screen.getByText("Verification code sent successfully")).toBeTruthy();

    // This loader has its own switch, separate from the spinner that setLoading puts on Verify.
    expect(screen.queryByTestId("email-code.loader")).toBeNull();
    act(() => sheet().showLoaderModal(true));
    expect(screen.getByTestId("email-code.loader")).toBeTruthy();
    act(() => sheet().showLoaderModal(false));
    expect(screen.queryByTestId("email-code.loader")).toBeNull();
  });
});
