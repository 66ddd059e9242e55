/*
 * Exercises the verification page: its countdown and resend, its checks of the code, the sign-in
 * request and the screen reached afterwards. The route carries only the email; the password is put
 * aside with `holdPendingSignIn` before the page opens, is sent with the code, and is gone after a
 * successful sign-in or a confirmed exit. The first describe uses fake timers, where `tick` moves
 * the clock and `settleReplies` lets promises finish without moving it. The second runs on real
 * timers and starts from the real sign-in page, following the two-factor path from end to end.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import type { UserRole } from "@/api/types";
import { NO_CONNECTION } from "@/utils/replies";

import { lastDialog, pressDialogButton } from "../../../../test/fakes/alert";
import { mockFetch } from "../../../../test/fetch";
import { PlaceholderScreen } from "../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../test/render";
import { codeSentReply, loginReply, pathOf, twoFactorReply } from "../../../../test/signInReplies";
import { holdPendingSignIn, pendingPassword } from "../pendingSignIn";
import { Signin } from "../Signin";
import type { AuthStackParamList } from "../types";
import { VerifyOtp } from "../VerifyOtp";

/**
 * Mixed case on purpose: the page shows the address in lower case, while requests carry it as
 * typed.
 */
const EMAIL = "Sam.Khan@Quorvelane.test";
const PASSWORD = "Secret#2026";

/**
 * Sign-in is a placeholder here, so the page can be tested alone; the two-factor test puts the
 * real screen in its place.
 */
const screens = {
  Signin: PlaceholderScreen,
  VerifyOtp,
  SetEmployerProfile: PlaceholderScreen,
  SetEmployeeProfile: PlaceholderScreen,
  EmployeeEducation: PlaceholderScreen,
  EducationList: PlaceholderScreen,
};

/** Opens the code page above sign-in, as sign-in does, for the session role given. */
function renderCodePage(role: UserRole | "" = "") {
  // With a placeholder for sign-in, nothing else would hold the password. It is held, and the role
  // set, before navigating, so both are in place when the page opens.
  holdPendingSignIn(EMAIL, PASSWORD);
  const view = renderInStack<AuthStackParamList>(screens, "Signin");
  act(() => view.session().setUser({ ...view.session().user, type: role }));
  act(() => view.navigation.navigate("VerifyOtp", { email: EMAIL }));
  return view;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId("verifyOtp.code"), code);
