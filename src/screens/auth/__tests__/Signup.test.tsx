/*
 * Drives the registration screen through a navigation stack, from the role choice on Welcome to
 * the set-up screen that follows, with fakes for the network, dialogs and secure storage. `serve`
 * installs the replies and returns a getter for the register requests; it runs before the screen
 * is opened, because the form's lists are answered by it too. `fillForm`, `acceptTerms` and
 * `submit` then act as the user, and the tests compare the sent body, the route names, the session
 * and the stored values. The two describe blocks depend on their order: the first needs the phone
 * check still unloaded, and the second loads it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { BackHandler, Linking, ScrollView } from "react-native";

import { LINKS } from "@/api/settings";
import { device } from "@/platform/device";
import { push } from "@/platform/push";
import { secureStorage } from "@/platform/secureStorage";
import { NO_CONNECTION } from "@/utils/replies";
import { loadPhoneValidator } from "@/utils/usePhoneValidator";

import { expectAccessibleControls } from "../../../../test/accessibility";
import { lookupReply } from "../../../../test/dropdowns";
import { dialogs, lastDialog } from "../../../../test/fakes/alert";
import { secureValues } from "../../../../test/fakes/secureStorage";
import { mockFetch, type SentRequest } from "../../../../test/fetch";
import { PlaceholderScreen } from "../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../test/render";
import { Signup } from "../Signup";
import type { AuthStackParamList } from "../types";
import { Welcome } from "../Welcome";

type Role = "employer" | "employee";

/**
 * The ids are what the tests choose by and what the body carries: picking row 167 sends country_id
 * "167", and picking 101 as calling code shows +91.
 */
const countries = [
  { id: 167, name: "Pakistan", iso2: "PK", country_code: "92" },
  { id: 101, name: "India", iso2: "IN", country_code: "91" },
];
const joinSources = [{ id: 3, name: "Facebook" }];
const ACCESS_TOKEN = "new-access-token";
const newUser = { id: 9, first_name: "Sam", email: "sam@quorvelane.test" };

/**
 * The storage test calls this again with the same settings to build the expected EmployerDetails,
 * so a change of shape here moves both sides together. `object` lets a test pass a record or an
 * empty array.
 */
function registered(settings: object) {
  return {
    json: {
      status: "SUCCESS",
      message: "Registered successfully",
      data: { accessToken: ACCESS_TOKEN, user: newUser, settings },
    },
  };
}

/**
 * Taken from the handler that mockFetch accepts. The handler is optional, so NonNullable drops
 * undefined before ReturnType reads it. An Error is a valid answer too, and stands for a request
 * without a reply.
 */
type Answer = ReturnType<NonNullable<Parameters<typeof mockFetch>[0]>>;

/** Answers the lookup lists, and every other request with `register`. */
function serve(register: (request: SentRequest) => Answer) {
  // Lookups are matched first, so a test whose `register` answers with a 422 or an Error still
  // gets a form with filled lists.
  const sent = mockFetch((request) => {
    if (request.url.includes("all-countries/all")) return lookupReply(countries);
    if (request.url.includes("joinSourcesall")) return lookupReply(joinSources);
    return register(request);
  });
  // The filter runs at each call, not once, so a getter made before rendering sees requests sent
  // later. Lookups are left out, which lets an empty result mean that no registration was sent.
  return () => sent.filter((request) => request.url.endsWith("/register"));
}

