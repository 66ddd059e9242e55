/*
 * Exercises the sign-in page from typing to landing, against a faked network, fake device
 * identifiers and in-memory storage. A submit checks the fields, reads the device's values and
 * posts to the login of the chosen role; the reply then decides between Home, an unfinished set-up
 * page and the code page of two-factor sign-in. On a landing the reply goes to storage and the
 * session, and a failure along the way leaves the session signed out with a dialog. Because the
 * work after a press is asynchronous, most checks wait for the session, a dialog or the route
 * names before looking further.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { device } from "@/platform/device";
import { secureStorage } from "@/platform/secureStorage";
import { roleStacks } from "@/screens/roleStacks";
import { NO_CONNECTION } from "@/utils/replies";

import { lastDialog } from "../../../../test/fakes/alert";
import { secureValues } from "../../../../test/fakes/secureStorage";
import { mockFetch, type SentRequest } from "../../../../test/fetch";
import { PlaceholderScreen } from "../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../test/render";
import {
  codeSentReply,
  loginReply,
  NEW_TOKEN,
  pathOf,
  twoFactorReply,
} from "../../../../test/signInReplies";
import { pendingPassword } from "../pendingSignIn";
import { Signin } from "../Signin";
import type { AuthStackParamList } from "../types";

/**
 * The capital S is kept in the posted body, the route params and the key of the pending password,
 * so the page must pass the address on as typed.
 */
const EMAIL = "Sam@quorvelane.test";
const PASSWORD = "Secret#2026";

/**
 * Placeholders stand in for the pages that sign-in can lead to, so a test sees where it lands by
 * route name without running those pages.
 */
function renderSignin() {
  return renderInStack<AuthStackParamList>(
    {
      Welcome: PlaceholderScreen,
      Signin,
      VerifyOtp: PlaceholderScreen,
      SetEmployerProfile: PlaceholderScreen,
      SetEmployeeProfile: PlaceholderScreen,
      EmployeeEducation: PlaceholderScreen,
      EducationList: PlaceholderScreen,
      ForgetPassword: PlaceholderScreen,
    },
    "Signin",
  );
}

/**
 * Returns as soon as the button is pressed; the login is still running then, and callers have to
 * wait for its result.
 */
function fillAndSubmit(email = EMAIL, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId("signin.email"), email);
  fireEvent.changeText(screen.getByTestId("signin.password"), password);
  fireEvent.press(screen.getByTestId("signin.submit"));
}

/**
 * Finds the button without pressing it; tests press it through fireEvent.
 */
const submit = () => screen.getByTestId("signin.submit");

