/*
 * Tests the page that takes the recovery code: its count-down, the resend, the check of the code
 * and the ways out. `openCodePage` builds the stack as the app would have it and returns the list
 * of sent requests with it. The helpers type, press and move the clock, which runs on fake timers,
 * so a test reaches the resend link without waiting. The code accepted by the page lives outside
 * the component, so it is dropped before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { dialogs, lastDialog, pressDialogButton } from "../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../test/fetch";
import { PlaceholderScreen } from "../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../test/render";
import { BASE } from "../../../../test/requests";
import { ForgotPasswordOtp } from "../ForgotPasswordOtp";
import { dropRecoveryCode, recoveryCode } from "../recoveryCode";

/**
 * The same object serves as the route parameters and as the key under which the verified code is
 * looked up. The capitals in the address let the tests tell the shown form from the sent one.
 */
const RECOVERY = { email: "Ali.Raza@Example.com", type: "employees" } as const;
const SENT = { status: "SUCCESS", message: "Sent", data: { last_attempt_at: "t", attempts: 2 } };
const VERIFIED = { status: "SUCCESS", message: "Code verified successfully", data: null };

/**
 * Taken from the signature of `mockFetch`, so the helper accepts whatever that function accepts,
 * with no second definition to keep in step.
 */
type Answer = Parameters<typeof mockFetch>[0];

/** The code page above the recovery's first page, as that page opens it. */
async function openCodePage(answer: Answer = () => ({ json: SENT })) {
  const sent = mockFetch(answer);
  // "ResetPassword" has to be registered, because a verified code makes the page replace itself
  // with that route.
  const stack = renderInStack(
    {
      Signin: PlaceholderScreen,
      ForgetPassword: PlaceholderScreen,
      ForgotPasswordOtp,
      ResetPassword: PlaceholderScreen,
    },
    "Signin",
  );
  // Both navigations run in turn, which leaves "ForgetPassword" directly below the code page. The
  // tests on leaving rely on that order.
  await act(async () => {
    stack.navigation.navigate("ForgetPassword");
    stack.navigation.navigate("ForgotPasswordOtp", RECOVERY);
  });
  return { ...stack, sent };
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId("forgotPasswordOtp.code"), code);
}

