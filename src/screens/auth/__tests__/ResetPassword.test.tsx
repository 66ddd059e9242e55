/*
 * Drives the last page of password recovery through rendered screens and a faked network, then
 * runs the recovery pages together in one stack. For the page alone, a code is put in the recovery
 * store by hand and the stack is built up to the reset page; the tests type, press and then read
 * the screen, the recorded requests, the dialogs and the route names. The code lives outside the
 * screen, so tests can check that it is gone after a successful reset and after going back. The
 * closing suite fills the store by really passing the e-mail and code pages.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { dialogs } from "../../../../test/fakes/alert";
import { mockFetch } from "../../../../test/fetch";
import { PlaceholderScreen } from "../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../test/render";
import { BASE } from "../../../../test/requests";
import { ForgetPassword } from "../ForgetPassword";
import { ForgotPasswordOtp } from "../ForgotPasswordOtp";
import { holdRecoveryCode, recoveryCode } from "../recoveryCode";
import { ResetPassword } from "../ResetPassword";

/**
 * The capitals matter: the expected request repeats this address letter for letter, so a screen
 * that lowercased it would fail.
 */
const RECOVERY = { email: "Ali.Raza@Example.com", type: "employers" } as const;
const RESET = { status: "SUCCESS", message: "Password reset successfully", data: null };

/**
 * Expected lists must keep this order, because listedRules filters this array and toEqual compares
 * position by position.
 */
const RULE_IDS = ["validLength", "hasUpperAndLowerCase", "hasNumber"];

type Answer = Parameters<typeof mockFetch>[0];

/** ResetPassword as the code page leaves it: in its place, above the recovery's first page. */
async function openResetPassword(answer: Answer = () => ({ json: RESET })) {
  // The network fake and the held code are both in place before the page opens. The code is stored
  // under the same RECOVERY that is passed as route params, which is how the page can find
  // "AB12cd" at submit.
  const sent = mockFetch(answer);
  holdRecoveryCode(RECOVERY, "AB12cd");
  const stack = renderInStack(
    { Signin: PlaceholderScreen, ForgetPassword: PlaceholderScreen, ResetPassword },
    "Signin",
  );
  // Two navigations in one act leave the stack as Signin, ForgetPassword, ResetPassword. The tests
  // for failure and for going back compare against exactly these routes.
  await act(async () => {
    stack.navigation.navigate("ForgetPassword");
    stack.navigation.navigate("ResetPassword", RECOVERY);
  });
  return { ...stack, sent };
}

/**
 * Leaving out the confirmation keeps that field untouched, while an empty string still fires a
 * change event; hence the test against undefined and not for truthiness.
 */
function fill(password: string, confirmation?: string) {
  fireEvent.changeText(screen.getByTestId("resetPassword.password"), password);
  if (confirmation !== undefined) {
    fireEvent.changeText(screen.getByTestId("resetPassword.confirmation"), confirmation);
  }
}

/**
 * The async act lets promise work started by the press settle, so callers can check requests and
 * dialogs right after awaiting it.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** The rules the box lists, or null when there is no box. */
function listedRules(): string[] | null {
  // Null and an empty array stay distinct: a box on screen with none of the three rules in it
  // would give [] and fail a case that expects null.
  if (!screen.queryByTestId("resetPassword.rules")) return null;
  return RULE_IDS.filter((rule) => screen.queryByTestId(`resetPassword.rules.${rule}`));
}

