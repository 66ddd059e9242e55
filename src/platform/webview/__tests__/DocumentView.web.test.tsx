/*
 * Renders the web view of a document for each way it can be shown: an `img`, the PDF pages, a
 * download link, or nothing for a refused address. The PDF renderer is mocked, so these tests
 * cover only the choice and the address passed on. Relative addresses are resolved against a page
 * location set up here, which is why the expected ones start with `PAGE`.
 */
import { act, render, screen } from "@testing-library/react-native";

import { DocumentView, OpenDocumentLink } from "../index.web";

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported one. The text it prints shows which address the pages were given.
jest.mock("../PdfPages.web", () => ({
  PdfPages: ({ url }: { url: string }) => {
    const { Text } = jest.requireActual("react-native");
    return <Text>{`pages of ${url}`}</Text>;
  },
}));

const PAGE = "http://localhost:8821/";

describe("DocumentView on the web", () => {
  const globalWindow = window as unknown as { location?: { href: string } };
  // The view reads `window.location.href` when it renders, so the location has to stand before the
  // first test.
  beforeAll(() => {
    globalWindow.location = { href: PAGE };
  });
  afterAll(() => {
    delete globalWindow.location;
  });

  // "/storage/" resolves to an address under `PAGE`; only its scheme, host and port count in the
  // check, not the path.
  const show = (url: string, onError = jest.fn()) =>
    render(<DocumentView url={url} allowedBase="/storage/" onError={onError} testID="doc" />);

  it("draws a picture in an img, and reports one that fails to load", () => {
    const onError = jest.fn();
    show("/storage/employee/portfolio/shot.JPG", onError);
    // Plain DOM tags are strings here, while the query is typed for components, hence the cast.
    const picture = screen.UNSAFE_getByType("img" as never);
    expect(picture.props).toMatchObject({
      src: `${PAGE}storage/employee/portfolio/shot.JPG`,
      alt: "shot.JPG",
    });
    act(() => picture.props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("draws a PDF's pages once the renderer has arrived", async () => {
    show("/storage/employee/portfolio/case%20study.pdf");
    // The renderer comes through a promise, so the text may appear only after a spinner;
    // `findByText` waits for it.
    expect(
      await screen.findByText(`pages of ${PAGE}storage/employee/portfolio/case%20study.pdf`),
    ).toBeOnTheScreen();
  });

  it.each(["deck.pptx", "notes.doc", "cv.docx", "talk.ppt"])(
    "offers %s, which a browser cannot draw, as a download under its name in a new tab",
    (name) => {
      show(`/storage/employee/portfolio/${name}`);
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType("a" as never).props).toMatchObject({
        href: `${PAGE}storage/employee/portfolio/${name}`,
        download: name,
        target: "_blank",
        rel: "noopener noreferrer",
      });
      expect(screen.UNSAFE_queryByType("iframe" as never)).toBeNull();
    },
  );

  it("opens a file of the allowed origin in a new tab, and offers none of another", () => {
    render(<OpenDocumentLink url="/storage/employee/portfolio/a.pdf" allowedBase="/storage/" />);
    expect(screen.UNSAFE_getByType("a" as never).props).toMatchObject({
      children: "Open in a new tab",
      href: `${PAGE}storage/employee/portfolio/a.pdf`,
      target: "_blank",
      rel: "noopener noreferrer",
    });

    // `screen` follows the latest render, so the query below sees this link's tree and not the one
    // before.
    render(<OpenDocumentLink url="https://elsewhere.example/a.pdf" allowedBase="/storage/" />);
    expect(screen.UNSAFE_queryByType("a" as never)).toBeNull();
  });

  it("refuses an address on another origin", () => {
    const onError = jest.fn();
    show("https://elsewhere.example/a.pdf", onError);
    expect(screen.queryByTestId("doc")).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