async function press(testID: string) {
  // Awaiting the async `act` lets the work started by the press, such as the faked request, settle
  // before the next check.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

function advance(ms: number) {
  // The timers fire inside `act`, so the state they change is rendered by the time the function
  // returns.
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Gives `undefined` once the count-down has left the screen, so one helper serves both for the
 * exact text and for its absence.
 */
const countdownText = () => screen.queryByTestId("forgotPasswordOtp.countdown")?.props.children;

/**
 * Builds the full expected request. The body is a list of pairs, so the order of the fields is
 * compared as well as their values.
 */
function multipart(path: string, body: [string, string][]): SentRequest {
  return { method: "POST", url: BASE + path, headers: {}, body };
}

// A code saved by one test would still be there in the next one; the refused-code test, for
// example, expects `recoveryCode(RECOVERY)` to be undefined.
beforeEach(() => {
  jest.useFakeTimers();
  dropRecoveryCode();
});
afterEach(() => jest.useRealTimers());

describe("ForgotPasswordOtp", () => {
  it("shows the address in lower case and counts down from 30 to the resend link", async () => {
    await openCodePage();
    expect(screen.getByTestId("forgotPasswordOtp.email")).toHaveTextContent("ali.raza@example.com");
    expect(countdownText()).toBe("Resend in 30");
    // The first number stays for two seconds and each later one for a single second. So 30 turns
    // to 29 at 2,000 ms, 1 is still shown at 30,999 ms, and the link appears at 31,000 ms.
    advance(1999);
    expect(countdownText()).toBe("Resend in 30");
    advance(1);
    expect(countdownText()).toBe("Resend in 29");
    advance(28_999);
    expect(countdownText()).toBe("Resend in 1");
    advance(1);
    expect(countdownText()).toBeUndefined();
    expect(screen.getByTestId("forgotPasswordOtp.resend")).toHaveTextContent("Resend code");
  });

  it("resends after asking, and counts down again from a second later", async () => {
    const { sent } = await openCodePage();
    // 31 seconds is the full length of the count-down, so the resend link is on screen from here
    // on.
    advance(31_000);
    await press("forgotPasswordOtp.resend");
    expect(lastDialog()).toMatchObject({
      title: "Resend code!",
      message: "Are you sure you want to resent code?",
      buttons: [{ text: "No" }, { text: "Yes" }],
      options: { cancelable: true },
    });
    await pressDialogButton("Yes");

    expect(sent).toEqual([
      multipart("email-reset-code", [
        ["email", "Ali.Raza@Example.com"],
        ["type", "employees"],
      ]),
    ]);
    expect(await screen.findByText("Code sent successfully")).toBeTruthy();
    // The link is still there right after the resend succeeds; the new count-down takes its place
    // one second later.
    expect(screen.getByTestId("forgotPasswordOtp.resend")).toBeTruthy();
    advance(1000);
    expect(countdownText()).toBe("Resend in 30");
  });

  it.each([
    ["a refusal", { json: { status: "ERROR", message: "Too many attempts" } }, "Too many attempts"],
    ["a lost connection", new Error("Network request failed"), "The server could not be reached."],
  ])("keeps the link after %s of the resend, shown in a plain alert", async (_, answer, text) => {
    await openCodePage(() => answer);
    advance(31_000);
    await press("forgotPasswordOtp.resend");
    await pressDialogButton("Yes");
    expect(lastDialog()).toEqual({ title: text });
    // Five more seconds pass to show that a failed resend doesn't start a new count-down, which
    // would have hidden the link by now.
    advance(5000);
    expect(screen.getByTestId("forgotPasswordOtp.resend")).toBeTruthy();
  });

  // The two rows pin separate messages: one for an empty code and one for a code that is a digit
  // short.
  it.each([
    ["", "Enter verification code"],
    ["12345", "Enter 6 digits code"],
  ])("refuses the code %j with %j and sends nothing", async (code, message) => {
    const { sent } = await openCodePage();
    typeCode(code);
    await press("forgotPasswordOtp.submit");
    expect(screen.getByTestId("forgotPasswordOtp.code.error")).toHaveTextContent(message);
    expect(sent).toHaveLength(0);
  });

  it("does not take a seventh character", async () => {
    await openCodePage();
    typeCode("123456");
    typeCode("1234567");
    expect(screen.getByTestId("forgotPasswordOtp.code")).toHaveDisplayValue("123456");
  });

  it("sends the code and replaces itself with ResetPassword, holding the code in memory", async () => {
    const stack = await openCodePage(() => ({ json: VERIFIED }));
    // Letters in both cases go through the length check and are sent unchanged, so the code is not
    // limited to digits despite the wording of the message.
    typeCode("AB12cd");
    await press("forgotPasswordOtp.submit");

    expect(stack.sent).toEqual([
      multipart("reset-password-show", [
        ["email", "Ali.Raza@Example.com"],
        ["type", "employees"],
        ["code", "AB12cd"],
      ]),
    ]);
    expect(stack.routeNames()).toEqual(["Signin", "ForgetPassword", "ResetPassword"]);
    // The parameters passed on hold just the address and the type. The code is fetched through
    // `recoveryCode`, which answers for the matching pair and gives `undefined` when the type
    // differs.
    expect(stack.navigation.getCurrentRoute()?.params).toEqual(RECOVERY);
    expect(recoveryCode(RECOVERY)).toBe("AB12cd");
    expect(recoveryCode({ ...RECOVERY, type: "employers" })).toBeUndefined();
    expect(await screen.findByText("Verification successful")).toBeTruthy();
  });

  // Each field gives one line that ends in a line break, and several texts of a field are joined
  // by a bare comma with no space. When `errors` is there, the general message is left out.
  it.each([
    [
      "errors, one line a field with its texts joined by a comma,",
      { code: ["The code is invalid.", "It has expired."], email: ["Unknown address."] },
      "The code is invalid.,It has expired.\nUnknown address.\n",
    ],
    ["message when it has no errors,", undefined, "The given data was invalid."],
  ])("shows a refused code's %s and keeps the code", async (_, errors, text) => {
    const reply = { status: "ERROR", message: "The given data was invalid.", errors };
    // The 422 status shows that the body of a failed HTTP response is still read for its texts.
    const stack = await openCodePage(() => ({ status: 422, json: reply }));
    typeCode("123456");
    await press("forgotPasswordOtp.submit");
    expect(lastDialog()).toEqual({ title: text });
    // A refusal leaves the page open with the typed code in place and saves nothing for the next
    // step.
    expect(stack.routeNames()).toEqual(["Signin", "ForgetPassword", "ForgotPasswordOtp"]);
    expect(screen.getByTestId("forgotPasswordOtp.code")).toHaveDisplayValue("123456");
    expect(recoveryCode(RECOVERY)).toBeUndefined();
  });

  it("shows a lost connection's own message and hides the loader", async () => {
    await openCodePage(() => new Error("Network request failed"));
    typeCode("123456");
    await press("forgotPasswordOtp.submit");
    expect(lastDialog()).toEqual({ title: "The server could not be reached." });
    expect(screen.queryByTestId("forgotPasswordOtp.loader")).toBeNull();
  });

  describe("leaving", () => {
    it("asks before the back arrow pops to ForgetPassword; No keeps the count-down running", async () => {
      const stack = await openCodePage();
      await press("forgotPasswordOtp.back");
      expect(lastDialog()).toMatchObject({
        title: "Exit!",
        message: "Are you sure you want to cancel verification?",
        buttons: [{ text: "No" }, { text: "Yes", style: "destructive" }],
        options: { cancelable: true },
      });
      await pressDialogButton("No");
      // Two seconds bring the display to 29, just as on a page where no dialog was opened, so
      // asking neither pauses nor restarts the count-down.
      advance(2000);
      expect(countdownText()).toBe("Resend in 29");

      await press("forgotPasswordOtp.back");
      await pressDialogButton("Yes");
      expect(stack.routeNames()).toEqual(["Signin", "ForgetPassword"]);
    });

    it("consumes the hardware back button while focused and opens the same dialog", async () => {
      // The spy must be in place before the page opens, because the listener is registered while
      // it is shown. The last recorded call then holds the page's own handler as its second
      // argument.
      const addListener = jest.spyOn(BackHandler, "addEventListener");
      const stack = await openCodePage();
      const onBack = addListener.mock.calls.at(-1)?.[1];
      let isConsumed: boolean | null | undefined;
      act(() => {
        isConsumed = onBack?.();
      });
      // Returning `true` tells React Native that the press has been handled, so the default back
      // action doesn't run while the dialog is waiting for an answer.
      expect(isConsumed).toBe(true);
      expect(dialogs.map((dialog) => dialog.title)).toEqual(["Exit!"]);
      await pressDialogButton("Yes");
      expect(stack.routeNames()).toEqual(["Signin", "ForgetPassword"]);
    });
  });
});
