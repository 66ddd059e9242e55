/*
 * Checks the opening of web pages from addresses in the app or typed by users, and the turning of
 * typed text into a link. openWebPage reports a refusal or a failure in a dialog and still
 * resolves, while webLink just answers null.
 */
import { Linking } from "react-native";

import { lastDialog } from "../../../test/fakes/alert";
import { openWebPage, webLink } from "../links";

describe("openWebPage", () => {
  it.each(["https://quorvelane.example/terms", "HTTP://quorvelane.example/privacy"])(
    "opens the web address %p",
    async (address) => {
      await openWebPage(address);
      expect(Linking.openURL).toHaveBeenCalledWith(address);
      expect(lastDialog()).toBeUndefined();
    },
  );

  it.each([
    ["example.com", "https://example.com"],
    ["HTTPS://x.com", "HTTPS://x.com"],
  ])("opens the link %p as %p", async (typed, address) => {
    await openWebPage(typed);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  // Only http and https addresses may reach the system; the refused text is repeated in the
  // dialog's title.
  it.each(["javascript:alert(1)", "ftp://x", "tel:+923001234567", ""])(
    "refuses %p with an alert",
    async (address) => {
      await openWebPage(address);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(lastDialog()?.title).toBe(`Not a web page address: ${address}`);
    },
  );

  it("shows the caller's text for a link it cannot open", async () => {
    await openWebPage("javascript:alert(1)", "Invalid url, unable to open this url.");
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(lastDialog()?.title).toBe("Invalid url, unable to open this url.");
  });

  it("shows why the system could not open the page", async () => {
    // Only the next call fails. The error's own message becomes the title, and the promise must
    // not reject.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error("No browser"));
    await openWebPage("https://quorvelane.example/terms");
    expect(lastDialog()?.title).toBe("No browser");
  });
});

describe("webLink", () => {
  // Spaces around the text are trimmed, but one inside it means no link. "http:a.co" is refused
  // too, as it lacks the two slashes.
  it.each([
    [" quorvelane.example/work?id=1 ", "https://quorvelane.example/work?id=1"],
    ["Https://a.co/x", "Https://a.co/x"],
    ["mailto:ali@a.co", null],
    ["http:a.co", null],
    ["my portfolio", null],
    ["", null],
    [null, null],
  ])("%p links to %p", (typed, address) => {
    expect(webLink(typed)).toBe(address);
  });
});
