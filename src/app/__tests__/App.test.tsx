/*
 * Renders the whole `App` against a fake network and prepared storage, then checks which screen,
 * dialog, stored keys and session come out. Each test sets up its replies and stored values before
 * rendering, because `App` reads the storage as soon as it mounts. A probe rendered beside `App`
 * copies the context into `session`, so that tests can check the restored user as well as the
 * screen. The cases cover a first start, refused tokens, server failures, retries and valid
 * sessions of both roles.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen, waitFor } from "@testing-library/react-native";

import { useAppContext } from "@/context/AppContext";
import { hideSplash } from "@/platform/splash";

import { dialogs, lastDialog, pressDialogButton } from "../../../test/fakes/alert";
import { secureValues } from "../../../test/fakes/secureStorage";
import { mockFetch } from "../../../test/fetch";
import { renderWithProviders } from "../../../test/render";
import { App } from "../App";

/**
 * Holds the context value of the probe's latest render; undefined until something has rendered in
 * the current test.
 */
let session: ReturnType<typeof useAppContext> | undefined;
/**
 * Must sit under the same providers as `App`, or it would report a different context. It runs
 * again when the context changes, which keeps `session` current.
 */
function SessionProbe({ onValue }: { onValue: (value: ReturnType<typeof useAppContext>) => void }) {
  onValue(useAppContext());
  return null;
}

/**
 * Follows the split that `App` reads: screen and role from plain storage, the token from the
 * secure one. Await it before rendering, or the start could read half a session.
 */
async function storeSession(screenValue: string, userType: string, token: string) {
  await AsyncStorage.setItem("screen", screenValue);
  await AsyncStorage.setItem("userType", userType);
  secureValues.set("token", token);
}

function renderApp() {
  return renderWithProviders(
    <>
      <App />
      <SessionProbe onValue={(value) => (session = value)} />
    </>,
  );
}