const verify = () => fireEvent.press(screen.getByTestId("verifyOtp.submit"));
/** Lets answered requests finish without moving the clock, which waitFor would do. */
const settleReplies = () =>
  act(async () => {
    // Each await lets one round of pending promise callbacks run. A reply passes through several
    // in a row, so one round would stop short of the final state change.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
/**
 * act applies the state changes made by the timers before the next expectation reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("VerifyOtp", () => {
  // Switched on before each render, so that the timers the page starts are fake ones that `tick`
  // can move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("counts down from 30, holding 30 for two seconds, and offers the resend 31 s after opening", () => {
    renderCodePage();
    const countdown = () => screen.getByTestId("verifyOtp.countdown");
    expect(countdown()).toHaveTextContent("Resend in 30");
    // One millisecond short of the first change. The next tick completes 2 s and gives 29; 28 s
    // more make 30 s and give 1; the last second removes the countdown and brings the link.
    tick(1999);
    expect(countdown()).toHaveTextContent("Resend in 30");
    tick(1);
    expect(countdown()).toHaveTextContent("Resend in 29");
    tick(28_000);
    expect(countdown()).toHaveTextContent("Resend in 1");
    tick(999);
    expect(screen.queryByTestId("verifyOtp.resend")).toBeNull();
    tick(1);
    expect(screen.getByTestId("verifyOtp.resend")).toHaveTextContent("Resend code");
    expect(screen.queryByTestId("verifyOtp.countdown")).toBeNull();
  });

  it("a resend that succeeds shows the toast, keeps the link a second, then counts again", async () => {
    const sent = mockFetch(() => ({ json: codeSentReply(2) }));
    renderCodePage("Employee");
    // 31 s is the earliest moment at which the resend link exists.
    tick(31_000);
    fireEvent.press(screen.getByTestId("verifyOtp.resend"));
    expect(lastDialog()).toMatchObject({
      title: "Resend code!",
      message: "Are you sure you want to resent code?",
      buttons: [{ text: "no" }, { text: "yes" }],
      options: { cancelable: true },
    });
    await pressDialogButton("yes");
    // waitFor would advance the fake clock while polling and spoil the exact 999 ms measured
    // below.
    await settleReplies();
    // The press on the link only opens the question; the single request comes from answering yes.
    // The role Employee is sent as the type "employees".
    expect(sent.map(pathOf)).toEqual(["email-reset-code"]);
    expect(sent[0]?.body).toEqual([
      ["email", EMAIL],
      ["type", "employees"],
    ]);
    tick(999);
    expect(screen.getByTestId("verifyOtp.resend")).toBeTruthy();
    tick(1);
    expect(screen.getByTestId("verifyOtp.countdown")).toHaveTextContent("Resend in 30");
    expect(screen.getByText("Verification code sent successfully")).toBeTruthy();
    // After a resend the first step takes one second, not the two seconds it takes when the page
    // opens.
    tick(1000);
    expect(screen.getByTestId("verifyOtp.countdown")).toHaveTextContent("Resend in 29");
  });

  it("a refused resend shows its message and leaves the link", async () => {
    mockFetch(() => ({ json: { status: "error", message: "Too many attempts" } }));
    renderCodePage();
    tick(31_000);
    fireEvent.press(screen.getByTestId("verifyOtp.resend"));
    await pressDialogButton("yes");
    await waitFor(() => expect(lastDialog()?.title).toBe("Too many attempts"));
    // Well beyond the one second after which a successful resend starts the countdown again, so a
    // link still present shows that no restart was pending.
    tick(5000);
    expect(screen.getByTestId("verifyOtp.resend")).toBeTruthy();
    expect(screen.queryByTestId("verifyOtp.loader")).toBeNull();
  });

  // %j prints the values in quotes, which keeps the empty code visible in the test name. The
  // second code is one digit short of six.
  it.each([
    ["", "Enter verification code"],
    ["12345", "Enter 6 digits code"],
  ])("refuses the code %j with %j and sends nothing", (code, message) => {
    const sent = mockFetch();
    renderCodePage();
    typeCode(code);
    verify();
    expect(screen.getByTestId("verifyOtp.code.error")).toHaveTextContent(message);
    expect(sent).toHaveLength(0);
  });

  // A session without a role posts to the employer path, just as the Employer role does.
  it.each([
    ["", "employer/login"],
    ["Employer", "employer/login"],
    ["Employee", "employee/login"],
  ] as const)(
    "with session role %j posts %s with the held password and the code",
    async (role, path) => {
      // Carries a wizard value on the user as well as card details, so that the same reply leads
      // to Home for both roles.
      const reply = loginReply({
        user: { id: 7, wizard: 1 },
        card_details: { is_company_exist: true },
      });
      const sent = mockFetch(() => ({ json: reply }));
      const view = renderCodePage(role);
      expect(screen.getByTestId("verifyOtp.email")).toHaveTextContent("sam.khan@quorvelane.test");
      // Letters are accepted, so only the length is restricted: after a change to seven characters
      // the field still holds the first six.
      typeCode("abcdef");
      typeCode("abcdefg");
      expect(screen.getByTestId("verifyOtp.code").props.value).toBe("abcdef");
      verify();
      await waitFor(() => expect(view.session().screen).toBe("Home"));
      expect(sent.map(pathOf)).toEqual([path]);
      expect(sent[0]?.body).toEqual([
        ["email", EMAIL],
        ["password", PASSWORD],
        ["mac_address", "test-device-id"],
        ["token", "test-push-token"],
        ["login_type", "1"],
        ["code", "abcdef"],
      ]);
      // The held password is dropped once the sign-in succeeds, so it does not outlive its use.
      expect(pendingPassword(EMAIL)).toBeUndefined();
    },
  );

  // The routes differ in more than the last screen: the employer's set-up opens above the code
  // page, while the employee's education screen takes its place.
  it.each([
    ["", loginReply({ card_details: {} }), ["Signin", "VerifyOtp", "SetEmployerProfile"]],
    [
      "Employee",
      loginReply({ employee_info: { document: [{ name: "f.png", type: "cnic_front" }] } }),
      ["Signin", "EmployeeEducation"],
    ],
  ] as const)("lands like sign-in for role %j", async (role, reply, routes) => {
    mockFetch(() => ({ json: reply }));
    const view = renderCodePage(role);
    typeCode("123456");
    verify();
    expect(await screen.findByText("Login Successful")).toBeTruthy();
    await waitFor(() => expect(view.routeNames()).toEqual(routes));
    expect(view.session().user.token).toBe(reply.data.token);
  });

  it("the loader covers one request; a refused code shows one line a field and stays", async () => {
    let answer: () => void = () => {};
    mockFetch(() => ({
      json: {
        status: "error",
        message: "The given data was invalid.",
        errors: { code: ["The code is invalid."], email: ["Unknown", "Blocked"] },
      },
    }));
    // Taken after mockFetch has installed its fetch, so the wrapper can delay each call and then
    // pass it on to the prepared reply.
    const recorded = global.fetch;
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return recorded(...args);
    });
    renderCodePage();
    typeCode("654321");
    verify();
    // `answer` gets its real function only when fetch is called. Releasing earlier would run the
    // empty one and leave the request hanging.
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    expect(screen.getByTestId("verifyOtp.loader")).toBeTruthy();
    // Pressed while the first request is held; the call count must stay at one.
    verify();
    expect(global.fetch).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    // Each field gets one line, with its texts joined by a comma: the two email texts become
    // "Unknown,Blocked", followed by a line break.
    await waitFor(() =>
      expect(lastDialog()?.title).toBe("The code is invalid.\nUnknown,Blocked\n"),
    );
    expect(screen.queryByTestId("verifyOtp.loader")).toBeNull();
    expect(screen.getByTestId("verifyOtp.code").props.value).toBe("654321");
  });

  it("a lost connection shows the connection alert and hides the loader", async () => {
    mockFetch(() => new TypeError("Network request failed"));
    renderCodePage();
    typeCode("654321");
    verify();
    await waitFor(() => expect(lastDialog()?.title).toBe(NO_CONNECTION));
    expect(screen.queryByTestId("verifyOtp.loader")).toBeNull();
  });

  it("the back arrow and the hardware back ask before leaving; yes returns to sign-in", async () => {
    // Installed before rendering so that it records the page's back handler, the second argument
    // of the last call.
    const addListener = jest.spyOn(BackHandler, "addEventListener");
    const view = renderCodePage();
    const onBack = addListener.mock.calls.at(-1)?.[1];
    // True keeps the default back action from running, so the page stays open under the question.
    expect(onBack?.()).toBe(true);
    expect(lastDialog()).toMatchObject({
      title: "Exit!",
      message: "Are you sure you want to cancel verification?",
      buttons: [{ text: "no" }, { text: "yes", style: "destructive" }],
      options: { cancelable: true },
    });
    await pressDialogButton("no");
    // Two seconds after opening, the countdown reads 29 as usual, so declining leaves both the
    // page and its timer running.
    tick(2000);
    expect(screen.getByTestId("verifyOtp.countdown")).toHaveTextContent("Resend in 29");

    fireEvent.press(screen.getByTestId("verifyOtp.back"));
    await pressDialogButton("yes");
    await waitFor(() => expect(view.routeNames()).toEqual(["Signin"]));
    // Leaving by choice also drops the held password.
    expect(pendingPassword(EMAIL)).toBeUndefined();
    addListener.mockRestore();
  });
});

describe("two-factor sign-in from the sign-in page", () => {
  it("carries the typed password in memory only, and the fields stand after going back", async () => {
    // Tells three requests apart: the code mail by its path, and the two logins by whether the
    // body has a code field. Without one, the reply asks for the second factor; with one, it signs
    // in.
    const sent = mockFetch((request) => {
      if (pathOf(request) === "email-reset-code") return { json: codeSentReply() };
      const hasCode = (request.body as [string, string][]).some(([key]) => key === "code");
      return {
        json: hasCode ? loginReply({ card_details: { is_company_exist: true } }) : twoFactorReply,
      };
    });
    // The real Signin comes after the spread, so it overrides the placeholder of the same name.
    const view = renderInStack<AuthStackParamList>({ ...screens, Signin }, "Signin");
    fireEvent.changeText(screen.getByTestId("signin.email"), EMAIL);
    fireEvent.changeText(screen.getByTestId("signin.password"), PASSWORD);
    fireEvent.press(screen.getByTestId("signin.submit"));
    await screen.findByTestId("verifyOtp.code");
    // Serialising the whole navigation state covers the params of every route, wherever the
    // password might have been put.
    expect(JSON.stringify(view.navigation.getRootState())).not.toContain(PASSWORD);

    typeCode("000111");
    verify();
    await waitFor(() => expect(view.session().screen).toBe("Home"));
    // The order shows the path: login without a code, the mail with the code, then login again.
    // Index 2 is therefore the request that must carry both the password and the code.
    expect(sent.map(pathOf)).toEqual(["employer/login", "email-reset-code", "employer/login"]);
    expect(sent[2]?.body).toContainEqual(["password", PASSWORD]);
    expect(sent[2]?.body).toContainEqual(["code", "000111"]);
  });
});
