// The native permission rules with the texts of their refusals: each case loads the adapter and
// the photo picking for one platform and API level.
import type * as ReactNative from "react-native";

import type { AlertButton } from "@/platform/alert/types";
import type * as PickPhoto from "@/utils/pickPhoto";

/**
 * A null in asked means no permission request is expected, and a null message means no refusal
 * dialog.
 */
type Case = {
  os: "android" | "ios";
  version: number;
  source: "camera" | "gallery";
  asked: string | null;
  message: string | null;
};

const IOS_TEXT = (what: string) =>
  `To upload your profile picture, this app needs access to your phone ${what}. If you want to allow permission from phone settings click on the OPEN SETTING below:`;

/**
 * The Android gallery cases sit on both sides of the adapter's limit: at 32 storage is requested
 * and refused, at 33 the adapter grants access without a request.
 */
const CASES: Case[] = [
  {
    os: "android",
    version: 30,
    source: "camera",
    asked: "camera",
    message: "Allow this app to access your phone Camera.",
  },
  { os: "ios", version: 17, source: "camera", asked: "camera", message: IOS_TEXT("Camera") },
  {
    os: "ios",
    version: 17,
    source: "gallery",
    asked: "photo library",
    message: IOS_TEXT("Gallery"),
  },
  {
    os: "android",
    version: 32,
    source: "gallery",
    asked: "external storage",
    message: "Allow this app to access your phone Gallery.",
  },
  { os: "android", version: 33, source: "gallery", asked: null, message: null },
];

/**
 * Returns a freshly loaded pickPhoto with the two arrays its mocks write to: permission requests
 * in call order, and dialogs as they were raised. isCheckFailing affects the camera status check
 * alone.
 */
function load({ os, version }: Pick<Case, "os" | "version">, isCheckFailing = false) {
  const asked: string[] = [];
  const refuse = async () => ({ status: "denied" });
  const dialogs: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  let pickPhoto: typeof PickPhoto.pickPhoto | undefined;
  const onPlatform = (reactNative: typeof ReactNative) => {
    // Configurable, because the React Native module outside the isolated registry is shared by the
    // cases and is redefined on each load.
    Object.defineProperty(reactNative.Platform, "OS", { value: os, configurable: true });
    Object.defineProperty(reactNative.Platform, "Version", { value: version, configurable: true });
    reactNative.PermissionsAndroid.request = async () => {
      asked.push("external storage");
      return "denied";
    };
    // This answer decides the Android gallery result, since the adapter ignores what request
    // returns and reads check afterwards.
    reactNative.PermissionsAndroid.check = async () => false;
  };
  // The adapter may be handed React Native from outside the isolated modules: both are set.
  onPlatform(jest.requireActual("react-native"));
  // The isolated registry makes pickPhoto and the adapter load anew, so they meet this case's
  // platform and mocks. doMock is not hoisted, which lets the factories use the local arrays, but
  // each must be registered before pickPhoto is required.
  jest.isolateModules(() => {
    onPlatform(require("react-native"));
    jest.doMock("expo-image-picker", () => ({
      // The request resolves to the array's new length, which does no harm because the adapter
      // takes the status from the separate get call.
      requestCameraPermissionsAsync: async () => asked.push("camera"),
      getCameraPermissionsAsync: isCheckFailing
        ? async () => Promise.reject(new Error("No permission service"))
        : refuse,
      requestMediaLibraryPermissionsAsync: async () => asked.push("photo library"),
      getMediaLibraryPermissionsAsync: refuse,
    }));
    // Names the native adapter outright, so that the test does not depend on how the platform's
    // file would be resolved.
    jest.doMock("@/platform/permissions", () =>
      jest.requireActual("@/platform/permissions/index.native"),
    );
    jest.doMock("@/platform/alert", () => ({
      alert: (title: string, message?: string, buttons?: AlertButton[]) =>
        dialogs.push({ title, message, buttons }),
    }));
    pickPhoto = require("@/utils/pickPhoto").pickPhoto;
  });
  // The assertion holds because isolateModules runs its callback synchronously.
  return { pickPhoto: pickPhoto!, dialogs, asked };
}

it.each(CASES)(
  "$os (API $version), $source: asks for $asked, refusal reads $message",
  async (testCase) => {
    const { pickPhoto, dialogs, asked } = load(testCase);
    await pickPhoto(testCase.source);
    // Compares the whole list, so a second or a different request fails the case too.
    expect(asked).toEqual(testCase.asked ? [testCase.asked] : []);
    // Found by title, so a dialog raised for another reason does not count as a refusal.
    const refusal = dialogs.find((dialog) => dialog.title === "Permission Denied");
    expect(refusal?.message ?? null).toBe(testCase.message);
    expect(refusal?.buttons?.map((button) => button.text) ?? null).toEqual(
      testCase.message ? ["Cancel", "Open Setting"] : null,
    );
  },
);

// The More tab titles the alert with the failure's text; the profile forms say "Error!" on Android.
it.each([
  ["android", false, { title: "No permission service", message: undefined }],
  ["android", true, { title: "Error!", message: "No permission service" }],
  ["ios", false, { title: "No permission service", message: undefined }],
  ["ios", true, { title: "No permission service", message: undefined }],
] as const)(
  "%s, Android error title %s: a failed permission check reads %j",
  async (os, hasAndroidErrorTitle, expected) => {
    const { pickPhoto, dialogs } = load({ os, version: 30 }, true);
    // A failed check must resolve to undefined after its dialog, not reject.
    expect(await pickPhoto("camera", { hasAndroidErrorTitle })).toBeUndefined();
    // toEqual treats an undefined property like a missing one; the array still demands exactly one
    // dialog.
    expect(dialogs).toEqual([{ ...expected, buttons: undefined }]);
  },
);
