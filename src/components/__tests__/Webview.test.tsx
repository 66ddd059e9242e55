/*
 * Checks which address a document preview loads, what it shows after a failed load and how it asks
 * to be closed. Nothing is really loaded: the tests call the web view's handlers from its props,
 * as the platform would. The element is looked up afresh each time, because a failure removes it
 * and a retry brings it back. Visibility belongs to the owner, so closing is seen only as a call
 * to setVisible.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Webview } from "../Webview";

const STORAGE = "https://storage.quorvelane.example/";
const DOCUMENT = `${STORAGE}employee/portfolio/plan.pdf`;

function Preview({ url = DOCUMENT, visible = true }: { url?: string; visible?: boolean }) {
  return <Webview visible={visible} setVisible={setVisible} url={url} />;
}
const setVisible = jest.fn();

const webView = () => screen.getByTestId("document-preview.document");

describe("Webview", () => {
  // The sheet animates; its frames run inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Frames still waiting are run while the fake clock is in place; after the switch to real
    // timers they could no longer be advanced.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("loads the document with scripts off and stays on the file storage's origin", () => {
    render(<Preview />);
    expect(screen.getByText("Document Preview")).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: DOCUMENT });
    expect(webView().props.javaScriptEnabled).toBe(false);
    const mayLoad = (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url });
    // Another file on the same origin is allowed, so the check compares origins and not the whole
    // address.
    expect(mayLoad(`${STORAGE}employee/portfolio/other.pdf`)).toBe(true);
    expect(mayLoad("https://elsewhere.example/")).toBe(false);
  });

  it("shows the retry view after a failed load, also when reopened, until it is tapped", () => {
    const view = render(<Preview />);
    act(() => webView().props.onError({ nativeEvent: { description: "offline" } }));
    expect(screen.queryByTestId("document-preview.document")).toBeNull();

    view.rerender(<Preview visible={false} />);
    // Reopened with a different document, the preview still shows the failure, and the retry loads
    // the new address rather than the one that failed.
    view.rerender(<Preview visible url={`${STORAGE}employee/portfolio/cv.pdf`} />);
    fireEvent.press(screen.getByText("Tap here to retry"));
    expect(webView().props.source).toEqual({ uri: `${STORAGE}employee/portfolio/cv.pdf` });
  });

  it("refuses a document on another origin", () => {
    // The path equals that of DOCUMENT and only the host differs, so the refusal rests on the
    // origin alone.
    render(<Preview url="https://elsewhere.example/employee/portfolio/plan.pdf" />);
    expect(screen.getByText("Tap here to retry")).toBeTruthy();
    expect(screen.queryByTestId("document-preview.document")).toBeNull();
  });

  it.each(["document-preview.close", "bottom-sheet.backdrop"])(
    "asks to close with %s",
    (testID) => {
      render(<Preview />);
      fireEvent.press(screen.getByTestId(testID));
      expect(setVisible).toHaveBeenCalledWith(false);
    },
  );
});