describe("ResetPassword", () => {
  // Each password isolates a result: "abcdEFGH" has eight letters in both cases but no digit, so
  // only hasNumber remains; "ABCDEFG1" lacks a lower case letter; "abcdEFG1" meets all three, so
  // the box is absent. Nothing is submitted here, so the list has to follow typing alone.
  it.each([
    ["abc", ["validLength", "hasUpperAndLowerCase", "hasNumber"]],
    ["abcdEFGH", ["hasNumber"]],
    ["abcdEFG1", null],
    ["ABCDEFG1", ["hasUpperAndLowerCase"]],
  ])("lists the rules that %j breaks while typing", async (typed, rules) => {
    await openResetPassword();
    fill(typed);
    expect(listedRules()).toEqual(rules);
  });

  it("names each broken rule", async () => {
    await openResetPassword();
    fill("abc");
    for (const text of [
      "Atleast 8 charcters or more",
      "Contains atleast 1 lower and upper case letter",
      "Contains atleast 1 number",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The empty pair breaks the three rules and also lacks a confirmation. In the second pair the
  // password itself passes, so rules is null and the differing last character, 1 against 2, is the
  // sole reason for refusal.
  it.each([
    ["", "", ["validLength", "hasUpperAndLowerCase", "hasNumber"], "Please confirm your password"],
    ["abcdEFG1", "abcdEFG2", null, "Passwords didn't matched"],
  ])(
    "refuses %j confirmed as %j and sends nothing",
    async (password, confirmation, rules, message) => {
      const { sent } = await openResetPassword();
      fill(password, confirmation);
      await press("resetPassword.submit");
      expect(listedRules()).toEqual(rules);
      expect(screen.getByTestId("resetPassword.confirmation.error")).toHaveTextContent(message);
      expect(sent).toHaveLength(0);
    },
  );

  it("reveals and hides both fields together from either eye", async () => {
    await openResetPassword();
    // Queries the fields anew at each call, since the props read before a toggle would not show
    // its effect.
    const isHidden = () =>
      ["resetPassword.password", "resetPassword.confirmation"].map(
        (id) => screen.getByTestId(id).props.secureTextEntry,
      );
    expect(isHidden()).toEqual([true, true]);
    // The toggles are pressed on different fields on purpose: if each field had its own state, the
    // second press would leave one shown and one hidden.
    await press("resetPassword.confirmation.toggle");
    expect(isHidden()).toEqual([false, false]);
    await press("resetPassword.password.toggle");
    expect(isHidden()).toEqual([true, true]);
  });

  it("sends the new password with the verified code and returns to the sign-in screen", async () => {
    const stack = await openResetPassword();
    fill("abcdEFG1", "abcdEFG1");
    await press("resetPassword.submit");

    // Compares the whole list, so an extra request, a missing entry or a different order of body
    // entries fails. The code "AB12cd" comes from the store, as it was never typed on this page.
    expect(stack.sent).toEqual([
      {
        method: "POST",
        url: `${BASE}reset-password`,
        headers: {},
        body: [
          ["password", "abcdEFG1"],
          ["password_confirmation", "abcdEFG1"],
          ["email", "Ali.Raza@Example.com"],
          ["type", "employers"],
          ["logged_out", "false"],
          ["code", "AB12cd"],
        ],
      },
    ]);
    expect(await screen.findByText("Reseted successfully")).toBeTruthy();
    // Success removes both recovery pages, so going back from Signin cannot reach a reset whose
    // code has already been dropped.
    expect(stack.routeNames()).toEqual(["Signin"]);
    expect(recoveryCode(RECOVERY)).toBeUndefined();
  });

  // Each row gives a title, the answer and the dialog text. In the first, the texts of both fields
  // are joined in order with a newline after each one, so a, b and c become "a\nb\nc\n", including
  // the trailing newline; "Invalid" is left out because errors are present.
  it.each([
    [
      "every text of its errors on a line of its own",
      {
        status: 422,
        json: {
          status: "ERROR",
          message: "Invalid",
          errors: { password: ["a", "b"], code: ["c"] },
        },
      },
      "a\nb\nc\n",
    ],
    [
      "its message when it has no errors",
      { json: { status: "ERROR", message: "Invalid" } },
      "Invalid",
    ],
    [
      "a lost connection's own message",
      new Error("Network request failed"),
      "The server could not be reached.",
    ],
  ])("shows %s and keeps both fields for another try", async (_, answer, text) => {
    // The same answer serves each request, so the second submit at the end fails like the first
    // and the page stays open.
    const stack = await openResetPassword(() => answer);
    fill("abcdEFG1", "abcdEFG1");
    await press("resetPassword.submit");

    expect(dialogs).toEqual([{ title: text }]);
    expect(stack.routeNames()).toEqual(["Signin", "ForgetPassword", "ResetPassword"]);
    expect(screen.getByTestId("resetPassword.password")).toHaveDisplayValue("abcdEFG1");
    expect(screen.getByTestId("resetPassword.confirmation")).toHaveDisplayValue("abcdEFG1");
    // A second request proves that the failure released the submit button and that the held code
    // was still usable for another attempt.
    await press("resetPassword.submit");
    expect(stack.sent).toHaveLength(2);
  });

  it("sends one request for a double tap", async () => {
    const { sent } = await openResetPassword();
    fill("abcdEFG1", "abcdEFG1");
    // Both presses share one act, so React may not have rendered between them. The second tap can
    // therefore meet the button as it was before the first, and a guard that depends on a new
    // render would let two requests through.
    await act(async () => {
      fireEvent.press(screen.getByTestId("resetPassword.submit"));
      fireEvent.press(screen.getByTestId("resetPassword.submit"));
    });
    expect(sent).toHaveLength(1);
  });

  it("goes back to ForgetPassword without asking and forgets the code", async () => {
    const stack = await openResetPassword();
    await press("resetPassword.back");
    expect(stack.routeNames()).toEqual(["Signin", "ForgetPassword"]);
    // Leaving is immediate: no confirmation dialog stands between the press and the loss of the
    // code.
    expect(dialogs).toHaveLength(0);
    expect(recoveryCode(RECOVERY)).toBeUndefined();
  });
});

describe("the recovery road", () => {
  const CODE = "493817";

  it("carries the verified code to the reset, and back from the reset returns to the address", async () => {
    // The reply depends on the end of the URL: the request for a code gets an attempts count in
    // its data, and the other calls, checking the code and resetting, get a plain success.
    const sent = mockFetch((request) => ({
      json: request.url.endsWith("email-reset-code")
        ? { status: "SUCCESS", message: "Sent", data: { attempts: 1 } }
        : { status: "SUCCESS", message: "OK", data: null },
    }));
    const stack = renderInStack(
      { Signin: PlaceholderScreen, ForgetPassword, ForgotPasswordOtp, ResetPassword },
      "Signin",
    );
    await act(async () => stack.navigation.navigate("ForgetPassword"));
    fireEvent.changeText(screen.getByTestId("forgetPassword.email"), "ali.raza@example.com");
    await press("forgetPassword.submit");
    fireEvent.changeText(screen.getByTestId("forgotPasswordOtp.code"), CODE);
    await press("forgotPasswordOtp.submit");
    // ForgotPasswordOtp is absent although it was just used: the reset page takes its place, so
    // one step back leads to the address and not to a spent code page.
    expect(stack.routeNames()).toEqual(["Signin", "ForgetPassword", "ResetPassword"]);

    await press("resetPassword.back");
    expect(stack.routeNames()).toEqual(["Signin", "ForgetPassword"]);
    expect(screen.getByTestId("forgetPassword.email")).toHaveDisplayValue("ali.raza@example.com");

    // The address is still in its field, so submitting is enough to start again. The code has to
    // be entered a second time because going back dropped the held one.
    await press("forgetPassword.submit");
    fireEvent.changeText(screen.getByTestId("forgotPasswordOtp.code"), CODE);
    await press("forgotPasswordOtp.submit");
    fill("abcdEFG1", "abcdEFG1");
    await press("resetPassword.submit");
    // Only the last request matters here, as sent also holds the code requests and checks of both
    // rounds.
    expect(sent.at(-1)?.body).toContainEqual(["code", CODE]);
    expect(stack.routeNames()).toEqual(["Signin"]);
  });
});
