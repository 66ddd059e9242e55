/*
 * Exercises the test card form together with the two payment calls, against a faked page address
 * and server. The payment calls are handed no card: they work from what the mounted form holds, so
 * each test sets the scene with serve, draws the form, and only then types or pays. A card is
 * taken only when the API shares the page's origin and the server answers with the mock server's
 * header; otherwise the form shows an alert and both calls give the same refusal.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import * as cards from "../testCards.web";

let mockBase = "/api/v2/";
// A getter, so that BASE_URL is read anew at each use and follows what serve puts in mockBase.
// Jest lifts this call above the imports and lets its factory name an outside variable only when
// the name starts with "mock".
jest.mock("@/api/settings", () => ({
  get BASE_URL() {
    return mockBase;
  },
}));

const INCOMPLETE = { error: { message: "Your card's details are incomplete." } };
const NOT_MOCK_SERVER =
  "The test card form works only with the local mock server, and this app talks to another server: no card can be added here.";

type Asked = { url: string; method: string };

/**
 * The test card form on a page of http://localhost:8787, its API at `base`, answered by a server
 * that sends the mock server's header or not (or cannot be reached).
 */
function serve(base: string, server: "mock" | "other" | "unreachable") {
  mockBase = base;
  Object.defineProperty(globalThis, "location", {
    value: new URL("http://localhost:8787/wallet"),
    configurable: true,
  });
  const asked: Asked[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Recorded before the unreachable case throws, so a failed request counts too.
    asked.push({ url, method: init.method ?? "GET" });
    if (server === "unreachable") throw new TypeError("Failed to fetch");
    const headers = new Map(server === "mock" ? [["x-quorvelane-mock-server", "1"]] : []);
    // The status is 404 for the mock server as well, so only the header can tell the two servers
    // apart.
    return { status: 404, headers: { get: (name: string) => headers.get(name.toLowerCase()) } };
  }) as unknown as typeof fetch;
  return asked;
}

/** Draws the form and lets it hear from the server. */
async function renderForm(onCompleteChange: (isComplete: boolean) => void) {
  const view = drawForm(onCompleteChange);
  // The empty async act lets the server's answer settle and the form draw its result before a test
  // looks for the fields.
  await act(async () => {});
  return view;
}

function drawForm(onCompleteChange: (isComplete: boolean) => void) {
  return render(
    <cards.CardFields
      publishableKey=""
      numberPlaceholder="Card number"
      onCompleteChange={onCompleteChange}
      testID="card"
    />,
  );
}

function type(number: string) {
  fireEvent.changeText(screen.getByTestId("card.number"), number);
  fireEvent.changeText(screen.getByTestId("card.expiry"), "12/34");
  fireEvent.changeText(screen.getByTestId("card.cvc"), "123");
}

describe("the test card form of the mock server's builds", () => {
  it("says it is a test form, and forgets the number and code once submitted", async () => {
    const asked = serve("/api/v2/", "mock");
    const onCompleteChange = jest.fn();
    await renderForm(onCompleteChange);
    expect(asked).toEqual([{ url: "http://localhost:8787/api/v2/", method: "HEAD" }]);
    expect(screen.getByText("Test card form: no card is charged")).toBeTruthy();
    type("4242 4242 4242 4242");
    expect(onCompleteChange).toHaveBeenLastCalledWith(true);

    // The expected id pi_1 is the part of this client secret before _secret_.
    const outcome = await act(() => cards.confirmCardPayment("pi_1_secret_2"));
    expect(outcome.result).toMatchObject({ id: "pi_1", status: "Succeeded" });
    expect(screen.getByTestId("card.number").props.value).toBe("");
    expect(screen.getByTestId("card.cvc").props.value).toBe("");
    expect(onCompleteChange).toHaveBeenLastCalledWith(false);
    // The payment above emptied the form, so a second call finds no card to use.
    expect(await act(() => cards.createCardPaymentMethod())).toEqual(INCOMPLETE);

    // A declined card is forgotten too.
    type("4000 0000 0000 0002");
    expect(await act(() => cards.createCardPaymentMethod())).toEqual({
      error: { message: "Your card was declined." },
    });
    expect(screen.getByTestId("card.number").props.value).toBe("");
    // Only the server's name was asked for, before each card was used.
    expect(asked.every(({ method }) => method === "HEAD")).toBe(true);
  });

  it("keeps no card once the form is gone, nor anything that reaches its last state", async () => {
    // The flag affects only contexts created after it is set, so gc is fetched from a new one.
    setFlagsFromString("--expose-gc");
    const collectGarbage = runInNewContext("gc") as () => void;
    serve("http://localhost:8787/api/v2/", "mock");
    // What the form was handed stands for what it held: it goes with the form.
    let onCompleteChange: ((isComplete: boolean) => void) | undefined = () => {};
    // A WeakRef does not keep the callback alive for good, so it can show later whether anything
    // else still does.
    const handed = new WeakRef(onCompleteChange);
    // Drawn without the waiting helper, whose frame would hold on to what it was handed.
    const view = drawForm(onCompleteChange);
    await act(async () => {});
    type("5555 5555 5555 4444");
    view.unmount();
    // The test's own variable is a strong reference too, and would keep the callback alive through
    // the collection.
    onCompleteChange = undefined;
    expect(await act(() => cards.confirmCardPayment("pi_1_secret_2"))).toEqual(INCOMPLETE);
    await new Promise((resolve) => setTimeout(resolve, 10));
    collectGarbage();
    expect(handed.deref()).toBeUndefined();
  });

  it.each([
    ["the API is on another origin", "https://api.quorvelane.example/api/v2/", "mock", 0],
    [
      "the API is on another origin, by a protocol-relative path",
      "//other.example/api/",
      "mock",
      0,
    ],
    ["the page's server is not the mock server", "/api/v2/", "other", 1],
    ["the page's server cannot be reached", "/api/v2/", "unreachable", 1],
  ] as const)("refuses to take a card when %s", async (_, base, server, askedCount) => {
    // The last column counts requests for each check. The form makes one check and each of the two
    // payment calls another, so 1 stands for three HEAD requests, while another origin is refused
    // with none.
    const asked = serve(base, server);
    const onCompleteChange = jest.fn();
    await renderForm(onCompleteChange);
    expect(screen.getByRole("alert")).toHaveTextContent(NOT_MOCK_SERVER);
    expect(screen.queryByTestId("card.number")).toBeNull();
    const refused = { error: { message: NOT_MOCK_SERVER } };
    expect(await cards.confirmCardPayment("pi_1_secret_2")).toEqual(refused);
    expect(await cards.createCardPaymentMethod()).toEqual(refused);
    expect(onCompleteChange).not.toHaveBeenCalledWith(true);
    // Nothing is posted: at most the server is asked who it is.
    expect(asked).toHaveLength(askedCount * 3);
    expect(asked.every(({ method }) => method === "HEAD")).toBe(true);
  });
});
