// A new employer's first use, through the screens from the start-up gate on, against replies
// holding exactly the fields the server promises, in each of the spellings a real server sends.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import { useAppContext } from "@/context/AppContext";
import { loadSlidePictures } from "@/illustrations/loadSlidePictures";
import { loadPhoneValidator } from "@/utils/usePhoneValidator";

import { lookupReply } from "../../../test/dropdowns";
import { secureValues } from "../../../test/fakes/secureStorage";
import { mockFetch, type SentRequest } from "../../../test/fetch";
import { lahore, locationLookups, pakistan, punjab } from "../../../test/locations";
import { renderWithProviders } from "../../../test/render";
import { codeSentReply, pathOf } from "../../../test/signInReplies";
import { App } from "../App";

/**
 * Typed as both password and confirmation when registering.
 */
const PASSWORD = "Secret#2026";
/**
 * The id comes back in the set-up's path: 9 gives "employer/profile/9".
 */
const user = { id: 9, email: "sam@quorvelane.test", first_name: "Sam" };
/**
 * Each entry pairs the start of a path with its list. The ids matter to the journeys: `register`
 * picks source 3 and `completeSetUp` picks category 4.
 */
const lookups: [string, unknown][] = [
  ...locationLookups(["Asia/Karachi"]),
  ["jobIndustriesall", [{ id: 4, name: "Software" }]],
  ["joinSourcesall", [{ id: 3, name: "Facebook" }]],
];

/** A reply as the server writes it, and the HTTP status it comes with. */
type Answer = { status?: number; json: unknown };
/**
 * Without data the reply has no `data` key at all, rather than one holding undefined.
 */
const success = (message: string, data?: unknown): Answer => ({
  json: data === undefined ? { status: "SUCCESS", message } : { status: "SUCCESS", message, data },
});
/**
 * The flag is `unknown` so that rows can pass it as a boolean, a number, a string or undefined.
 */
const employerLogin = (isCompanyExist: unknown) =>
  success("Login successfully", {
    token: "session-token",
    user,
    card_details: { balance: "0.00", is_company_exist: isCompanyExist },
  });

/**
 * A row fills in only the answers its own journey asks for.
 */
type Replies = {
  validate?: Answer;
  login?: Answer;
  /** The login sent with the e-mailed code. */
  loginWithCode?: Answer;
};

/** Answers every call of the first use; the set-up's calls with their message alone. */
function serve(replies: Replies) {
  // Lookups are matched by the start of the path and tried first; the other calls are then told
  // apart by path, and anything left over gets the ERROR reply.
  return mockFetch((request: SentRequest) => {
    const path = pathOf(request);
    const lookup = lookups.find(([stem]) => path.startsWith(stem));
    if (lookup) return lookupReply(lookup[1]);
    if (path === "employer/validate-token") return replies.validate!;
    if (path === "employer/login") {
      // Both logins use one path. The body is a list of key and value pairs, and a pair keyed
      // "code" marks the second login: `signInWithCode` therefore gets `login` first and
      // `loginWithCode` after the code is submitted.
      const hasCode = (request.body as [string, unknown][]).some(([key]) => key === "code");
      return (hasCode ? replies.loginWithCode : replies.login)!;
    }
    if (path === "email-reset-code") return { json: codeSentReply() };
    if (path === "employer/register") {
      // Registration names its token `accessToken`, where a login says `token`, and carries no
      // `card_details`.
      return success("Registered successfully", {
        accessToken: "session-token",
        user,
        settings: { hiring_amount: 100, service_fee: 10 },
      });
    }
    if (path.startsWith("employer/profile/")) return success("Profile updated successfully");
    if (path === "employer/companies") return success("Company created successfully");
    // The employer's home asks for its figures once it is shown.
    return { json: { status: "ERROR", message: "" } };
  });
}

/**
 * The context value of the probe's latest drawing, for checks made outside any component.
 */
