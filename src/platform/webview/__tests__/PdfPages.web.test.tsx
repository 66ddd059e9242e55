/*
 * Drives the PDF column with a fake PDF.js, a fake `fetch` and plain objects in place of canvases.
 * `fakeDocument` sets what the library returns, `showPages` renders the column and gives it a
 * size, and `scrollTo` moves it; the tests then read the mounted labels, the canvas sizes and the
 * render tasks. `fakeDocument` has to run before `showPages`, since the component asks for the
 * document as soon as the file's bytes arrive. Mocks and the canvas map are shared, and emptied
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { ScrollView } from "react-native";

import { PdfPages } from "../PdfPages.web";

const mockGetDocument = jest.fn();
jest.mock("pdfjs-dist", () => ({
  // The wrapper looks `mockGetDocument` up only when called: the factory runs while the imports
  // load, before that constant has its value.
  getDocument: (...args: unknown[]) => mockGetDocument(...args),
  GlobalWorkerOptions: {},
  RenderingCancelledException: class extends Error {},
  version: "0",
}));

const URL = "https://storage.example/employee/portfolio/case.pdf";
const BYTES = [37, 80, 68, 70];

/**
 * The fields of a response that the component reads. With nothing passed it is a good reply from
 * the address asked for; another `url` stands for a followed redirect.
 */
function reply(fields: { ok?: boolean; url?: string }) {
  return {
    ok: fields.ok ?? true,
    url: fields.url ?? URL,
    arrayBuffer: async () => new Uint8Array(BYTES).buffer,
  };
}

type Size = { width: number; height: number };

/** A document of `count` pages of the sizes `sizeOf` gives; each render stays under way. */
function fakeDocument(count: number, sizeOf: (number: number) => Size = () => LETTER) {
  // By page number, counted from 1; a page drawn again replaces its earlier task.
  const renders = new Map<number, { cancel: jest.Mock }>();
  const getPage = jest.fn(async (number: number) => {
    // Inside the async function, so a `sizeOf` that throws makes `getPage` reject, as a broken
    // page would.
    const size = sizeOf(number);
    return {
      getViewport: ({ scale }: { scale: number }) => ({
        width: size.width * scale,
        height: size.height * scale,
      }),
      render: () => {
        // The promise never settles, so a page that leaves the view still has a render to cancel.
        const task = { promise: new Promise(() => {}), cancel: jest.fn() };
        renders.set(number, task);
        return task;
      },
      cleanup: jest.fn(),
    };
  });
  mockGetDocument.mockReturnValue({
    promise: Promise.resolve({ numPages: count, getPage }),
    destroy: jest.fn(),
  });
  return { getPage, renders };
}

const LETTER = { width: 600, height: 800 };

/** The canvases drawn into, by their pages' labels. */
const canvases = new Map<string, { width: number; height: number }>();
/**
 * The test renderer has no DOM, so this object becomes the canvas ref. It starts at 300 × 150, a
 * size no test expects, so a match proves that the component set it.
 */
const createNodeMock = (element: ReactElement) => {
  const canvas = { width: 300, height: 150 };
  canvases.set((element.props as { "aria-label"?: string })["aria-label"] ?? "", canvas);
  return canvas;
};

/** Renders the pages in a view of 424 × 800: each letter page is 400 × 533, 12 apart. */
async function showPages() {
  render(<PdfPages url={URL} onError={onError} />, { createNodeMock });
  // The scroll view mounts only after the file and its first page have loaded; a spinner stands
  // there until then.
  const column = await waitFor(() => screen.UNSAFE_getByType(ScrollView));
  // The pages it mounts ask for their pages and draw them inside the same act.
  await act(async () => {
    // Without a layout the frame is 0 wide and no box is laid. A width of 424 less the 12 on
    // either side leaves 400.
    fireEvent(column, "layout", { nativeEvent: { layout: { width: 424, height: 800 } } });
  });
  return {
    scrollTo: (y: number) =>
      act(async () => {
        fireEvent.scroll(column, { nativeEvent: { contentOffset: { x: 0, y } } });
      }),
  };
}