describe("start-up", () => {
  beforeEach(() => {
    // The splash screen is hidden by a timeout, so the clock has to be under the test's control.
    jest.useFakeTimers();
    session = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it("shows the sign-in stack on a first start and hides the splash screen 1500 ms later", async () => {
    const sent = mockFetch();
    renderApp();
    expect(await screen.findByTestId("welcome")).toBeTruthy();
    expect(sent).toHaveLength(0);
    // 1499 ms and then 1 ms add up to the 1500 ms delay, so hiding either too early or too late
    // fails the test.
    act(() => jest.advanceTimersByTime(1499));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // The first row fails on the stored screen. The last passes both the screen and the token check
  // but names a role without a validator, so it also ends at sign-in.
  it.each([
    ["Auth", "Employer", "stored-token"],
    ["Home", "Employer", ""],
    ["Home", "Admin", "stored-token"],
  ])("stays signed out without a request for screen %s, role %s, token %j", async (...stored) => {
    const sent = mockFetch();
    await storeSession(...stored);
    renderApp();
    expect(await screen.findByTestId("welcome")).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it("shows the sign-in stack for a refused token and removes the stored session", async () => {
    const sent = mockFetch(() => ({
      status: 401,
      json: { status: "ERROR", message: "Unauthenticated" },
    }));
    await storeSession("Home", "Employer", "old-token");
    // These extra keys are stored so that their removal at sign-out can be seen.
    await AsyncStorage.setItem("FCM_Token", "push-token");
    secureValues.set("EmployerDetails", "{}");
    renderApp();
    expect(await screen.findByTestId("welcome")).toBeTruthy();
    expect(sent[0]).toMatchObject({
      method: "GET",
      url: "https://api.quorvelane.example/api/v2/employer/validate-token",
      headers: { Authorization: "Bearer old-token" },
    });
    // Storage is cleared asynchronously, so the check polls.
    await waitFor(() => expect(secureValues.has("token")).toBe(false));
    expect(secureValues.has("EmployerDetails")).toBe(false);
    // The screen key is rewritten to "Auth", whereas the role and push token keys are removed.
    expect(await AsyncStorage.getItem("screen")).toBe("Auth");
    expect(await AsyncStorage.getItem("userType")).toBeNull();
    expect(await AsyncStorage.getItem("FCM_Token")).toBeNull();
    // Only the token check was sent: signing out after a refusal makes no further request.
    expect(sent).toHaveLength(1);
  });

  describe("a stored session through every answer of the token check", () => {
    const bodies = {
      "JSON with a status": { json: { status: "ERROR", message: "Service Unavailable" } },
      "JSON without a status": { json: { message: "Too Many Attempts." } },
      HTML: { text: "<html><body>Bad gateway</body></html>" },
      empty: { text: "" },
    };
    // Both "signed out" and "keys kept" show sign-in, but only the first clears the stored
    // session. "retry" shows a dialog and also leaves the keys in place.
    type Outcome = "signed out" | "keys kept" | "retry";
    // The outcome by HTTP status, then by body where the body decides.
    const outcomes: [number, Outcome | Record<keyof typeof bodies, Outcome>][] = [
      [
        200,
        {
          "JSON with a status": "signed out",
          "JSON without a status": "signed out",
          HTML: "retry",
          empty: "retry",
        },
      ],
      [401, "signed out"],
      [403, "signed out"],
      ...[429, 500, 503].map((status): [number, Record<keyof typeof bodies, Outcome>] => [
        status,
        {
          "JSON with a status": "keys kept",
          "JSON without a status": "keys kept",
          HTML: "retry",
          empty: "retry",
        },
      ]),
    ];
    // Crosses six statuses with four bodies into 24 cases. A plain string holds for every body, so
    // 401 gives four "signed out" cases; a record is looked up by body, so 503 with HTML gives
    // "retry".
    const cases = outcomes.flatMap(([status, outcome]) =>
      (Object.keys(bodies) as (keyof typeof bodies)[]).map((body) => ({
        status,
        body,
        outcome: typeof outcome === "string" ? outcome : outcome[body],
      })),
    );

    it.each(cases)(
      "HTTP $status with a body of $body: $outcome",
      async ({ status, body, outcome }) => {
        mockFetch(() => ({ status, ...bodies[body] }));
        await storeSession("Home", "Employer", "stored-token");
        secureValues.set("EmployerDetails", "{}");
        renderApp();
        if (outcome === "retry") {
          await waitFor(() => expect(dialogs).toHaveLength(1));
          expect(lastDialog()).toMatchObject({
            title: "Something went wrong",
            buttons: [{ text: "Try again" }],
          });
          // A thrown check returns before any screen is chosen, so the loading screen stays behind
          // the dialog.
          expect(screen.getByTestId("loading-screen")).toBeTruthy();
        } else {
          expect(await screen.findByTestId("welcome")).toBeTruthy();
          expect(dialogs).toHaveLength(0);
        }
        // True for "keys kept" and "retry" alike: only a refusal may delete the session.
        const isKept = outcome !== "signed out";
        await waitFor(() =>
          expect(secureValues.get("token")).toBe(isKept ? "stored-token" : undefined),
        );
        expect(secureValues.has("EmployerDetails")).toBe(isKept);
        expect(await AsyncStorage.getItem("screen")).toBe(isKept ? "Home" : "Auth");
        expect(await AsyncStorage.getItem("userType")).toBe(isKept ? "Employer" : null);
      },
    );

    it("opens the dashboard on the next start once the server is back", async () => {
      // The mock reads this flag at each request, so changing it later alters the answer without a
      // new mock.
      let isDown = true;
      mockFetch(() =>
        isDown
          ? { status: 503, json: { message: "Service Unavailable" } }
          : { json: { status: "SUCCESS", data: { user: { id: 1 } } } },
      );
      await storeSession("Home", "Employer", "stored-token");
      const first = renderApp();
      expect(await screen.findByTestId("welcome")).toBeTruthy();
      // Unmounting and rendering again plays the part of a restart: the component state is gone,
      // while the stored keys remain.
      first.unmount();
      isDown = false;
      renderApp();
      expect(await screen.findByTestId("dashboard")).toBeTruthy();
      expect(session?.user).toMatchObject({ token: "stored-token", type: "Employer" });
    });
  });

  it("restores a valid employee session with the whole reply as the role part", async () => {
    const data = { balance: "12.00", applied_job_id: 4, user: { id: 7, name: "Ayesha" } };
    // The status is spelled "Success" here and "SUCCESS" in other tests; both must count as a
    // valid session.
    mockFetch(() => ({ json: { status: "Success", data } }));
    await storeSession("Home", "Employee", "good-token");
    renderApp();
    expect(await screen.findByTestId("dashboard")).toBeTruthy();
    expect(session?.screen).toBe("Home");
    // The user record goes into `info` and the full reply into `employeeInfo`. The other role's
    // part stays empty because validation fills only the matching one.
    expect(session?.user).toMatchObject({
      token: "good-token",
      type: "Employee",
      info: data.user,
      employeeInfo: data,
      employerInfo: {},
    });
  });

  // Settings that arrive as an empty list must be held as an empty record, so that code looking up
  // a setting by name meets the same shape either way.
  it.each([
    ["a record", { hiring_amount: 100 }, { hiring_amount: 100 }],
    ["[]", [], {}],
  ])(
    "opens the employer stack for a valid employer session whose settings are %s",
    async (_, settings, held) => {
      const data = { balance: "5.00", settings, user: { id: 1 } };
      mockFetch(() => ({ json: { status: "SUCCESS", data } }));
      await storeSession("Home", "Employer", "good-token");
      renderApp();
      expect(await screen.findByTestId("dashboard")).toBeTruthy();
      expect(session?.user.type).toBe("Employer");
      expect(session?.user.employerInfo).toEqual({
        balance: "5.00",
        settings: held,
        user: { id: 1 },
      });
    },
  );

  it('asks again from "Try again" after a failed request', async () => {
    let online = false;
    const sent = mockFetch(() =>
      online
        ? { json: { status: "SUCCESS", data: { user: { id: 1 } } } }
        : new TypeError("Network request failed"),
    );
    await storeSession("Home", "Employer", "good-token");
    renderApp();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(lastDialog()).toMatchObject({
      title: "No internet!",
      message: "Please check your internet connection and try again.",
      buttons: [{ text: "Try again" }],
    });
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    // Switched before the press, because "Try again" reads the storage and asks the server anew.
    online = true;
    await pressDialogButton("Try again");
    expect(await screen.findByTestId("dashboard")).toBeTruthy();
    // One check from the start and one from the retry. Filtering by address keeps other requests
    // out of the count.
    expect(sent.filter((request) => request.url.endsWith("validate-token"))).toHaveLength(2);
  });

  // A success status alone is not enough: the last two rows report success but lack a usable
  // account, and must end in the retry dialog instead of opening the dashboard.
  it.each([
    ["an HTML error page", { status: 502, text: "<html>Bad gateway</html>" }],
    ["a null body", { text: "null" }],
    ["a success without the user", { json: { status: "SUCCESS", data: { balance: "1.00" } } }],
    ["a success whose data is a list", { json: { status: "SUCCESS", data: [] } }],
  ])("reports %s as a server failure, keeps the session and offers a retry", async (_, reply) => {
    mockFetch(() => reply);
    await storeSession("Home", "Employee", "good-token");
    renderApp();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(lastDialog()).toMatchObject({
      title: "Something went wrong",
      message: "The server could not handle the request. Please try again later.",
      buttons: [{ text: "Try again" }],
    });
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    // A reply that cannot be read says nothing about the token, so it has to survive for the
    // retry.
    expect(secureValues.get("token")).toBe("good-token");
  });
});
