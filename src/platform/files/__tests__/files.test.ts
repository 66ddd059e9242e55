/*
 * Checks which addresses each files adapter acts on when asked to delete. The phone adapter works
 * out its own folders once, as its module loads, so each platform's case loads a new copy over a
 * faked file system with that platform's cache folder. The browser adapter is used directly, with
 * its release call spied on.
 */
import type * as PhoneFiles from "../index.native";
import { files as browserFiles } from "../index.web";

const mockDeleteAsync = jest.fn(async (_uri: string, _options: object) => {});

/** The phone's adapter over a file system whose cache is `cacheDirectory`. */
function phoneFilesWith(cacheDirectory: string) {
  // The assertion is needed because the value is assigned inside a callback; isolateModules runs
  // it at once, so it is set before the return.
  let loaded!: typeof PhoneFiles;
  jest.isolateModules(() => {
    jest.doMock("expo-file-system/legacy", () => ({
      cacheDirectory,
      deleteAsync: (uri: string, options: object) => mockDeleteAsync(uri, options),
    }));
    // The tests' set-up replaces the phone's adapter (the one Jest resolves) with a fake.
    loaded = jest.requireActual<typeof PhoneFiles>("../index.native");
  });
  return loaded.files;
}

const ANDROID_CACHE = "file:///data/user/0/app/cache/";
/**
 * With Library/Caches/ after it, this gives the adapter a second folder, the container's tmp/. The
 * Android cache has no such ending, so both entries come out equal and one is dropped.
 */
const IOS_CONTAINER = "file:///var/mobile/Containers/Data/Application/0A1B/";

describe("deleting cached files", () => {
  it.each([
    [
      "Android",
      ANDROID_CACHE,
      [`${ANDROID_CACHE}ImagePicker/front.jpg`, `${ANDROID_CACHE}Camera/video.mp4`],
      [
        "file:///storage/emulated/0/DCIM/front.jpg",
        "content://media/external/images/1",
        `${ANDROID_CACHE}../files/profile.json`,
      ],
    ],
    [
      "iOS",
      `${IOS_CONTAINER}Library/Caches/`,
      [
        `${IOS_CONTAINER}Library/Caches/ImagePicker/front.jpg`,
        `${IOS_CONTAINER}tmp/compressed.mp4`,
        // The temporary folder as NSTemporaryDirectory() names it.
        "file:///private/var/mobile/Containers/Data/Application/0A1B/tmp/recorded.mov",
      ],
      [
        `${IOS_CONTAINER}Documents/profile.json`,
        `${IOS_CONTAINER}tmp/../Documents/profile.json`,
        "file:///var/mobile/Containers/Data/Application/9Z/tmp/other.mp4",
        "file:///private/var/mobile/Containers/Data/Application/9Z/tmp/other.mov",
        "ph://photo-1",
      ],
    ],
  ])(
    "deletes on %s only what lies in the app's own cache or temporary folder, and bears a failure",
    (_, cacheDirectory, own, others) => {
      const phoneFiles = phoneFilesWith(cacheDirectory);
      // Only the first deletion rejects. deleteCached returns nothing to wait for, so the adapter
      // itself must catch the failure, and the loop goes on to the other files.
      mockDeleteAsync.mockRejectedValueOnce(new Error("gone"));
      for (const uri of [...own, ...others]) phoneFiles.deleteCached(uri);
      expect(mockDeleteAsync.mock.calls).toEqual(own.map((uri) => [uri, { idempotent: true }]));
    },
  );

  it("releases a browser's blob: address and nothing else", () => {
    const revoke = jest.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    browserFiles.deleteCached("blob:http://localhost/1");
    browserFiles.deleteCached("data:image/png;base64,AAAA");
    browserFiles.deleteCached("https://storage.example/a.png");
    expect(revoke.mock.calls).toEqual([["blob:http://localhost/1"]]);
    revoke.mockRestore();
  });
});
