import type * as PhoneFiles from "../index.native";
import { files as browserFiles } from "../index.web";

const mockDeleteAsync = jest.fn(async (_uri: string, _options: object) => {});
jest.mock("expo-file-system/legacy", () => ({
  cacheDirectory: "file:///data/user/0/app/cache/",
  deleteAsync: (uri: string, options: object) => mockDeleteAsync(uri, options),
}));

// The tests' set-up replaces the phone's adapter (the one Jest resolves) with a fake.
const { files: phoneFiles } = jest.requireActual<typeof PhoneFiles>("../index.native");

describe("deleting cached files", () => {
  it("deletes on a phone only what lies in the app's cache, and bears a failure", () => {
    const cached = "file:///data/user/0/app/cache/ImagePicker/front.jpg";
    mockDeleteAsync.mockRejectedValueOnce(new Error("gone"));
    phoneFiles.deleteCached(cached);
    phoneFiles.deleteCached("file:///storage/emulated/0/DCIM/front.jpg");
    phoneFiles.deleteCached("content://media/external/images/1");
    expect(mockDeleteAsync.mock.calls).toEqual([[cached, { idempotent: true }]]);
  });

  it("releases a browser's blob: address and nothing else", () => {
    const revoke = jest.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    browserFiles.deleteCached("blob:http://localhost/1");
    browserFiles.deleteCached("data:image/png;base64,AAAA");
    browserFiles.deleteCached("https://storage.example/a.png");
    expect(revoke.mock.calls).toEqual([["blob:http://localhost/1"]]);
    revoke.mockRestore();
  });
});
