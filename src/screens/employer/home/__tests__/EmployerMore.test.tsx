/*
 * Covers the employer's More tab: the unread badge and page rows, the photo change, the two-factor
 * switch and sign-out. Each test opens the screen through one helper that fakes the server and
 * fills the session, then checks three things against each other: the requests sent, the dialogs
 * or toasts shown, and what the session holds afterwards. The photo and two-factor flows take two
 * requests each, and the session may change only after the second succeeds. Sign-out is the
 * exception, as it goes through even when the server refuses.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { LINKS } from "@/api/settings";
import type { UserAccount } from "@/api/types";
import { UPLOAD_NOT_STORED } from "@/utils/replies";

import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { files } from "../../../../../test/fakes/files";
import { keepFormParts } from "../../../../../test/fakes/formData";
import { fakePhoto, imagePicker } from "../../../../../test/fakes/imagePicker";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack, testEmployer } from "../../../../../test/render";
import { UNNAMED_UPLOADS } from "../../../../../test/uploads";
import { EmployerMore } from "../EmployerMore";
import type { EmployerStackParamList } from "../types";

/**
 * Has neither image nor is_2fa_enabled, which the tests expecting undefined after a failed or
 * abandoned change rely on.
 */
const INFO: UserAccount = { id: 1, name: "Hamza Qureshi", email: "employer@quorvelane.test" };

type Answer = { json: unknown } | Error;

/**
 * Opens More from Start with the session filled in the same act. A request for which answer
 * returns undefined gets a bare SUCCESS, so a test needs to spell out only the replies it cares
 * about.
 */
function openMore(
  answer: (request: SentRequest) => Answer | undefined = () => undefined,
  info: UserAccount = INFO,
  unreadCount: number | string = 0,
) {
  const sent = mockFetch((request) => answer(request) ?? { json: { status: "SUCCESS" } });
  const placeholder = PlaceholderScreen as never;
  const view = renderInStack<EmployerStackParamList & { More: undefined }>(
    {
      Start: placeholder,
      More: EmployerMore as never,
      Notification: placeholder,
      PersonalProfile: placeholder,
    } as never,
    "Start" as never,
  );
  act(() => {
    view.session().setUser({ ...testEmployer, info });
    view.session().setNotifications({ unreadCount });
    (view.navigation.navigate as (route: string) => void)("More");
  });
  return { view, sent };
}

/**
 * Cuts everything up to the last "v2/" in the URL, leaving paths such as "employer/profile/1".
 */
