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

  it.each(["javascript:alert(1)", "tel:+923001234567", "quorvelane.example/terms", ""])(
    "refuses %p with an alert",
    async (address) => {
      await openWebPage(address);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(lastDialog()?.title).toBe(`Not a web page address: ${address}`);
    },
  );

  it("shows why the system could not open the page", async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error("No browser"));
    await openWebPage("https://quorvelane.example/terms");
    expect(lastDialog()?.title).toBe("No browser");
  });
});

describe("webLink", () => {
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