describe("Signin", () => {
  it("posts the employer login on the preselected tab with the device's identifiers", async () => {
    const sent = mockFetch(() => ({
      json: loginReply({ card_details: { is_company_exist: true } }),
    }));
    const view = renderSignin();
    // The selected tab is also disabled, so pressing the current role again does nothing.
    expect(screen.getByTestId("signin.tab.employer")).toBeDisabled();
    expect(screen.getByTestId("signin.tab.employer")).toBeSelected();
    expect(
      screen.getByText("Login your account and find your Employees here with us."),
    ).toBeTruthy();

    fillAndSubmit();
    await waitFor(() => expect(view.session().screen).toBe("Home"));
    // The whole request is compared, including the order of its entries. The device id and push
    // token come from the platform fakes and not from the form.
    expect(sent).toEqual<SentRequest[]>([
      {
        method: "POST",
        url: "https://api.quorvelane.example/api/v2/employer/login",
        headers: {},
        body: [
          ["email", EMAIL],
          ["password", PASSWORD],
          ["mac_address", "test-device-id"],
          ["token", "test-push-token"],
          ["login_type", "1"],
        ],
      },
    ]);
  });

  it("a role tab sets the session's role at once and the employee login is posted", async () => {
    const sent = mockFetch(() => ({ json: loginReply({ user: { id: 7, wizard: 1 } }) }));
    const view = renderSignin();
    fireEvent.press(screen.getByTestId("signin.tab.employee"));
    // The role is in the session before any login, while the empty token still marks the user as
    // signed out.
    expect(view.session().user).toMatchObject({ type: "Employee", token: "" });
    expect(screen.getByText("Login your account and find your Jobs here with us.")).toBeTruthy();

    fillAndSubmit();
    await waitFor(() => expect(view.session().screen).toBe("Home"));
    expect(sent.map(pathOf)).toEqual(["employee/login"]);
  });

  describe("the role's stack", () => {
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ["employer", "Employer", "Employee"],
      ["employee", "Employee", "Employer"],
    ] as const)(
      "typing on the %s tab starts loading that role's stack only",
      (tab, typedFor, other) => {
        // Both roles are spied on, since the test must also show that the other stack is left
        // alone. The empty implementations keep the real stacks from loading.
        const preloads = {
          Employer: jest.spyOn(roleStacks.Employer, "preload").mockImplementation(() => {}),
          Employee: jest.spyOn(roleStacks.Employee, "preload").mockImplementation(() => {}),
        };
        renderSignin();
        fireEvent.press(screen.getByTestId(`signin.tab.${tab}`));
        // Has to come before the first typed text: choosing a tab must not start the load, typing
        // must.
        expect(preloads[typedFor]).not.toHaveBeenCalled();
        fireEvent.changeText(screen.getByTestId("signin.email"), EMAIL);
        fireEvent.changeText(screen.getByTestId("signin.password"), PASSWORD);
        expect(preloads[typedFor]).toHaveBeenCalled();
        expect(preloads[other]).not.toHaveBeenCalled();
      },
    );
  });

  describe("landing", () => {
    const document = [{ name: "front.png", type: "cnic_front" }];
    const education = [{ id: 1 }];
    // Each row gives a label, the role, the login reply, the stored screen and the final routes.
    // An empty screen means the user stays in the sign-in stack to finish set-up. An employer's
    // set-up page opens above Signin, whereas the employee pages replace it. For employees the
    // steps are tried in order: wizard 1 goes Home, no document leads to the profile, no
    // educations to EmployeeEducation, and otherwise the list opens.
    it.each([
      [
        "an employer with a company",
        "Employer",
        loginReply({ card_details: { is_company_exist: true } }),
        "Home",
        ["Signin"],
      ],
      [
        "an employer without a company",
        "Employer",
        loginReply({ card_details: {} }),
        "",
        ["Signin", "SetEmployerProfile"],
      ],
      [
        "a finished employee",
        "Employee",
        loginReply({ user: { id: 7, wizard: 1 }, employee_info: {} }),
        "Home",
        ["Signin"],
      ],
      [
        "an employee without a card",
        "Employee",
        loginReply({ employee_info: { document: [] } }),
        "",
        ["SetEmployeeProfile"],
      ],
      [
        "an employee without educations",
        "Employee",
        loginReply({ employee_info: { document } }),
        "",
        ["EmployeeEducation"],
      ],
      [
        "an employee with card and educations",
        "Employee",
        loginReply({ employee_info: { document, educations: education } }),
        "",
        ["EducationList"],
      ],
    ] as const)(
      "%s: %s session, screen %j, stack %j",
      async (_, role, reply, topScreen, routes) => {
        mockFetch(() => ({ json: reply }));
        const view = renderSignin();
        // Employer is preselected and its tab disabled, so only the employee rows need a press.
        if (role === "Employee") fireEvent.press(screen.getByTestId("signin.tab.employee"));
        fillAndSubmit();
        expect(await screen.findByText("Login Successful")).toBeTruthy();

        await waitFor(() => expect(view.routeNames()).toEqual(routes));
        expect(view.session().screen).toBe(topScreen);
        const rolePart = role === "Employer" ? reply.data.card_details : reply.data.employee_info;
        // The current session is spread in first, so only the four keys listed below are really
        // checked; the other role's part may hold anything.
        expect(view.session().user).toEqual({
          ...view.session().user,
          token: NEW_TOKEN,
          type: role,
          info: reply.data.user,
          [role === "Employer" ? "employerInfo" : "employeeInfo"]: rolePart,
        });
        expect(await AsyncStorage.getItem("FCM_Token")).toBe("test-push-token");
        // The complete reply is kept as text under a key made from the role, such as
        // EmployerDetails, and the token is stored a second time under its own key.
        expect(secureValues.get(`${role}Details`)).toBe(JSON.stringify(reply));
        expect(secureValues.get("token")).toBe(NEW_TOKEN);
        // An empty screen must not be written at all: for such rows the expected value becomes
        // null, which is what AsyncStorage gives for a missing key. The role is likewise stored
        // only on a landing at Home.
        expect(await AsyncStorage.getItem("screen")).toBe(topScreen || null);
        expect(await AsyncStorage.getItem("userType")).toBe(topScreen ? role : null);
      },
    );
  });

  // Many servers write an empty record as [].
  it.each([
    ["an employer", "Employer", { card_details: [] }, "", "SetEmployerProfile", "employerInfo", {}],
    [
      "an employer with a company",
      "Employer",
      { card_details: { is_company_exist: 1, settings: [] } },
      "Home",
      "Signin",
      "employerInfo",
      { is_company_exist: 1, settings: {} },
    ],
    [
      "an employee",
      "Employee",
      { employee_info: [] },
      "",
      "SetEmployeeProfile",
      "employeeInfo",
      {},
    ],
    [
      "a finished employee",
      "Employee",
      { user: { id: 7, wizard: 1 }, employee_info: { settings: [] } },
      "Home",
      "Signin",
      "employeeInfo",
      { settings: {} },
    ],
  ] as const)(
    "%s whose records come as [] lands",
    async (_, role, records, topScreen, route, key, account) => {
      // The cast is needed because these rows deliberately put arrays where the reply's type has
      // records.
      mockFetch(() => ({ json: loginReply(records as Parameters<typeof loginReply>[0]) }));
      const view = renderSignin();
      if (role === "Employee") fireEvent.press(screen.getByTestId("signin.tab.employee"));
      fillAndSubmit();
      expect(await screen.findByText("Login Successful")).toBeTruthy();
      // Only the presence of the route is checked, since the page can sit above Signin or replace
      // it depending on the role.
      await waitFor(() => expect(view.routeNames()).toContain(route));
      expect(view.session().screen).toBe(topScreen);
      // An empty array becomes {} both for the record itself and for the settings inside it, while
      // other values pass unchanged: is_company_exist stays the number 1. Code that later reads or
      // spreads the record can then rely on an object.
      expect(view.session().user[key]).toEqual(account);
    },
  );

  it("a failed storage write stops the landing with its message and enables the button", async () => {
    mockFetch(() => ({ json: loginReply({ card_details: { is_company_exist: true } }) }));
    // Only the next write is rejected, so later writes work again. The login itself succeeds,
    // which places the failure between the reply and the landing.
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error("Keychain is locked"));
    const view = renderSignin();
    fillAndSubmit();
    await waitFor(() => expect(lastDialog()?.title).toBe("Keychain is locked"));
    // The session is still signed out, so storage has to be written before the session is filled;
    // otherwise the user would be in with nothing saved.
    expect(view.session().user.token).toBe("");
    expect(view.session().screen).toBe("");
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.queryByText("Login Successful")).toBeNull();
  });

  // The second address is valid apart from the spaces around it: the page refuses it instead of
  // trimming it. Its password is fine, so undefined stands for no password error.
  it.each([
    ["", "", "Please enter your email", "Please enter your password"],
    [" sam@quorvelane.test ", PASSWORD, "Provide your valid email", undefined],
  ])(
    "refuses e-mail %j and password %j before sending",
    (email, password, emailError, passwordError) => {
      const sent = mockFetch();
      renderSignin();
      fillAndSubmit(email, password);
      expect(screen.getByTestId("signin.email.error")).toHaveTextContent(emailError);
      if (passwordError)
        expect(screen.getByTestId("signin.password.error")).toHaveTextContent(passwordError);
      else expect(screen.queryByTestId("signin.password.error")).toBeNull();
      expect(sent).toHaveLength(0);

      // A single "s" is not a valid address either, yet the message goes: typing clears the error,
      // and the check runs again at the next submit.
      fireEvent.changeText(screen.getByTestId("signin.email"), "s");
      expect(screen.queryByTestId("signin.email.error")).toBeNull();
    },
  );

  it("a refused login shows only its message, and the fields keep their values", async () => {
    mockFetch(() => ({
      status: 401,
      json: {
        status: "error",
        message: "These credentials do not match our records.",
        errors: { email: ["Unknown address"] },
      },
    }));
    renderSignin();
    fillAndSubmit();
    // The text under errors must not appear anywhere in the dialog. The undefined entries state
    // that it has no body text, buttons or options besides its title.
    await waitFor(() =>
      expect(lastDialog()).toEqual({
        title: "These credentials do not match our records.",
        message: undefined,
        buttons: undefined,
        options: undefined,
      }),
    );
    expect(screen.getByTestId("signin.email").props.value).toBe(EMAIL);
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it("a lost connection shows the connection alert; an unreadable device id shows its failure", async () => {
    // The fake returns an error for a request, which stands for a connection that broke; the page
    // must show its own wording and not the error's.
    const sent = mockFetch(() => new TypeError("Network request failed"));
    renderSignin();
    fillAndSubmit();
    await waitFor(() => expect(lastDialog()?.title).toBe(NO_CONNECTION));
    await waitFor(() => expect(submit()).toBeEnabled());

    // Fails once, for the second submit only. The count of sent requests stays at 1, which proves
    // that the device id is read before the login is posted.
    jest.mocked(device.getUniqueId).mockRejectedValueOnce(new Error("No identifier"));
    fireEvent.press(submit());
    await waitFor(() => expect(lastDialog()?.title).toBe("No identifier"));
    expect(sent).toHaveLength(1);
  });

  it("two-factor sign-in asks for a code and opens the code page with the e-mail alone", async () => {
    // Filled in later with the resolver of a waiting request; the empty function only gives it a
    // value until then.
    let answerCode: () => void = () => {};
    const sent = mockFetch((request) =>
      pathOf(request) === "email-reset-code" ? { json: codeSentReply() } : { json: twoFactorReply },
    );
    // Keeps the fetch that mockFetch has just installed, so mockFetch must run first. The wrapper
    // below delays the code request and then passes each call on to it.
    const recorded = global.fetch;
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      if (String(args[0]).endsWith("email-reset-code")) {
        // Holds the code request open until the test calls answerCode, which gives a steady moment
        // to look at the busy button. The login request is not held.
        await new Promise<void>((resolve) => (answerCode = resolve));
      }
      return recorded(...args);
    });

    const view = renderSignin();
    fireEvent.press(screen.getByTestId("signin.tab.employee"));
    fillAndSubmit();
    // Two calls are the login and the code request. They are counted on the wrapper because sent
    // learns of the second one only after it is released.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
    // Still busy while the code is on its way: a second tap sends nothing.
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(global.fetch).toHaveBeenCalledTimes(2);

    await act(async () => answerCode());
    await waitFor(() => expect(view.routeNames()).toEqual(["Signin", "VerifyOtp"]));
    // The route carries the e-mail and nothing more. The password waits in the pending sign-in
    // store under that address, so it never becomes part of the navigation state.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ email: EMAIL });
    expect(pendingPassword(EMAIL)).toBe(PASSWORD);
    // The recovery service names the role differently from the login path: the employee tab sends
    // "employees".
    expect(sent[1]?.body).toEqual([
      ["email", EMAIL],
      ["type", "employees"],
    ]);
    // Passing the password check alone leaves no trace of a sign-in: no token in the session,
    // nothing in secure storage and no key in AsyncStorage.
    expect(view.session().user.token).toBe("");
    expect(secureValues.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it("a refused code request shows its message and stays", async () => {
    // The login half succeeds and asks for a second factor; just the code request is refused, so
    // the page must not move on to VerifyOtp.
    mockFetch((request) =>
      pathOf(request) === "email-reset-code"
        ? { json: { status: "error", message: "Too many attempts" } }
        : { json: twoFactorReply },
    );
    const view = renderSignin();
    fillAndSubmit();
    await waitFor(() => expect(lastDialog()?.title).toBe("Too many attempts"));
    expect(view.routeNames()).toEqual(["Signin"]);
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it("the return key moves from the e-mail to the password, which sends the login as Login does", async () => {
    const sent = mockFetch(() => ({
      json: loginReply({ card_details: { is_company_exist: true } }),
    }));
    const view = renderSignin();
    fireEvent.changeText(screen.getByTestId("signin.email"), EMAIL);
    fireEvent(screen.getByTestId("signin.email"), "submitEditing");
    // The return key on the e-mail must not submit, even though the address is already valid.
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId("signin.password").props).toMatchObject({
      returnKeyType: "go",
      autoComplete: "current-password",
    });

    fireEvent.changeText(screen.getByTestId("signin.password"), PASSWORD);
    fireEvent(screen.getByTestId("signin.password"), "submitEditing");
    // While the login runs, the button is disabled and so is the return key.
    fireEvent(screen.getByTestId("signin.password"), "submitEditing");
    await waitFor(() => expect(view.session().screen).toBe("Home"));
    // One request for two return presses: the second arrives while the first login is still
    // running and is ignored.
    expect(sent.map(pathOf)).toEqual(["employer/login"]);
  });

  it("leads to password recovery, registration and back", () => {
    const view = renderSignin();
    fireEvent.press(screen.getByTestId("signin.forgot"));
    expect(view.navigation.getCurrentRoute()?.name).toBe("ForgetPassword");
    // The sign-up link belongs to Signin, so the test has to come back from ForgetPassword before
    // it can press it.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId("signin.signup"));
    expect(view.navigation.getCurrentRoute()?.name).toBe("Welcome");
  });
});
