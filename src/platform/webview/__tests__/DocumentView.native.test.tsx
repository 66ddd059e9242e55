/*
 * Switches `Platform.OS` and spies on `Linking.openURL` to follow a stored file down the two
 * routes of the phones' view. One route hands the address to the web view with scripts off; the
 * other shows the file's name and a link that passes the address to the system.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, Platform } from "react-native";

import { DocumentView } from "../index.native";

const BASE = "https://storage.example/";

describe("DocumentView on the phones", () => {
  // Puts back both the replaced `OS` and the `openURL` spy, so one row's platform does not carry
  // over to the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["android", "shot.png", true],
    ["android", "case.pdf", false],
    ["android", "deck.pptx", false],
    ["ios", "case.pdf", true],
    ["ios", "cv.docx", true],
  ] as const)("on %s, %s is drawn in the web view: %p", (os, name, isInWebView) => {
    jest.replaceProperty(Platform, "OS", os);
    // The view chains `.catch` on the result, so the spy has to return a promise.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const url = `${BASE}employee/portfolio/${name}`;
    render(<DocumentView url={url} allowedBase={BASE} onError={jest.fn()} testID="doc" />);

    if (isInWebView) {
      expect(screen.getByTestId("doc").props).toMatchObject({
        source: { uri: url },
        javaScriptEnabled: false,
      });
      return;
    }
    expect(screen.getByText(name)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("link", { name: "Open file" }));
    expect(open).toHaveBeenCalledWith(url);
  });

  it("reports a file the system cannot open", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("No app"));
    const onError = jest.fn();
    render(<DocumentView url={`${BASE}a.pdf`} allowedBase={BASE} onError={onError} />);
    fireEvent.press(screen.getByRole("link", { name: "Open file" }));
    // The name is on screen already; awaiting it lets the rejected promise reach its `catch`
    // before the calls are counted.
    await screen.findByText("a.pdf");
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
