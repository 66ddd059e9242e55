/*
 * Drives the employer settings screen through an account deletion and checks what remains in
 * storage, in the session and among the dialogs. `openSettings` seeds both stores, fakes the
 * network, renders the screen and presses the deletion row; `confirmDeletion` then answers the
 * confirmation, and `stored` reads the seeded keys back. The tests differ in the server's answer,
 * so a refusal, a success and a request still in flight run through the same steps.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { secureStorage } from "@/platform/secureStorage";

import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { secureValues } from "../../../../../test/fakes/secureStorage";
import { mockFetch } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployer } from "../../../../../test/render";
import { EmployerSetting } from "../EmployerSetting";

/**
 * `answer` may return a reply at once or a promise that the test settles later, which holds the
 * request in flight.
 */
async function openSettings(answer: () => { json: unknown } | Promise<{ json: unknown }> | Error) {
  await AsyncStorage.multiSet([
    ["screen", "Home"],
    ["userType", "Employer"],
    ["FCM_Token", "push"],
  ]);
  // These two keys live in secure storage and the three above in AsyncStorage, so the sign-out has
  // to reach both stores.
  secureValues.set("EmployerDetails", "{}");
  secureValues.set("token", "tok");
  const sent = mockFetch(answer);
  const view = openAsEmployer(
    { EmployerSetting, ChangeEmail: PlaceholderScreen, ChangePassword: PlaceholderScreen } as never,
    "EmployerSetting",
  );
  fireEvent.press(screen.getByTestId("setting.row.Account deletion"));
  return { view, sent };
}

/**
 * Checks the dialog's wording before pressing "Yes", so a different dialog that also has a "Yes"
 * button cannot pass for the confirmation.
 */
async function confirmDeletion() {
  fireEvent.press(await screen.findByTestId("accountDeletion.delete"));
  expect(lastDialog()).toMatchObject({
    title: "Delete account",
    message: "Are you sure you want to delete your account?",
  });
  await pressDialogButton("Yes");
}

/**
 * `keys` has a fixed order that the expected arrays below rely on: userType, FCM_Token,
 * EmployerDetails, token. An absent secure value becomes null, to match what AsyncStorage gives
 * for a missing key.
 */
const stored = async () => ({
  screen: await AsyncStorage.getItem("screen"),
  keys: [
    await AsyncStorage.getItem("userType"),
    await AsyncStorage.getItem("FCM_Token"),
    secureValues.get("EmployerDetails") ?? null,
    secureValues.get("token") ?? null,
  ],
});

describe("account deletion", () => {
  it("'No' keeps the sheet open and idle, sending nothing", async () => {
    const { sent } = await openSettings(() => ({ json: { status: "SUCCESS" } }));
    fireEvent.press(await screen.findByTestId("accountDeletion.delete"));
    await pressDialogButton("No");
    expect(sent).toEqual([]);
    expect(screen.getByTestId("accountDeletion.delete")).toBeEnabled();
  });

  it("cannot be closed while the request runs, and a refusal keeps sheet and session", async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` once the request is made, so
    // the reply arrives only when the test calls it.
    let answer: (value: { json: unknown }) => void = () => {};
    const { view, sent } = await openSettings(() => new Promise((resolve) => (answer = resolve)));
    await confirmDeletion();
    expect(screen.getByTestId("accountDeletion.delete")).toBeDisabled();
    fireEvent.press(screen.getByTestId("accountDeletion.close"));
    expect(screen.getByTestId("accountDeletion.delete")).toBeTruthy();

    // The async `act` lets the code waiting on the reply finish and re-render before the
    // assertions run.
    await act(async () => answer({ json: { status: "ERROR", message: "Pending payouts" } }));
    expect(sent.map((request) => request.url)).toEqual([expect.stringMatching(/employer-delete$/)]);
    expect(lastDialog()?.title).toBe("Pending payouts");
    expect(screen.getByTestId("accountDeletion.delete")).toBeEnabled();
    expect(view.session().user.token).toBe("tok");
    expect((await stored()).screen).toBe("Home");
  });

  // In the second case a single removal is rejected: EmployerDetails stays "{}" while the other
  // three keys read null. One failed removal must therefore stop neither the remaining removals
  // nor the move to "Auth".
  it.each([
    ["", [null, null, null, null], () => {}],
    [
      " when a key cannot be removed",
      [null, null, "{}", null],
      () => jest.mocked(secureStorage.removeItem).mockRejectedValueOnce(new Error("locked")),
    ],
  ])(
    "after SUCCESS ends on the sign-in stack with the keys gone%s",
    async (_, keys, breakStorage) => {
      breakStorage();
      const { view } = await openSettings(() => ({ json: { status: "SUCCESS" } }));
      await confirmDeletion();
      await waitFor(() => expect(view.session().screen).toBe("Auth"));
      const after = await stored();
      expect(after.screen).toBe("Auth");
      expect(after.keys).toEqual(keys);
      expect(view.session().user.token).toBe("");
      // The confirmation is the only dialog, so a key that could not be removed is not reported to
      // the user.
      expect(dialogs.map((dialog) => dialog.title)).toEqual(["Delete account"]);
    },
  );
});