const paths = (sent: SentRequest[]) => sent.map((request) => request.url.replace(/^.*v2\//, ""));
/**
 * Reads a URL-encoded body. Bodies sent as a list of pairs, such as the upload, are read directly
 * in the tests instead.
 */
const fields = (request: SentRequest | undefined) =>
  Object.fromEntries(new URLSearchParams(String(request?.body)));

describe("the More tab", () => {
  // The limits of the badge: 0 shows none, 99 is the largest number shown as it is, and 100
  // becomes "99+".
  it.each([
    [0, null],
    [99, "99"],
    [100, "99+"],
  ])("shows an unread count of %p as %p", (count, badge) => {
    openMore(undefined, INFO, count);
    if (badge) expect(screen.getByTestId("more.unread")).toHaveTextContent(badge);
    else expect(screen.queryByTestId("more.unread")).toBeNull();
    expect(screen.getByTestId("more.name")).toHaveTextContent("Hamza Qureshi");
  });

  it("opens its pages by route name and its links in the browser", async () => {
    const { view } = openMore();
    fireEvent.press(screen.getByTestId("more.row.Notifications"));
    expect(view.navigation.getCurrentRoute()?.name).toBe("Notification");
    // The link rows are on More, so the test has to return there before pressing them.
    act(() => view.navigation.goBack());
    // Replaces the real call, so nothing is opened and the URLs can be compared in order.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByTestId("more.row.Rate us")));
    await act(async () => fireEvent.press(screen.getByTestId("more.row.Terms & conditions")));
    expect(openURL.mock.calls).toEqual([[LINKS.appStore], [LINKS.employerTerms]]);
  });
});

describe("the photo change", () => {
  keepFormParts();
  // Tells the upload from the profile update that follows it, so each can be given its own reply.
  const upload = (request: SentRequest) => request.url.endsWith("upload");

  async function pickFromGallery() {
    fireEvent.press(screen.getByTestId("more.camera"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("more.photoSheet.gallery"));
      // A real wait of 350 ms inside act, so work that runs a moment after the gallery press is
      // finished before the test looks at requests and dialogs.
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
  }

  // The picked file ends in .img, so the extension can only come from the type. The 13 digits are
  // the length of a current timestamp in milliseconds.
  it.each([
    ["image/jpeg", "jpg"],
    ["image/png", "png"],
  ])("uploads a %s as <ms>.%s, then files the stored name", async (type, extension) => {
    imagePicker.openGallery.mockResolvedValueOnce({ ...fakePhoto("file:///p.img"), type });
    const { view, sent } = openMore((request) =>
      upload(request)
        ? { json: { status: "SUCCESS", data: { names: ["stored.png"] } } }
        : undefined,
    );
    await pickFromGallery();

    // The order matters, since the profile update needs the name that the upload returns.
    expect(paths(sent)).toEqual(["upload", "employer/profile/1"]);
    const parts = sent[0]!.body as [string, unknown][];
    expect(parts).toEqual([
      [
        "photo[]",
        {
          uri: "file:///p.img",
          type,
          name: expect.stringMatching(new RegExp(`^\\d{13}\\.${extension}$`)),
        },
      ],
      ["user_type", "employer"],
      ["type", "profile"],
    ]);
    // The server's name "stored.png" is filed, not the timestamped name sent with the upload, and
    // the session takes the same value.
    expect(fields(sent[1])).toEqual({ image: "stored.png" });
    expect(await screen.findByText("Uploaded successfully")).toBeTruthy();
    expect(view.session().user.info?.image).toBe("stored.png");
    // The picked file is deleted once, and only on this successful path; the failure cases below
    // expect no deletion.
    expect(files.deleteCached.mock.calls).toEqual([["file:///p.img"]]);
  });

  // The two stops differ in how far they get: an unlisted type is caught before any request, while
  // a refused upload has sent one but must not go on to the profile.
  it.each([
    [
      "an unlisted type",
      { ...fakePhoto("file:///p.gif"), type: "image/gif" },
      [],
      /Only these files/,
    ],
    ["a refused upload", fakePhoto("file:///p.jpg"), ["upload"], /Too large/],
  ])("stops at %s and files nothing", async (_, photo, sentPaths, message) => {
    imagePicker.openGallery.mockResolvedValueOnce(photo);
    const { view, sent } = openMore((request) =>
      upload(request) ? { json: { status: "ERROR", message: "Too large" } } : undefined,
    );
    await pickFromGallery();
    expect(paths(sent)).toEqual(sentPaths);
    expect(lastDialog()?.title).toMatch(message);
    expect(view.session().user.info?.image).toBeUndefined();
    expect(files.deleteCached).not.toHaveBeenCalled();
  });

  // These replies are accepted but give no usable stored name. Filing one would overwrite
  // "old.jpg", so the flow ends after the upload with exactly one dialog and no success toast.
  it.each(UNNAMED_UPLOADS)(
    "an upload accepted with %s files nothing, keeps the photo and asks for another try",
    async (_, reply) => {
      imagePicker.openGallery.mockResolvedValueOnce(fakePhoto("file:///p.jpg"));
      const { view, sent } = openMore(
        (request) => (upload(request) ? { json: reply } : undefined),
        { ...INFO, image: "old.jpg" },
      );
      await pickFromGallery();
      expect(paths(sent)).toEqual(["upload"]);
      expect(dialogs.map((dialog) => dialog.title)).toEqual([UPLOAD_NOT_STORED]);
      expect(screen.queryByText("Uploaded successfully")).toBeNull();
      expect(view.session().user.info?.image).toBe("old.jpg");
      expect(files.deleteCached).not.toHaveBeenCalled();
    },
  );
});

describe("the two-factor switch", () => {
  const codeSent = { json: { status: "SUCCESS", data: { last_attempt_at: null, attempts: 1 } } };

  // Flips the switch, checks the question and presses the given button. The event value is true
  // even when turning the feature off, so the question asked depends on the stored flag and not on
  // the event.
  async function confirm(title: string, button: string) {
    fireEvent(screen.getByTestId("more.twoFactor"), "valueChange", true);
    expect(lastDialog()?.title).toBe(title);
    // Only turning it off is destructive here.
    expect(lastDialog()?.buttons?.[1]?.style).toBe(
      title.startsWith("Enable") ? undefined : "destructive",
    );
    await pressDialogButton(button);
  }

  it("asks first and springs back on Cancel", async () => {
    const { sent } = openMore();
    await confirm("Enable 2FA!", "Cancel");
    expect(sent).toEqual([]);
    // The switch shows the stored state, so a cancelled question leaves it at false although the
    // event said true.
    expect(screen.getByTestId("more.twoFactor").props.value).toBe(false);
  });

  // The refusal comes at the first request, before a code exists, so there is nothing to type and
  // the sheet stays shut.
  it("shows a refused code request and opens no sheet", async () => {
    openMore(() => ({ json: { status: "ERROR", message: "Too many attempts" } }));
    await confirm("Enable 2FA!", "Enable");
    expect(lastDialog()?.title).toBe("Too many attempts");
    expect(screen.queryByTestId("more.code.code")).toBeNull();
  });

  // The session keeps the flag as a number and the switch shows a boolean: starting from 1 the
  // switch reads true, and after a verified code the session holds 0 and the switch reads false.
  it.each([
    [false, "Enable 2FA!", "Enable", 1],
    [true, "Disable 2FA!", "Disable", 0],
  ])(
    "with the flag %p a verified code flips the switch and writes %s",
    async (isOn, title, button, written) => {
      const { view, sent } = openMore(
        (request) => (request.url.endsWith("email-reset-code") ? codeSent : undefined),
        { ...INFO, is_2fa_enabled: isOn ? 1 : 0 },
      );
      await confirm(title, button);
      expect(Object.fromEntries(sent[0]!.body as [string, string][])).toEqual({
        email: INFO.email,
        type: "employers",
      });
      fireEvent.changeText(await screen.findByTestId("more.code.code"), "123456");
      await act(async () => fireEvent.press(screen.getByTestId("more.code.verify")));

      // The second request sends the code with the address to check it against. It is URL-encoded,
      // unlike the first, so it goes through the other reader, and its true arrives as a string.
      expect(fields(sent[1])).toEqual({
        code: "123456",
        validate_email: INFO.email,
        validate: "true",
      });
      expect(screen.getByTestId("more.twoFactor").props.value).toBe(!isOn);
      expect(view.session().user.info?.is_2fa_enabled).toBe(written);
      // The sheet is on its way out: the toast must stand on the host below it.
      let shown = (await screen.findByText("Verification successful")).parent;
      // Climbs from the toast text to the root, where parent is null and the loop ends. Meeting
      // the sheet's testID on the way would mean the toast disappears together with the sheet.
      for (; shown; shown = shown.parent) expect(shown.props.testID).not.toBe("more.code");
    },
  );

  it("shows a refused code one line a field and keeps the sheet open", async () => {
    openMore((request) =>
      request.url.endsWith("email-reset-code")
        ? codeSent
        : {
            json: { status: "ERROR", errors: { code: ["Invalid", "Expired"], email: ["Unknown"] } },
          },
    );
    await confirm("Enable 2FA!", "Enable");
    fireEvent.changeText(await screen.findByTestId("more.code.code"), "654321");
    await act(async () => fireEvent.press(screen.getByTestId("more.code.verify")));
    // Several messages for one field are joined by a comma and each field ends with a newline, so
    // code gives "Invalid,Expired\n" and email adds "Unknown\n".
    expect(lastDialog()?.title).toBe("Invalid,Expired\nUnknown\n");
    expect(screen.getByTestId("more.code.code")).toBeTruthy();
    expect(screen.getByTestId("more.twoFactor").props.value).toBe(false);
  });

  it("leaves everything as it was when the sheet is closed", async () => {
    const { view } = openMore(() => codeSent);
    await confirm("Enable 2FA!", "Enable");
    fireEvent.press(await screen.findByTestId("more.code.close"));
    // Closing the sheet asks for confirmation first, so the dialog has to be answered before the
    // sheet is given up.
    await pressDialogButton("yes");
    expect(screen.getByTestId("more.twoFactor").props.value).toBe(false);
    // The flag was never in the session, and an abandoned change must not write one, not even 0.
    expect(view.session().user.info?.is_2fa_enabled).toBeUndefined();
  });
});

describe("sign-out", () => {
  it("asks, then signs out whatever the server answers", async () => {
    const { view, sent } = openMore(() => ({ json: { status: "ERROR", message: "Gone" } }));
    // Stores another value beforehand, so finding "Auth" at the end proves that sign-out wrote it.
    await AsyncStorage.setItem("screen", "Home");
    fireEvent.press(screen.getByTestId("more.logout"));
    expect(lastDialog()).toMatchObject({
      title: "Logout",
      message: "Are you sure you want to logout?",
    });
    await pressDialogButton("Logout");
    await waitFor(() => expect(view.session().screen).toBe("Auth"));
    expect(paths(sent)).toEqual(["employer/logout"]);
    expect(await AsyncStorage.getItem("screen")).toBe("Auth");
    // The only dialog is the question itself; the server's "Gone" is not shown to the user.
    expect(dialogs.map((dialog) => dialog.title)).toEqual(["Logout"]);
  });
});
