import { render, screen, waitFor } from "@testing-library/react-native";

import { PdfPages } from "../PdfPages.web";

const mockGetDocument = jest.fn();
jest.mock("pdfjs-dist", () => ({
  getDocument: (...args: unknown[]) => mockGetDocument(...args),
  GlobalWorkerOptions: {},
  RenderingCancelledException: class extends Error {},
  version: "0",
}));

const URL = "https://storage.example/employee/portfolio/case.pdf";
const BYTES = [37, 80, 68, 70];

function reply(fields: { ok?: boolean; url?: string }) {
  return {
    ok: fields.ok ?? true,
    url: fields.url ?? URL,
    arrayBuffer: async () => new Uint8Array(BYTES).buffer,
  };
}

describe("PdfPages", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    mockGetDocument.mockReset();
  });

  it("fetches the file without credentials and draws one canvas per page", async () => {
    global.fetch = jest.fn(async () => reply({})) as unknown as typeof fetch;
    const page = (pageNumber: number) => ({ pageNumber });
    mockGetDocument.mockReturnValue({
      promise: Promise.resolve({ numPages: 2, getPage: async (number: number) => page(number) }),
      destroy: jest.fn(),
    });
    const onError = jest.fn();
    render(<PdfPages url={URL} onError={onError} />);

    await waitFor(() => expect(screen.getByLabelText("Page 2 of 2")).toBeOnTheScreen());
    expect(screen.getByLabelText("Page 1 of 2")).toBeOnTheScreen();
    expect(global.fetch).toHaveBeenCalledWith(URL, { credentials: "omit" });
    expect(mockGetDocument).toHaveBeenCalledWith(
      expect.objectContaining({ data: new Uint8Array(BYTES) }),
    );
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ["a failed reply", { ok: false }],
    ["a redirect to another origin", { url: "https://elsewhere.example/case.pdf" }],
  ])("reports %s and reads nothing", async (_, fields) => {
    global.fetch = jest.fn(async () => reply(fields)) as unknown as typeof fetch;
    const onError = jest.fn();
    render(<PdfPages url={URL} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(mockGetDocument).not.toHaveBeenCalled();
  });

  it("reports a file that is no PDF", async () => {
    global.fetch = jest.fn(async () => reply({})) as unknown as typeof fetch;
    mockGetDocument.mockReturnValue({
      promise: Promise.reject(new Error("Invalid PDF structure.")),
      destroy: jest.fn(),
    });
    const onError = jest.fn();
    render(<PdfPages url={URL} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });
});
