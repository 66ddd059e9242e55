import { act, render, screen } from "@testing-library/react-native";

import { DocumentView } from "../index.web";

const PAGE = "http://localhost:8821/";

describe("DocumentView on the web", () => {
  const globalWindow = window as unknown as { location?: { href: string } };
  beforeAll(() => {
    globalWindow.location = { href: PAGE };
  });
  afterAll(() => {
    delete globalWindow.location;
  });

  it("shows a document of the app's own storage in a sandbox and reloads it after a link", () => {
    const onError = jest.fn();
    render(
      <DocumentView url="/storage/a.html" allowedBase="/storage/" onError={onError} testID="doc" />,
    );
    // The frame is a DOM element, which React Native queries do not name by test id.
    const frame = () => screen.UNSAFE_getByProps({ "data-testid": "doc" });
    expect(frame().props).toMatchObject({ src: `${PAGE}storage/a.html`, sandbox: "" });

    const first = frame();
    act(() => first.props.onLoad());
    expect(frame()).toBe(first);
    // The frame followed a link inside the document: a new frame loads the document again.
    act(() => first.props.onLoad());
    expect(frame()).not.toBe(first);
    expect(frame().props.src).toBe(`${PAGE}storage/a.html`);
    expect(onError).not.toHaveBeenCalled();
  });

  it("refuses an address on another origin", () => {
    const onError = jest.fn();
    render(
      <DocumentView
        url="https://elsewhere.example/a.html"
        allowedBase="/storage/"
        onError={onError}
        testID="doc"
      />,
    );
    expect(screen.UNSAFE_queryByProps({ "data-testid": "doc" })).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
