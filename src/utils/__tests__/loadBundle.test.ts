/*
 * Checks a loader that keeps a loaded module but forgets a failed attempt.
 */
import { loadBundle } from "@/utils/loadBundle";

describe("loadBundle", () => {
  it("loads once, tries again after a failure, and peeks at the module once it is there", async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({ word: "loaded" });
    const bundle = loadBundle(load);

    const failing = bundle();
    // The very same promise, so calls made during a load share it.
    expect(bundle()).toBe(failing);
    await expect(failing).rejects.toThrow("offline");
    expect(bundle.peek()).toBeUndefined();

    await expect(bundle()).resolves.toEqual({ word: "loaded" });
    expect(bundle.peek()).toEqual({ word: "loaded" });
    // The failure and the retry; peeking starts no load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