let session: ReturnType<typeof useAppContext> | undefined;
function SessionProbe({ onValue }: { onValue: (value: ReturnType<typeof useAppContext>) => void }) {
  // Reports while drawing, so every context change that draws the probe again also refreshes
  // `session`.
  onValue(useAppContext());
  return null;
}

async function signIn() {
  fireEvent.press(await screen.findByTestId("welcome.login"));
  fireEvent.changeText(await screen.findByTestId("signin.email"), user.email);
  fireEvent.changeText(screen.getByTestId("signin.password"), PASSWORD);
  fireEvent.press(screen.getByTestId("signin.submit"));
}

/**
 * The first login must bring up the code screen; `findByTestId` waits for it before the code is
 * typed.
 */
async function signInWithCode() {
  await signIn();
  fireEvent.changeText(await screen.findByTestId("verifyOtp.code"), "123456");
  fireEvent.press(screen.getByTestId("verifyOtp.submit"));
}

/**
 * Waits at each change of screen and reads directly within one. The wait for the source field
 * shows that the form is there before any typing starts.
 */
async function register() {
  fireEvent.press(await screen.findByTestId("welcome.employer"));
  fireEvent.press(screen.getByTestId("welcome.register"));
  fireEvent.press(await screen.findByTestId("intro.skip"));
  await screen.findByTestId("signup.source");
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`signup.${field}`), text);
  type("firstName", "Sam");
  type("lastName", "Khan");
  type("email", user.email);
  type("password", PASSWORD);
  type("confirmation", PASSWORD);
  type("phone", "3001234567");
  // The list has to be opened before its row can be pressed; row 3 is the "Facebook" entry of the
  // lookups.
  fireEvent.press(screen.getByTestId("signup.source"));
  fireEvent.press(screen.getByTestId("signup.source.row.3"));
  fireEvent.press(screen.getByTestId("signup.terms"));
  fireEvent.press(screen.getByTestId("signup.submit"));
}

async function completeSetUp() {
  // Waits for the field and then for its row, since a row can be pressed only once its list has
  // been answered and opened.
  const choose = async (name: string, id: number | string) => {
    fireEvent.press(await screen.findByTestId(`setProfile.${name}`));
    fireEvent.press(await screen.findByTestId(`setProfile.${name}.row.${id}`));
  };
  await choose("country", pakistan.id);
  await choose("state", punjab.id);
  await choose("city", lahore.id);
  fireEvent.changeText(screen.getByTestId("setProfile.companyName"), "Acme Traders");
  await choose("category", 4);
  fireEvent.press(screen.getByTestId("setProfile.submit"));
}

/**
 * Four tokens times three spellings of the flag make twelve logins. `JSON.stringify` keeps 1 and
 * "1" apart in the test names and gives undefined for undefined, which `??` turns into "absent".
 */
const firstTwoFactorLogins = [undefined, null, "", "pending-token"].flatMap((token) =>
  [1, "1", true].map((flag): [string, Answer] => [
    `token ${JSON.stringify(token) ?? "absent"}, is_2fa_enabled ${JSON.stringify(flag)}`,
    // The user of the first reply is read for its flag alone; this one has no id.
    success("Verification code required", {
      token,
      user: { email: user.email, is_2fa_enabled: flag },
    }),
  ]),
);

/**
 * One case of the table: what is stored beforehand, what the server answers, what the user does
 * and what must follow.
 */
type Row = {
  stored?: boolean;
  replies: Replies;
  journey: () => Promise<void>;
  /** Where the employer ends up: the home tabs, the first set-up or the sign-in stack. */
  lands: "home" | "set-up" | "signed out";
  /** Whether the journey sends the first set-up. */
  hasSetUp?: boolean;
};

/**
 * The same flag leads to different places by route: "0" from the gate's check still lands at home,
 * while "0" from a login opens the set-up.
 */
