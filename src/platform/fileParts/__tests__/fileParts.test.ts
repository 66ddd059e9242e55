/*
 * Checks both ways of adding a picked file to a multipart form: the phone adapter appends the
 * record as it is, while the browser adapter fetches the address and appends the Blob it reads.
 * The browser tests swap global.fetch for a mock, and the hook after each test puts the real one
 * back.
 */
import { appendFilePart as appendNative } from "../index.native";
import { appendFilePart as appendWeb } from "../index.web";

const part = { uri: "blob:http://localhost/5b1c", type: "application/pdf", name: "42.pdf" };

describe("file parts", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it("natively appends the { uri, type, name } record itself", async () => {
    const form = { append: jest.fn() };
    await appendNative(form as unknown as FormData, "photo[]", part);
    expect(form.append).toHaveBeenCalledWith("photo[]", part);
  });

  it.each(["blob:http://localhost/5b1c", "data:application/octet-stream;base64,JVBERg=="])(
    "in the browser reads the picked file at %s and appends it with the part's name and type",
    async (uri) => {
      // This Blob has no type of its own, so the expected application/pdf can come only from the
      // part.
      const read = jest.fn(async () => ({ blob: async () => new Blob(["%PDF"]) }));
      global.fetch = read as unknown as typeof fetch;
      const form = new FormData();
      await appendWeb(form, "photo[]", { ...part, uri });

      expect(read).toHaveBeenCalledWith(uri);
      const file = form.get("photo[]") as File;
      expect([file.name, file.type, await file.text()]).toEqual([
        "42.pdf",
        "application/pdf",
        "%PDF",
      ]);
    },
  );

  it("in the browser refuses an address that no picker hands over", async () => {
    const read = jest.fn();
    global.fetch = read;
    await expect(
      appendWeb(new FormData(), "photo[]", { ...part, uri: "https://elsewhere.example/cv.pdf" }),
    ).rejects.toThrow("The picked file could not be read.");
    // The address is tested before the fetch, so an https: one rejects without a request.
    expect(read).not.toHaveBeenCalled();
  });
});
