/*
 * Checks what a logout leaves behind on the device, in the session and on the server's side, for
 * an answered request, one without a reply, failing clean-up steps and a double tap. A small probe
 * component runs the real `useSignOut` inside the app's providers and prints the session as text.
 * `signedIn` fills the storage and mounts the probe, a press starts the logout, and `storedKeys`
 * reads back what is left.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { employerSignOut } from "@/api";
import { emptyEmployerDashboard, useAppContext } from "@/context/AppContext";
import { notifications } from "@/platform/notifications";
import { push } from "@/platform/push";
import { secureStorage } from "@/platform/secureStorage";

import { dialogs } from "../../../../test/fakes/alert";
import { secureValues } from "../../../../test/fakes/secureStorage";
import { mockFetch } from "../../../../test/fetch";
import { renderWithProviders, testEmployer } from "../../../../test/render";
import { useSignOut } from "../signOut";

/**
 * Records the loader's changes in order. It outlives a single test, hence the reset in
 * `beforeEach`.
 */
const busy: boolean[] = [];

/**
 * The hooks need a component to run in; the buttons set up the session and the texts expose it to
 * the assertions.
 */
function SignOutProbe() {
  const session = useAppContext();
  const signOut = useSignOut({
    detailsKey: "EmployerDetails",
    send: employerSignOut,
    setBusy: (isBusy) => busy.push(isBusy),
  });
  return (
    <>
      <Pressable onPress={() => session.setUser(testEmployer)} testID="signIn" />
      <Pressable
        onPress={() => session.setEmployerDashboard({ ...emptyEmployerDashboard, balance: 9 })}
        testID="figures"
      />
      <Pressable onPress={signOut} testID="signOut" />
      <Text testID="screen">{session.screen}</Text>
      <Text testID="token">{session.user.token}</Text>
      <Text testID="balance">{String(session.employerDashboard.balance)}</Text>
    </>
  );
}

/**
 * `mockFetch` is called before this in the tests, so the answer is in place before anything can be
 * sent. The balance of 9 is there to make its later reset visible.
 */
async function signedIn() {
  await AsyncStorage.multiSet([
    ["screen", "Home"],
    ["userType", "Employer"],
    ["FCM_Token", "push"],
  ]);
  secureValues.set("EmployerDetails", "{}");
  secureValues.set("token", "tok");
  renderWithProviders(<SignOutProbe />);
  fireEvent.press(screen.getByTestId("signIn"));
  fireEvent.press(screen.getByTestId("figures"));
}

/**
 * `?? null` brings a missing secure value to the same `null` that `AsyncStorage` gives, so one
 * expected object covers both stores.
 */
async function storedKeys() {
  return {
    screen: await AsyncStorage.getItem("screen"),
    userType: await AsyncStorage.getItem("userType"),
    FCM_Token: await AsyncStorage.getItem("FCM_Token"),
    EmployerDetails: secureValues.get("EmployerDetails") ?? null,
    token: secureValues.get("token") ?? null,
  };
}

/**
 * `screen` is the one key that is rewritten and not removed: the next start should find "Auth".
 */
const SIGNED_OUT = {
  screen: "Auth",
  userType: null,
  FCM_Token: null,
  EmployerDetails: null,
  token: null,
};

beforeEach(() => {
  // Empties the array in place, because the probe pushes to this very one.
  busy.length = 0;
});

describe("signing out", () => {
  // Without `isSuccessRequired`, a refusal ends the session just as a success does, so both
  // answers share their expectations.
  it.each([
    ["a success", { json: { status: "SUCCESS" } }],
    ["a refusal", { json: { status: "ERROR", message: "Session expired" } }],
  ])("after %s ends on the sign-in stack with every key gone", async (_, answer) => {
    const sent = mockFetch(() => answer);
    await signedIn();
    // The async `act` waits for the chain of awaited clean-up steps that the press starts.
    await act(async () => fireEvent.press(screen.getByTestId("signOut")));

    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toMatch(/employer\/logout$/);
    // The number 1 given as `login_type` arrives as the text "1", and the token isn't among the
    // body's fields.
    expect(sent[0]!.body).toEqual([
      ["mac_address", "test-device-id"],
      ["login_type", "1"],
    ]);
    expect(await storedKeys()).toEqual(SIGNED_OUT);
    expect(screen.getByTestId("screen")).toHaveTextContent("Auth");
    expect(screen.getByTestId("token")).toHaveTextContent("");
    expect(screen.getByTestId("balance")).toHaveTextContent("0");
    expect(push.deleteToken).toHaveBeenCalled();
    expect(notifications.cancelAll).toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });

  it("keeps the session when the request gets no reply", async () => {
    // An `Error` as the answer makes the request itself fail, unlike a reply that says "ERROR".
    mockFetch(() => new Error("offline"));
    await signedIn();
    await act(async () => fireEvent.press(screen.getByTestId("signOut")));

    expect(dialogs[0]?.title).toBe("The server could not be reached.");
    // The loader goes up before the request and comes down again in its `catch`.
    expect(busy).toEqual([true, false]);
    expect(await storedKeys()).toEqual({
      screen: "Home",
      userType: "Employer",
      FCM_Token: "push",
      EmployerDetails: "{}",
      token: "tok",
    });
    expect(screen.getByTestId("token")).toHaveTextContent("tok");
    expect(push.deleteToken).not.toHaveBeenCalled();
  });

  it("finishes when the push token or a key cannot be removed", async () => {
    mockFetch(() => ({ json: { status: "SUCCESS" } }));
    jest.mocked(push.deleteToken).mockRejectedValueOnce(new Error("no network"));
    // Rejects just the first removal. `onLogout` removes the details before the token, so
    // "EmployerDetails" is the key that survives below while "token" still goes.
    jest.mocked(secureStorage.removeItem).mockRejectedValueOnce(new Error("locked"));
    await signedIn();
    await act(async () => fireEvent.press(screen.getByTestId("signOut")));

    expect(await storedKeys()).toEqual({ ...SIGNED_OUT, EmployerDetails: "{}" });
    expect(screen.getByTestId("screen")).toHaveTextContent("Auth");
    expect(dialogs).toEqual([]);
  });

  it("sends one request for a double tap", async () => {
    let answer: (value: { json: unknown }) => void = () => {};
    // Keeps the request open until the test calls `answer`, so that the logout is still running
    // while both taps are handled.
    const sent = mockFetch(() => new Promise((resolve) => (answer = resolve)));
    await signedIn();
    // The first tap sets the hook's `isRunning` ref synchronously, so the second returns early
    // even though no render lies between them.
    await act(async () => {
      fireEvent.press(screen.getByTestId("signOut"));
      fireEvent.press(screen.getByTestId("signOut"));
    });
    await act(async () => answer({ json: { status: "SUCCESS" } }));

    expect(sent).toHaveLength(1);
    expect(screen.getByTestId("screen")).toHaveTextContent("Auth");
  });
});
