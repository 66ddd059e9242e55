/*
 * Runs the employee's e-mail change and account deletion through their rendered screens, against a
 * fake fetch and fake dialogs. Each test fixes the server's answer before the screen opens,
 * presses the buttons as a user would, and then checks the fields sent and the dialog or toast
 * shown. The deletion test also fills both storages beforehand and reads them back after the
 * sign-out. The success paths look for their toast once the sheet that asked for it has gone.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { useAppContext } from "@/context/AppContext";
import { secureStorage } from "@/platform/secureStorage";

import { lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { secureValues } from "../../../../../test/fakes/secureStorage";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployee } from "../../../../../test/render";
import { EmployeeChangeEmail } from "../EmployeeChangeEmail";
import { OtherSetting } from "../OtherSetting";
import type { EmployeeScreenProps } from "../types";

const EMAIL = "worker@quorvelane.test";
const codeSent = { json: { status: "SUCCESS", data: { last_attempt_at: null, attempts: 1 } } };
/**
 * The body is read as name and value pairs and turned into an object, so a test can match just the
 * fields it cares about. A missing request makes Object.fromEntries throw, which fails the test at
 * once.
 */
const fieldsOf = (request: SentRequest | undefined) =>
  Object.fromEntries(request?.body as [string, string][]);

describe("the employee's e-mail change", () => {
  // Leaves the form filled but not sent, so the caller decides when to press Update. The returned
  // list keeps growing as requests go out: a test can hold it from the start and count two entries
  // after the code is confirmed.
  function openForm(answer: (request: SentRequest) => { json: unknown }) {
    const sent = mockFetch(answer);
    const view = openAsEmployee({ ChangeEmail: EmployeeChangeEmail } as never, "ChangeEmail");
    // The session needs the current address before Update is pressed, because the first request is
    // expected to carry it as `email` next to the new one.
    act(() => view.session().setUser((user) => ({ ...user, info: { id: 4, email: EMAIL } })));
    fireEvent.changeText(screen.getByTestId("changeEmail.email"), "new@quorvelane");
    fireEvent.changeText(screen.getByTestId("changeEmail.password"), "Secret#2026");
    return sent;
  }
  // The async act lets the answer's promises and the state changes after them settle before the
  // next assertion runs.
  const update = () => act(async () => fireEvent.press(screen.getByText("Update")));

  it("shows a refused code request one field a line, the field's messages joined by commas", async () => {
    const sent = openForm(() => ({
      json: {
        status: "ERROR",
        errors: { new_email: ["Taken", "Blocked"], password: ["Wrong password"] },
      },
    }));
    await update();
    expect(fieldsOf(sent[0])).toMatchObject({ type: "employees", code: "false", email: EMAIL });
    // Messages within a field are joined by a comma and each field ends with a line break, the
    // last one too: two messages, then one, give "Taken,Blocked", a break, "Wrong password" and a
    // break.
    expect(lastDialog()?.title).toBe("Taken,Blocked\nWrong password\n");
  });

  // The rows fix the order of preference for a refused code: messages about `code` come first and
  // get no trailing break, other field errors follow with one, and `message` shows when there are
  // no errors. "No" is therefore not shown in the first two rows.
  it.each([
    [{ errors: { code: ["Expired", "Ask again"] }, message: "No" }, "Expired,Ask again"],
    [{ errors: { new_email: ["Taken"] }, message: "No" }, "Taken\n"],
    [{ message: "Invalid code" }, "Invalid code"],
  ])("a refused code %j shows %p", async (refusal, text) => {
    // The `code` field tells the two requests apart: "false" asks for a code to be sent, while the
    // typed digits confirm it. Answering the first with success is what brings up the code sheet.
    openForm((request) =>
      fieldsOf(request).code === "false" ? codeSent : { json: { status: "ERROR", ...refusal } },
    );
    await update();
    fireEvent.changeText(await screen.findByTestId("changeEmail.code.code"), "123456");
    await act(async () => fireEvent.press(screen.getByTestId("changeEmail.code.verify")));
    expect(lastDialog()?.title).toBe(text);
  });

  it("shows the confirmation's toast after the screen, and its sheet, have gone", async () => {
    const sent = openForm((request) =>
      fieldsOf(request).code === "false" ? codeSent : { json: { status: "SUCCESS" } },
    );
    await update();
    fireEvent.changeText(await screen.findByTestId("changeEmail.code.code"), "123456");
    await act(async () => fireEvent.press(screen.getByTestId("changeEmail.code.verify")));
    expect(sent).toHaveLength(2);
    // Waiting for the sheet to go first proves that the toast found next does not depend on the
    // sheet still being mounted.
    await waitFor(() => expect(screen.queryByTestId("changeEmail.code.code")).toBeNull());
    expect(await screen.findByText("Email updated successfully")).toBeTruthy();
  });
});

describe("the employee's account deletion", () => {
  // The screen key must stay first, since the test splits it off from the keys that have to be
  // cleared. A missing secure value becomes null, the same result AsyncStorage gives for a missing
  // key.
  const stored = async () => [
    await AsyncStorage.getItem("screen"),
    await AsyncStorage.getItem("userType"),
    await AsyncStorage.getItem("FCM_Token"),
    secureValues.get("EmployeeDetails") ?? null,
    secureValues.get("token") ?? null,
  ];

  // In the second row one removeItem call rejects and later calls work again, so the sign-out has
  // to carry on past a single failed removal.
  it.each([
    ["", () => {}],
    [
      " even when a key cannot be removed",
      () => jest.mocked(secureStorage.removeItem).mockRejectedValueOnce(new Error("locked")),
    ],
  ])("after SUCCESS signs out%s", async (_, breakStorage) => {
    await AsyncStorage.multiSet([
      ["screen", "Home"],
      ["userType", "Employee"],
      ["FCM_Token", "push"],
    ]);
    secureValues.set("EmployeeDetails", "{}");
    secureValues.set("token", "tok");
    breakStorage();
    const sent = mockFetch(() => ({ json: { status: "SUCCESS" } }));
    // The employee stack, sheet included, leaves once the session says "Auth", as at the root.
    function SignedInSetting(props: EmployeeScreenProps<"OtherSetting">) {
      return useAppContext().screen === "Auth" ? null : <OtherSetting {...props} />;
    }
    const view = openAsEmployee(
      {
        OtherSetting: SignedInSetting,
        ChangeEmail: PlaceholderScreen,
        ChangePassword: PlaceholderScreen,
      } as never,
      "OtherSetting",
    );
    expect(screen.getByText("Setting")).toBeTruthy();
    fireEvent.press(screen.getByTestId("setting.row.Account deletion"));
    fireEvent.press(await screen.findByTestId("accountDeletion.delete"));
    await pressDialogButton("Yes");

    await waitFor(() => expect(view.session().screen).toBe("Auth"));
    expect(sent[0]?.url).toMatch(/employee\/employee-delete$/);
    expect(fieldsOf(sent[0])).toMatchObject({ login_type: "1" });
    const [screenKey, ...keys] = await stored();
    expect(screenKey).toBe("Auth");
    // A key counts as cleared when it is gone or holds "{}". Any other leftover, such as "push",
    // would appear in the filtered list and fail the comparison.
    expect(keys.filter((value) => value !== null && value !== "{}")).toEqual([]);
    expect(view.session().user.token).toBe("");
    expect(screen.queryByTestId("accountDeletion.delete")).toBeNull();
    // The toast is drawn a frame after it is asked for.
    expect(await screen.findByText("Request submitted successfully")).toBeTruthy();
  });
});