const onError = jest.fn();
const shownPages = () =>
  screen.UNSAFE_queryAllByType("canvas" as never).map((canvas) => canvas.props["aria-label"]);

/** The box that holds a page's canvas. */
function boxOf(label: string) {
  // Climbs past component elements to the first host element, whose type is a string; that one
  // carries the box's style.
  let box = screen.getByLabelText(label).parent;
  while (box && typeof box.type !== "string") box = box.parent;
  return box!;
}

describe("PdfPages", () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = jest.fn(async () => reply({})) as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
    mockGetDocument.mockReset();
    onError.mockReset();
    canvases.clear();
  });

  it("fetches the file without credentials and draws only the pages near the view", async () => {
    const { getPage, renders } = fakeDocument(2000);
    const { scrollTo } = await showPages();

    await waitFor(() =>
      expect(shownPages()).toEqual(["Page 1 of 2000", "Page 2 of 2000", "Page 3 of 2000"]),
    );
    expect(global.fetch).toHaveBeenCalledWith(URL, { credentials: "omit" });
    expect(mockGetDocument).toHaveBeenCalledWith(
      expect.objectContaining({ data: new Uint8Array(BYTES) }),
    );
    // At the top the pages reaching above 800 + 800 = 1600 are drawn: page 3 starts at 1102, page
    // 4 at 1647.
    await waitFor(() => expect(renders.size).toBe(3));
    expect(canvases.get("Page 1 of 2000")).toEqual({ width: 400, height: 533 });
    // Compared as sets because page 1 is asked for twice, once for the estimate and once to be
    // drawn.
    expect(new Set(getPage.mock.calls.map(([number]) => number))).toEqual(new Set([1, 2, 3]));

    // Page 1000 stands at 12 + 999 × 545; the pages within a view's height of it are drawn.
    await scrollTo(544_467);
    await waitFor(() =>
      expect(shownPages()).toEqual([
        "Page 998 of 2000",
        "Page 999 of 2000",
        "Page 1000 of 2000",
        "Page 1001 of 2000",
        "Page 1002 of 2000",
      ]),
    );
    // Leaving the view unmounts the canvas, and its clean-up cancels the render and sets both
    // sides to 0.
    expect(renders.get(1)!.cancel).toHaveBeenCalled();
    expect(canvases.get("Page 1 of 2000")).toEqual({ width: 0, height: 0 });
    expect(onError).not.toHaveBeenCalled();
  });

  it("draws a page of another size in a box of its own size, within the canvas limits", async () => {
    fakeDocument(2, (number) => (number === 2 ? { width: 200, height: 20_000 } : LETTER));
    await showPages();
    // Shown 400 wide, the page is 40,000 tall. The side limit gives the scale 16,384 / 40,000 =
    // 0.4096, so the width is 163.84, cut to 163.
    await waitFor(() => expect(canvases.get("Page 2 of 2")?.height).toBe(16_384));
    // The box first has the letter page's proportions and takes its own height once the page has
    // been measured.
    await waitFor(() => expect(boxOf("Page 2 of 2")).toHaveStyle({ width: 400, height: 40_000 }));
    expect(canvases.get("Page 2 of 2")!.width).toBe(163);
  });

  it.each([
    ["a failed reply", { ok: false }],
    ["a redirect to another origin", { url: "https://elsewhere.example/case.pdf" }],
  ])("reports %s and reads nothing", async (_, fields) => {
    global.fetch = jest.fn(async () => reply(fields)) as unknown as typeof fetch;
    render(<PdfPages url={URL} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(mockGetDocument).not.toHaveBeenCalled();
  });

  it("reports a file that is no PDF", async () => {
    mockGetDocument.mockReturnValue({
      promise: Promise.reject(new Error("Invalid PDF structure.")),
      destroy: jest.fn(),
    });
    render(<PdfPages url={URL} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });

  it("reports a page that fails to draw", async () => {
    // Page 1 has to load, or the file would fail before any column appears.
    fakeDocument(3, (number) => {
      if (number === 2) throw new Error("Bad page.");
      return LETTER;
    });
    await showPages();
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });
});