/** Chooses the role on the welcome screen and opens registration above it. */
async function openSignup(role: Role) {
  // Screens that registration can lead to are placeholders: the tests need only their route names,
  // and no requests of theirs mix with the recorded ones.
  const view = renderInStack<AuthStackParamList>(
    {
      Welcome,
      Signup,
      Signin: PlaceholderScreen,
      SetEmployerProfile: PlaceholderScreen,
      SetEmployeeProfile: PlaceholderScreen,
    },
    "Welcome",
  );
  // Navigation passes no role, so the press on Welcome has to come first for the form to show that
  // role's fields.
  fireEvent.press(screen.getByTestId(`welcome.${role}`));
  act(() => view.navigation.navigate("Signup"));
  // Waits for the dropdowns, because `choose` looks them up with getByTestId, which throws at once
  // when an element is absent. Country is awaited only for an employee, the one role for which
  // `fillForm` chooses it.
  await screen.findByTestId("signup.source");
  if (role === "employee") await screen.findByTestId("signup.country");
  return view;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`signup.${testID}`), text);

/**
 * The first press opens the list and the second picks the row by the id in the lookup reply.
 * Nothing is awaited between them, so the row must be on screen right after the first press.
 */
function choose(dropdown: string, id: number) {
  fireEvent.press(screen.getByTestId(`signup.${dropdown}`));
  fireEvent.press(screen.getByTestId(`signup.${dropdown}.row.${id}`));
}

/**
 * Meets the three password rules: 11 characters, upper and lower case, and digits. A shorter or
 * plainer value would make the tests that submit a filled form fail on validation.
 */
const PASSWORD = "Secret#2026";

/**
 * Leaves the terms unaccepted, so each test decides when the submit button becomes usable. Both
 * roles share all the fields except the phone, which is the employer's, and the country, which is
 * the employee's.
 */
function fillForm(role: Role) {
  type("firstName", "Sam");
  type("lastName", "Khan");
  type("email", "sam@quorvelane.test");
  type("password", PASSWORD);
  type("confirmation", PASSWORD);
  // Typed with a leading 0 so that its removal is exercised: 03001234567 becomes 3001234567 in the
  // field and 923001234567 in the request.
  if (role === "employer") type("phone", "03001234567");
  else choose("country", 167);
  choose("source", 3);
}

/**
 * A function rather than a stored element, so every check reads the button as it is after the
 * latest render.
 */
const submitButton = () => screen.getByTestId("signup.submit");
const acceptTerms = () => fireEvent.press(screen.getByTestId("signup.terms"));
const submit = () => fireEvent.press(submitButton());
/**
 * queryByTestId gives null where getByTestId would throw, so a test can also assert that a field
 * has no error.
 */
const errorOf = (field: string) => screen.queryByTestId(`signup.${field}.error`);
/**
 * "signup.rules." is 13 characters long, so slice(13) turns "signup.rules.hasNumber" into
 * "hasNumber". The names come in screen order, and the list is empty once the password meets every
 * rule.
 */
const ruleRows = () =>
  screen.queryAllByTestId(/^signup\.rules\./).map((row) => row.props.testID.slice(13));

// Declared first, so that nothing has loaded the phone check before it.
describe("Signup shown before the phone check has arrived", () => {
  it("draws the form once it has, and checks the number with it", async () => {
    // Guards the precondition: with the check already loaded, the form would appear straight away
    // and the waiting state would go untested.
    expect(loadPhoneValidator.peek()).toBeUndefined();
    const registrations = serve(() => registered({}));
    const view = renderInStack<AuthStackParamList>(
      { Welcome, Signup, SetEmployerProfile: PlaceholderScreen },
      "Welcome",
    );
    fireEvent.press(screen.getByTestId("welcome.employer"));
    act(() => view.navigation.navigate("Signup"));
    // Queried without waiting, straight after navigation, to catch the moment when the screen is
    // open but its form is held back. The findByTestId below then waits for the check and the
    // lists together.
    expect(screen.queryByTestId("signup.firstName")).toBeNull();

    await screen.findByTestId("signup.source");
    fillForm("employer");
    acceptTerms();
    submit();
    expect(await screen.findByText("Successful")).toBeTruthy();
    // The body is a list of name and value pairs, so this looks for one pair by value wherever it
    // stands.
    expect(registrations()[0]?.body).toContainEqual(["phone", "923001234567"]);
  });
});

