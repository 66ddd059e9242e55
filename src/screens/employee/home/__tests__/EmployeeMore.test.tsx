/*
 * Exercises the employee's More tab: opening pages, changing the picture, turning on two-factor
 * sign-in and signing out. openMore mounts the screen in a small stack with a signed-in employee,
 * and the answer function passed to it decides every reply. Cases then compare the request paths
 * in order with what ends up in the session, the dialogs and the stored values.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { UserAccount } from "@/api/types";

import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { keepFormParts } from "../../../../../test/fakes/formData";
import { fakePhoto, imagePicker } from "../../../../../test/fakes/imagePicker";
import { secureValues } from "../../../../../test/fakes/secureStorage";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack, testEmployer } from "../../../../../test/render";
import { EmployeeMore } from "../EmployeeMore";

const INFO: UserAccount = { id: 2, name: "Ayesha Khan", email: "employee@quorvelane.test" };

/**
 * answer receives each request and returns either a JSON reply or an Error for a request that
 * fails.
 */
function openMore(answer: (request: SentRequest) => { json: unknown } | Error, unreadCount = 0) {
  const sent = mockFetch(answer);
  const view = renderInStack(
    {
      Start: PlaceholderScreen as never,
      More: EmployeeMore as never,
      AllLeaves: PlaceholderScreen as never,
    },
    "Start",
  );
  // The stack begins on Start so that the user and the unread count are in the session before More
  // is first drawn.
  act(() => {
    view.session().setUser({ ...testEmployer, type: "Employee", info: INFO });
    view.session().setNotifications({ unreadCount });
    view.navigation.navigate("More");
  });
  return { view, sent };
}

const paths = (sent: SentRequest[]) => sent.map((request) => request.url.replace(/^.*v2\//, ""));
/**
 * One reply serves all requests of a case. The upload takes the new picture's name from names,
 * which is why the session later holds "new.png".
 */
const ok = { json: { status: "SUCCESS", data: { names: ["new.png"], attempts: 1 } } };

describe("the employee's More tab", () => {
  keepFormParts();

  it("shows 99+ above 99 unread and opens its pages", async () => {
    const { view } = openMore(() => ok, 100);
    expect(screen.getByTestId("more.unread")).toHaveTextContent("99+");
    fireEvent.press(screen.getByTestId("more.row.Leaves"));
    expect(view.navigation.getCurrentRoute()?.name).toBe("AllLeaves");
  });

  it("uploads a PNG as <ms>.png and files it with the employee's profile", async () => {
    imagePicker.openCamera.mockResolvedValueOnce({
      ...fakePhoto("file:///c.png"),
      type: "image/png",
    });
    const { view, sent } = openMore(() => ok);
    fireEvent.press(screen.getByTestId("more.camera"));
    // Waits 350 ms of real time inside act, so that the picker, the upload and the profile update
    // can finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId("more.photoSheet.camera"));
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    // The order matters: the profile update needs the name returned by the upload. The 2 in the
    // path is the id from INFO.
    expect(paths(sent)).toEqual(["upload", "employee/profile/2"]);
    // The body is a list of name and value pairs, so [0][1] is the first part's file. Thirteen
    // digits fit a present-day time in milliseconds.
    expect((sent[0]!.body as [string, { name: string; type: string }][])[0]![1]).toMatchObject({
      type: "image/png",
      name: expect.stringMatching(/^\d{13}\.png$/),
    });
    expect(view.session().user.info?.image).toBe("new.png");
  });

  // The upload succeeds and only the second request is refused. INFO has no image, so undefined
  // means the uploaded name was not written to the session.
  it("keeps the old picture when the profile update is refused", async () => {
    const { view } = openMore((request) =>
      request.url.endsWith("upload") ? ok : { json: { status: "ERROR", message: "Not saved" } },
    );
    fireEvent.press(screen.getByTestId("more.camera"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("more.photoSheet.gallery"));
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(lastDialog()?.title).toBe("Not saved");
    expect(view.session().user.info?.image).toBeUndefined();
  });

  it("asks the employees' code for two-factor sign-in and checks it with the employee's profile", async () => {
    const { view, sent } = openMore(() => ok);
    // Turning the switch on sends nothing yet. The code is requested after Enable is pressed in
    // the confirmation.
    fireEvent(screen.getByTestId("more.twoFactor"), "valueChange", true);
    expect(lastDialog()?.buttons).toEqual([
      { text: "Cancel", style: "cancel" },
      expect.objectContaining({ text: "Enable", style: "destructive" }),
    ]);
    await pressDialogButton("Enable");
    fireEvent.changeText(await screen.findByTestId("more.code.code"), "123456");
    await act(async () => fireEvent.press(screen.getByTestId("more.code.verify")));
    expect(paths(sent)).toEqual(["email-reset-code", "employee/profile/2"]);
    expect(Object.fromEntries(sent[0]!.body as [string, string][])).toEqual({
      email: INFO.email,
      type: "employees",
    });
    // The setting is kept as the number 1, not as true.
    expect(view.session().user.info?.is_2fa_enabled).toBe(1);
  });

  // With no connection the session is kept: the stored screen stays "Home" and the token "tok". A
  // refusal from the server still signs out, leaving "Auth" and no token.
  it.each([
    ["no connection", new Error("offline"), "Home", "tok"],
    ["a refusal", { json: { status: "ERROR" } }, "Auth", null],
  ])("signs out after %s as the server allows", async (_, answer, screenValue, token) => {
    // Fills both stores beforehand, so that a kept value and a removed one can be told apart.
    await AsyncStorage.setItem("screen", "Home");
    secureValues.set("EmployeeDetails", "{}");
    secureValues.set("token", "tok");
    const { view, sent } = openMore(() => answer);
    fireEvent.press(screen.getByTestId("more.logout"));
    await pressDialogButton("Logout");
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(paths(sent)).toEqual(["employee/logout"]);
    // Storage is written asynchronously after the reply, so the value is polled before the rest is
    // checked.
    await waitFor(async () => expect(await AsyncStorage.getItem("screen")).toBe(screenValue));
    expect(secureValues.get("token") ?? null).toBe(token);
    expect(secureValues.has("EmployeeDetails")).toBe(token !== null);
    expect(view.session().screen).toBe(token ? "" : "Auth");
    // The logout confirmation is the first dialog. Only the failed connection adds a second.
    expect(dialogs.length).toBe(token ? 2 : 1);
  });
});