const rows: [string, Row][] = [
  ...["1", "0", true, 1].map((flag): [string, Row] => [
    `the gate restores a session whose is_company_exist is ${JSON.stringify(flag)}`,
    {
      stored: true,
      replies: { validate: success("Success", { is_company_exist: flag, user }) },
      // Nothing is pressed: the gate alone must reach the landing from the stored session.
      journey: async () => undefined,
      lands: "home",
    },
  ]),
  [
    "the gate signs out a token answered 401 with a message and no status",
    {
      stored: true,
      replies: { validate: { status: 401, json: { message: "Unauthenticated." } } },
      journey: async () => undefined,
      lands: "signed out",
    },
  ],
  ...[true, 1, "1"].map((flag): [string, Row] => [
    `sign-in lands at home for is_company_exist ${JSON.stringify(flag)}`,
    { replies: { login: employerLogin(flag) }, journey: signIn, lands: "home" },
  ]),
  ...[false, 0, "0", undefined].map((flag): [string, Row] => [
    `sign-in opens the first set-up for is_company_exist ${JSON.stringify(flag) ?? "absent"}`,
    { replies: { login: employerLogin(flag) }, journey: signIn, lands: "set-up" },
  ]),
  ...firstTwoFactorLogins.map(([name, login]): [string, Row] => [
    `two-factor sign-in with a first reply of ${name}`,
    {
      replies: { login, loginWithCode: employerLogin("1") },
      journey: signInWithCode,
      lands: "home",
    },
  ]),
  [
    'sign-in with "0" finishes the first set-up',
    {
      replies: { login: employerLogin("0") },
      // Starts from the same "0" login that the rows above leave at the set-up, and carries on
      // through it.
      journey: async () => {
        await signIn();
        await completeSetUp();
      },
      lands: "home",
      hasSetUp: true,
    },
  ],
  [
    "registration finishes the first set-up",
    {
      replies: {},
      // Needs no answers of its own, as `serve` replies to the registration itself.
      journey: async () => {
        await register();
        await completeSetUp();
      },
      lands: "home",
      hasSetUp: true,
    },
  ],
];

describe("a new employer's first use against the server's replies", () => {
  // The pictures and the phone check arrive before their screens, as on a warm start.
  beforeAll(() => Promise.all([loadSlidePictures(), loadPhoneValidator()]));
  // Clearing `session` keeps a value left by the previous row from satisfying this row's checks.
  beforeEach(() => {
    jest.useFakeTimers();
    session = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it.each(rows)("%s", async (_name, { stored, replies, journey, lands, hasSetUp }) => {
    // Replies and stored values must be in place before the first drawing, because the gate reads
    // them as it starts. The token goes into secure storage, the screen and user type into plain
    // storage.
    const sent = serve(replies);
    if (stored) {
      await AsyncStorage.setItem("screen", "Home");
      await AsyncStorage.setItem("userType", "Employer");
      secureValues.set("token", "stored-token");
    }
    // The probe sits beside the app under the same providers, so it sees the very context the
    // screens change.
    renderWithProviders(
      <>
        <App />
        <SessionProbe onValue={(value) => (session = value)} />
      </>,
    );
    await journey();

    // Waiting for the landing screen comes first; the session and storage are read only after the
    // journey has settled there.
    if (lands === "home") {
      expect(await screen.findByTestId("dashboard")).toBeTruthy();
      expect(session?.user.type).toBe("Employer");
      expect(await AsyncStorage.getItem("screen")).toBe("Home");
    } else if (lands === "set-up") {
      expect(await screen.findByTestId("setProfile.country")).toBeTruthy();
    } else {
      expect(await screen.findByTestId("welcome")).toBeTruthy();
    }
    // Compares the whole list, so a set-up call that is missing, repeated or out of order fails
    // the row: the profile must be sent before the company. Rows without `hasSetUp` must send
    // neither.
    const setUpCalls = sent.map(pathOf).filter((path) => /profile\/|companies/.test(path));
    expect(setUpCalls).toEqual(hasSetUp ? ["employer/profile/9", "employer/companies"] : []);
    if (lands === "signed out") expect(session?.screen).toBe("Auth");
  });
});