// Jest runs this block's beforeAll only when it reaches the block, after the tests above have
// finished, so loading here does not disturb them.
describe("Signup", () => {
  // Here the phone check is there from the start.
  beforeAll(loadPhoneValidator);

  it.each(["employer", "employee"] as const)(
    "names every control of the %s form, and no two fields alike",
    async (role) => {
      serve(() => registered({}));
      await openSignup(role);
      expectAccessibleControls();
    },
  );

  it("keeps Create account disabled until the terms are accepted", async () => {
    const registrations = serve(() => registered({}));
    await openSignup("employer");
    fillForm("employer");
    expect(submitButton()).toBeDisabled();
    // Pressed while the button is still disabled. The last expectation of the test proves that
    // this press sent nothing, even though the form was fully filled.
    submit();
    acceptTerms();
    expect(submitButton()).toBeEnabled();
    // A second press takes the acceptance back, so the button follows the present state of the
    // terms and not the fact that they were once accepted.
    acceptTerms();
    expect(submitButton()).toBeDisabled();
    expect(registrations()).toEqual([]);
  });

  // Each row names the one required field that belongs to that role alone; the remaining checks
  // are shared.
  it.each([
    ["employer", "phone", "Enter your phone number"],
    ["employee", "country", "Select your country"],
  ] as const)(
    "an empty %s form marks every field, scrolls up and sends nothing",
    async (role, roleField, roleMessage) => {
      const registrations = serve(() => registered({}));
      await openSignup(role);
      acceptTerms();
      submit();

      // The errors are read right after the press without waiting, so validation has to finish
      // synchronously, before any request or device lookup.
      expect(errorOf("firstName")).toHaveTextContent("Please enter your first name");
      expect(errorOf("lastName")).toHaveTextContent("Please enter your last name");
      expect(errorOf("email")).toHaveTextContent("Please enter your email");
      // An empty password breaks all three rules, and the list of rules serves as its message.
      // That is why the password, unlike the other fields, has no error text of its own.
      expect(ruleRows()).toEqual(["validLength", "hasUpperAndLowerCase", "hasNumber"]);
      expect(errorOf("password")).toBeNull();
      expect(errorOf("confirmation")).toHaveTextContent("Please confirm your password");
      expect(errorOf(roleField)).toHaveTextContent(roleMessage);
      expect(errorOf("source")).toHaveTextContent("Select where you find us");
      // Checked on the prototype, so the call counts whichever ScrollView instance makes it.
      expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ y: 70, animated: true });
      expect(registrations()).toEqual([]);
      expect(dialogs).toEqual([]);

      // One typed letter clears the error of its field at once, without another submit.
      type("firstName", "S");
      expect(errorOf("firstName")).toBeNull();
    },
  );

  it("lists the unmet password rules while typing, and checks the confirmation", async () => {
    const registrations = serve(() => registered({}));
    await openSignup("employee");
    // Eight lower-case letters satisfy the length but lack a capital and a digit. "Abc1" is the
    // reverse case: its kinds of character are right and its four characters are too few.
    type("password", "abcdefgh");
    expect(ruleRows()).toEqual(["hasUpperAndLowerCase", "hasNumber"]);
    type("password", "Abc1");
    expect(ruleRows()).toEqual(["validLength"]);
    type("password", PASSWORD);
    expect(ruleRows()).toEqual([]);

    fillForm("employee");
    // Overwrites the matching confirmation from `fillForm`, which leaves the mismatch as the only
    // reason for the submit to be refused.
    type("confirmation", `${PASSWORD}!`);
    acceptTerms();
    submit();
    expect(errorOf("confirmation")).toHaveTextContent("Passwords didn't matched");
    expect(registrations()).toEqual([]);
  });

  it("registers an employer with 92 and the national number, then opens the first set-up", async () => {
    const settings = { hiring_amount: 100, service_fee: 10 };
    const registrations = serve(() => registered(settings));
    const view = await openSignup("employer");
    expect(
      screen.getByText("Register as an employer to hire Employees for your company"),
    ).toBeTruthy();
    fillForm("employer");
    // The trunk prefix typed with the number is dropped from the field.
    expect(screen.getByTestId("signup.phone")).toHaveDisplayValue("3001234567");
    // Searching within the code button keeps a "+92" elsewhere on the screen from satisfying the
    // check.
    expect(within(screen.getByTestId("signup.phone.code")).getByText("+92")).toBeTruthy();
    acceptTerms();
    submit();

    expect(await screen.findByText("Successful")).toBeTruthy();
    // Comparing the whole array fixes the number of requests as well as the names, values and
    // order of the fields. The device id and push token are the values given by the test fakes.
    expect(registrations()).toEqual<SentRequest[]>([
      {
        method: "POST",
        url: "https://api.quorvelane.example/api/v2/employer/register",
        headers: {},
        body: [
          ["first_name", "Sam"],
          ["last_name", "Khan"],
          ["email", "sam@quorvelane.test"],
          ["password", PASSWORD],
          ["password_confirmation", PASSWORD],
          ["source_id", "3"],
          ["phone", "923001234567"],
          ["mac_address", "test-device-id"],
          ["token", "test-push-token"],
          ["login_type", "1"],
        ],
      },
    ]);
    // Signup is gone from the stack while Welcome stays, so going back from the set-up leads to
    // the role choice and not to the submitted form.
    expect(view.routeNames()).toEqual(["Welcome", "SetEmployerProfile"]);
    // The two tokens are kept apart: the push token lies in AsyncStorage, the access token in
    // secure storage. EmployerDetails holds the whole reply, with its status and message, not just
    // the data part.
    expect(await AsyncStorage.getItem("FCM_Token")).toBe("test-push-token");
    expect(secureValues.get("token")).toBe(ACCESS_TOKEN);
    expect(JSON.parse(secureValues.get("EmployerDetails") ?? "")).toEqual(
      registered(settings).json,
    );
    expect(view.session().user).toEqual({
      token: ACCESS_TOKEN,
      type: "Employer",
      info: newUser,
      employerInfo: { settings },
      employeeInfo: {},
    });
    expect(await AsyncStorage.getItem("screen")).toBeNull();
  });

  it("registers an employee without device fields or a stored token, then opens the wizard", async () => {
    const settings = { service_fee: 10 };
    const registrations = serve(() => registered(settings));
    const view = await openSignup("employee");
    expect(
      screen.getByText("Registering as an Employee to find jobs in best companies"),
    ).toBeTruthy();
    expect(screen.queryByTestId("signup.phone")).toBeNull();
    fillForm("employee");
    acceptTerms();
    submit();

    expect(await screen.findByText("Successful")).toBeTruthy();
    // Compared in full so that an added field fails the test: the employee body has country_id and
    // coupon_code, but no phone, mac_address, token or login_type.
    expect(registrations()).toEqual<SentRequest[]>([
      {
        method: "POST",
        url: "https://api.quorvelane.example/api/v2/employee/register",
        headers: {},
        body: [
          ["first_name", "Sam"],
          ["last_name", "Khan"],
          ["email", "sam@quorvelane.test"],
          ["password", PASSWORD],
          ["password_confirmation", PASSWORD],
          ["country_id", "167"],
          ["source_id", "3"],
          ["coupon_code", ""],
        ],
      },
    ]);
    expect(view.routeNames()).toEqual(["Welcome", "SetEmployeeProfile"]);
    // The push token is stored here as well, although the employee request does not carry it.
    expect(await AsyncStorage.getItem("FCM_Token")).toBe("test-push-token");
    expect(secureValues.has("EmployeeDetails")).toBe(true);
    // An employee's access token reaches the session but gets no "token" entry of its own in
    // secure storage, unlike an employer's.
    expect(secureValues.has("token")).toBe(false);
    expect(view.session().user).toMatchObject({
      token: ACCESS_TOKEN,
      type: "Employee",
      info: newUser,
      employeeInfo: { settings },
    });
  });

  // Many servers write an empty record as [].
  it.each([
    ["employer", "employerInfo", "SetEmployerProfile"],
    ["employee", "employeeInfo", "SetEmployeeProfile"],
  ] as const)("registers an %s whose settings come as []", async (role, key, next) => {
    // The empty array must reach the session as an empty record. toEqual tells [] from {}, so
    // settings passed on unchanged would fail the last check.
    serve(() => registered([]));
    const view = await openSignup(role);
    fillForm(role);
    acceptTerms();
    submit();

    expect(await screen.findByText("Successful")).toBeTruthy();
    expect(view.routeNames()).toEqual(["Welcome", next]);
    expect(view.session().user[key]).toEqual({ settings: {} });
  });

  it("judges the typed number against a newly chosen calling code at the submit", async () => {
    const registrations = serve(() => registered({}));
    await openSignup("employer");
    fillForm("employer");
    // The filled number suits +92. Changing the code to +91 leaves the digits alone and raises no
    // error yet, since the check waits for the submit.
    fireEvent.press(screen.getByTestId("signup.phone.code"));
    fireEvent.press(await screen.findByTestId("signup.phone.countries.country.101"));
    expect(within(screen.getByTestId("signup.phone.code")).getByText("+91")).toBeTruthy();
    expect(screen.getByTestId("signup.phone")).toHaveDisplayValue("3001234567");
    expect(errorOf("phone")).toBeNull();

    acceptTerms();
    submit();
    expect(errorOf("phone")).toHaveTextContent("Invalid phone number");
    expect(registrations()).toEqual([]);

    // A number that fits the new code passes: 91 and 9876543210 are sent as 919876543210. The
    // single recorded request is this one, because the refused submit sent none.
    type("phone", "9876543210");
    submit();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]?.body).toContainEqual(["phone", "919876543210"]);
  });

  // Each text ends with a line break, the last one included, so one email text and two password
  // texts give three lines. With an empty refusal the spread adds no errors and the message itself
  // is shown.
  it.each([
    [
      "every text of every field, one a line",
      {
        errors: {
          email: ["The email has already been taken."],
          password: ["Too weak.", "Too short."],
        },
      },
      "The email has already been taken.\nToo weak.\nToo short.\n",
    ],
    ["the message without errors", {}, "The given data was invalid."],
  ])("a refusal shows %s and keeps the form", async (_, refusal, shown) => {
    serve(() => ({
      status: 422,
      json: { status: "ERROR", message: "The given data was invalid.", ...refusal },
    }));
    const view = await openSignup("employer");
    fillForm("employer");
    acceptTerms();
    submit();
    await waitFor(() => expect(lastDialog()?.title).toBe(shown));
    expect(dialogs).toHaveLength(1);
    expect(view.routeNames()).toEqual(["Welcome", "Signup"]);
    // A refusal must leave no trace in storage or the session, while the form stays filled and the
    // button usable for another try.
    expect(secureValues.size).toBe(0);
    expect(view.session().user.token).toBe("");
    expect(submitButton()).toBeEnabled();
    expect(screen.getByTestId("signup.firstName")).toHaveDisplayValue("Sam");
  });

  // The last value of a row is the number of registrations sent. The device id and push token are
  // read before the request, so their failures give 0; storage is written after the reply, so its
  // failure gives 1.
  it.each([
    [
      "the device identifier cannot be read",
      () => jest.mocked(device.getUniqueId).mockRejectedValueOnce(new Error("No device id")),
      "No device id",
      0,
    ],
    [
      "the push token cannot be read",
      () => jest.mocked(push.getToken).mockRejectedValueOnce(new Error("No push")),
      NO_CONNECTION,
      0,
    ],
    [
      "a storage write fails",
      () => jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error("Storage full")),
      "Storage full",
      1,
    ],
  ])("when %s, an alert tells so and nothing lands", async (_, fail, shown, sentCount) => {
    const registrations = serve(() => registered({}));
    // Runs inside the test so that the rejection belongs to this row. It applies to the next call
    // only, after which the fake answers normally again.
    fail();
    const view = await openSignup("employer");
    fillForm("employer");
    acceptTerms();
    submit();
    await waitFor(() => expect(lastDialog()?.title).toBe(shown));
    expect(registrations()).toHaveLength(sentCount);
    expect(view.routeNames()).toEqual(["Welcome", "Signup"]);
    // In the storage row the server has already accepted the registration, yet the session gets no
    // token and Signup stays open.
    expect(view.session().user.token).toBe("");
    expect(submitButton()).toBeEnabled();
  });

  it("shows the failure of a request that got no reply", async () => {
    serve(() => new Error("Network request failed"));
    const view = await openSignup("employee");
    fillForm("employee");
    acceptTerms();
    submit();
    // The dialog shows a fixed sentence in place of the text carried by the Error.
    await waitFor(() => expect(lastDialog()?.title).toBe("The server could not be reached."));
    expect(view.routeNames()).toEqual(["Welcome", "Signup"]);
    expect(secureValues.size).toBe(0);
  });

  it("sends one registration however often the button is pressed", async () => {
    const registrations = serve(() => registered({}));
    // Filled in when the screen asks for the device id. Holding that promise stops the
    // registration before its request, which leaves time for a second press.
    let release: (id: string) => void = () => {};
    jest
      .mocked(device.getUniqueId)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await openSignup("employer");
    fillForm("employer");
    acceptTerms();
    submit();
    submit();
    expect(submitButton()).toBeDisabled();
    expect(submitButton()).toBeBusy();

    // Letting the id through resumes the held registration. The async act waits for the updates
    // that follow, and the count then shows that the second press started nothing.
    await act(async () => release("test-device-id"));
    expect(await screen.findByText("Successful")).toBeTruthy();
    expect(registrations()).toHaveLength(1);
  });

  it.each([
    ["employer", LINKS.employerTerms],
    ["employee", LINKS.employeeTerms],
  ] as const)("the %s's Terms of Use open that role's terms page", async (role, terms) => {
    serve(() => registered({}));
    await openSignup(role);
    fireEvent.press(screen.getByTestId("signup.termsLink"));
    fireEvent.press(screen.getByTestId("signup.privacyLink"));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    // Compares the calls in order, so the terms link must be pressed before the privacy link. The
    // privacy page is the same for both roles.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[terms], [LINKS.privacyPolicy]]);
  });

  it("goes back to the role choice by the arrow and by the hardware back button", async () => {
    serve(() => registered({}));
    // Placed before the screen opens, since the spy records only handlers registered after it.
    const addListener = jest.spyOn(BackHandler, "addEventListener");
    const view = await openSignup("employee");
    fireEvent.press(screen.getByTestId("signup.back"));
    expect(view.routeNames()).toEqual(["Welcome"]);
    expect(screen.getByTestId("welcome.employee")).toBeChecked();

    act(() => view.navigation.navigate("Signup"));
    // Read after Signup is opened for the second time, so the last call holds the newest handler
    // and not the one from the first visit.
    const onBack = addListener.mock.calls.at(-1)?.[1];
    let isHandled: boolean | null | undefined;
    act(() => {
      isHandled = onBack?.();
    });
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run as well.
    expect(isHandled).toBe(true);
    expect(view.routeNames()).toEqual(["Welcome"]);
  });

  it("Login opens the sign-in screen above registration", async () => {
    serve(() => registered({}));
    const view = await openSignup("employer");
    fireEvent.press(screen.getByTestId("signup.login"));
    // Signup stays beneath Signin, so going back from there returns to the form.
    expect(view.routeNames()).toEqual(["Welcome", "Signup", "Signin"]);
  });
});
