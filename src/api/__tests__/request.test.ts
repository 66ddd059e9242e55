/*
 * Pins down how a request is put together and how its reply is judged, with fetch replaced so that
 * nothing leaves the process. Path, query, body and token go through `request`, and the tests
 * compare what reached fetch with literal URLs, headers and parts. On the way back a JSON object
 * resolves whatever its HTTP status, and `isSuccess` then tells success from refusal; unusable
 * bodies, lost connections and passed deadlines reject with error classes of their own. The fake
 * fetch has to be installed before the call under test, because the tests read what it recorded.
 */
import {
  employeeSignIn,
  employerSignIn,
  validateEmployeeToken,
  validateEmployerToken,
} from "@/api";
import { NoConnectionError, ServerFailureError, TimeoutError } from "@/api/errors";
import { fileUrl } from "@/api/files";
import {
  buildUrl,
  filteredQuery,
  isSuccess,
  request,
  segment,
  type Body,
  type Fields,
} from "@/api/request";
import type { ListFilter } from "@/api/types";

import { mockFetch } from "../../../test/fetch";

/**
 * Ends in a slash, so paths are given without a leading one. `stallFetch` also cuts off this
 * length to get the bare path back.
 */
const BASE = "https://api.quorvelane.example/api/v2/";

describe("request builders", () => {
  // `toMatchObject` compares the properties a row names, so a row can list just the parts it is
  // about; lists must still agree in length and order. `"skills[]": [3, 1]` becomes two pairs in
  // list order, unsorted. In the multipart row `n: 0` is sent as "0" while `code: undefined` gives
  // no part: absence means undefined, not falsy.
  it.each<[string, string, Parameters<typeof request>[2], object]>([
    ["plain GET", "employer/jobs", {}, { method: "GET", url: `${BASE}employer/jobs`, headers: {} }],
    [
      "bearer and query in order",
      "employer/jobs",
      { token: "t0k", query: { page: 2, status: 1, name: "a b&c" } },
      {
        url: `${BASE}employer/jobs?page=2&status=1&name=a+b%26c`,
        headers: { Authorization: "Bearer t0k" },
      },
    ],
    [
      "fixed query in the path joined with the built one",
      "employer/jobs?all=1&active_status=1",
      { query: { page: 3 } },
      { url: `${BASE}employer/jobs?all=1&active_status=1&page=3` },
    ],
    [
      "url-encoded body with repeated keys",
      "employer/skills",
      {
        token: "t",
        body: { form: "urlencoded", fields: { "skills[]": [3, 1], flag: true, note: "x=y" } },
      },
      {
        headers: {
          Authorization: "Bearer t",
          "Content-Type": "application/x-www-form-urlencoded",
        },
        body: "skills%5B%5D=3&skills%5B%5D=1&flag=true&note=x%3Dy",
      },
    ],
    [
      "JSON body",
      "employee/result",
      { body: { form: "json", value: { answers: [1, 2] } } },
      { headers: { "Content-Type": "application/json" }, body: '{"answers":[1,2]}' },
    ],
    [
      "multipart body, one part per list item, absent fields left out",
      "upload",
      {
        body: {
          form: "multipart",
          fields: { type: "profile", "photo[]": ["a", "b"], code: undefined, n: 0 },
        } satisfies Body,
      },
      {
        headers: {},
        body: [
          ["type", "profile"],
          ["photo[]", "a"],
          ["photo[]", "b"],
          ["n", "0"],
        ],
      },
    ],
  ])("%s", async (_name, path, options, expected) => {
    const sent = mockFetch();
    // Rows with a body go out as POST because fetch refuses a GET that carries one.
    await request(options?.body ? "POST" : "GET", path, options);
    expect(sent[0]).toMatchObject(expected);
  });

  it("encodes ids inserted into paths", () => {
    expect(segment(42)).toBe("42");
    // A raw slash would split the id into two path segments and reach another route, so it must
    // come out as %2F. The dots stay, since percent-encoding leaves them alone.
    expect(segment("../a b")).toBe("..%2Fa%20b");
    expect(buildUrl(`employer/job/${segment("7/x")}`)).toBe(`${BASE}employer/job/7%2Fx`);
  });

  // Encoding cannot help with these three: an empty id leaves its segment blank, and URL parsing
  // resolves `.` and `..` as steps within the path. `segment` therefore throws before a URL is
  // built.
  it.each(["", ".", ".."])("refuses the id %j, which would change the path", (id) => {
    expect(() => segment(id)).toThrow("The request has no valid id.");
  });
});

describe("filtered list queries", () => {
  // Maps the filter's property names to the names on the wire; a name ending in `[]` carries a
  // list.
  const keys = { name: "name", jobTitle: "job_title_id", skills: "skills[]" } as const;
  // `hasFilter` decides first: when it is false, even a filled `name` is ignored. A job title
  // counts as picked by its name, so `{ id: 4, name: "" }` is dropped although it has an id, while
  // the same id with "Designer" is sent as `job_title_id: 4`.
  it.each<[string, Fields, ListFilter, Fields]>([
    ["no filter sends no criteria", { page: 1 }, { hasFilter: false, name: "ann" }, { page: 1 }],
    [
      "empty criteria and empty query values are dropped",
      { status: "", tab: "hired" },
      { hasFilter: true, name: "", jobTitle: { id: 4, name: "" } },
      { tab: "hired" },
    ],
    [
      "a picked job title sends its id; lists keep order",
      {},
      { hasFilter: true, name: "ann", jobTitle: { id: 4, name: "Designer" }, skills: [9, 2] },
      { name: "ann", job_title_id: 4, "skills[]": [9, 2] },
    ],
  ])("%s", (_name, query, filter, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so either way of dropping a
    // criterion passes.
    expect(filteredQuery(query, filter, keys)).toEqual(expected);
  });
});

describe("replies", () => {
  // The HTTP status does not decide here: a 500, 401 or 404 whose body is a JSON object still
  // resolves, so that callers can show the server's own message. The last row shows the reverse, a
  // 200 that is no success because its `status` is the number 1.
  it.each<[string, number, unknown]>([
    ["an envelope with an error status", 500, { status: "ERROR", message: "Down" }],
    ["an expired token's message without a status", 401, { message: "Unauthenticated." }],
    ["an object without an envelope", 404, { error: 1 }],
    ["an object whose status is no text", 200, { status: 1, message: "Odd" }],
  ])("resolves %s as a reply that is no success", async (_name, status, json) => {
    mockFetch(() => ({ status, json }));
    const reply = await request("GET", "x");
    expect(reply).toEqual(json);
    expect(isSuccess(reply)).toBe(false);
  });

  const SERVER_FAILURE = "The server could not handle the request. Please try again later.";
  // Valid JSON is not enough for a reply: `null`, a list and a string parse without error but are
  // no objects, so they fail like the HTML page. An answer that is an `Error` stands for fetch
  // itself rejecting, which must surface as `NoConnectionError` instead.
  it.each<[string, { status?: number; text?: string; json?: unknown } | Error, string]>([
    ["an HTML 500 page", { status: 500, text: "<!DOCTYPE html><p>Error</p>" }, SERVER_FAILURE],
    ["an empty 502", { status: 502, text: "" }, SERVER_FAILURE],
    ["null", { text: "null" }, SERVER_FAILURE],
    ["a list", { text: "[]" }, SERVER_FAILURE],
    ["a string", { text: '"ok"' }, SERVER_FAILURE],
    ["a fetch that throws", new TypeError("Failed to fetch"), "The server could not be reached."],
  ])("rejects %s with a readable failure", async (_name, answer, message) => {
    mockFetch(() => answer);
    // Turning the rejection into a value allows two checks on one failure. Should the request
    // resolve by mistake, the reply would land here and fail the class check.
    const failure = await request("GET", "x").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(
      answer instanceof Error ? NoConnectionError : ServerFailureError,
    );
    expect(failure).toHaveProperty("message", message);
  });

  describe("deadline", () => {
    // The fake clock must be in place before a request starts, or its deadline would run on real
    // time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A fetch that answers only when its request is aborted, as a stalled server would. */
    function stallFetch() {
      // Keeps the abort signal of each request under its path, so a test can look at several
      // requests side by side.
      const signals = new Map<string, AbortSignal>();
      global.fetch = jest.fn(
        (url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            signals.set(url.slice(BASE.length), init.signal!);
            // Rejects with a plain `Error`, so the `TimeoutError` expected below has to come from
            // `request` and not from fetch.
            init.signal!.addEventListener("abort", () => reject(new Error("aborted")));
          }),
      ) as unknown as typeof fetch;
      return signals;
    }

    it("gives up a stalled request after 30 s with a time-out", async () => {
      stallFetch();
      // The handler is attached at once, because the rejection happens while the clock is being
      // advanced, before `pending` is awaited.
      const pending = request("GET", "x").catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(29_999);
      jest.advanceTimersByTime(1);
      const failure = await pending;
      expect(failure).toBeInstanceOf(TimeoutError);
      expect(failure).toHaveProperty("message", "The server took too long to answer.");
    });

    it("gives an upload four times as long, and a request without a deadline none", async () => {
      // The upload's limit is 4 × 30 s = 120 s. At 119,999 ms neither signal is aborted; 1,000,000
      // ms later the upload's is, while `timeoutMs: null` has left the video request running.
      const signals = stallFetch();
      const file = { uri: "file:///a.png", type: "image/png", name: "a.png" };
      void request("POST", "upload", { body: { form: "multipart", fields: { file } } }).catch(
        () => undefined,
      );
      void request("POST", "video", { timeoutMs: null }).catch(() => undefined);
      await jest.advanceTimersByTimeAsync(119_999);
      // A function, because `aborted` changes over time and has to be read afresh. A request that
      // never reached fetch would give undefined and fail the comparison with false.
      const aborted = () => [signals.get("upload")?.aborted, signals.get("video")?.aborted];
      expect(aborted()).toEqual([false, false]);
      await jest.advanceTimersByTimeAsync(1_000_000);
      expect(aborted()).toEqual([true, false]);
    });
  });

  it("checks a successful reply's data, and leaves a refusal to its caller", async () => {
    // Would turn down the refusal's absent `data` as well, so the second half passes only because
    // `check` is not applied to an ERROR reply.
    const check = (data: unknown) => typeof data === "object" && data !== null;
    mockFetch(() => ({ json: { status: "SUCCESS", data: 3 } }));
    await expect(request("GET", "x", { check })).rejects.toThrow(ServerFailureError);
    mockFetch(() => ({ status: 422, json: { status: "ERROR", message: "No" } }));
    await expect(request("GET", "x", { check })).resolves.toEqual({
      status: "ERROR",
      message: "No",
    });
  });

  // Both spellings, SUCCESS and Success, must be accepted; a missing status counts as failure.
  it.each([
    ["SUCCESS", true],
    ["Success", true],
    ["ERROR", false],
    [undefined, false],
  ])("status %j counts as success: %s", (status, expected) => {
    expect(isSuccess({ status })).toBe(expected);
  });
});

describe("session calls", () => {
  // `token` is the push token here. It travels as a form part, which is why the expected headers
  // stay empty.
  const signIn = {
    email: "a@b.co",
    password: "pw",
    mac_address: "dev-1",
    token: "push",
    login_type: 1,
  };

  it.each([
    ["employer, no code", () => employerSignIn(signIn), "employer/login", []],
    [
      "employee, with code",
      () => employeeSignIn({ ...signIn, code: "123456" }),
      "employee/login",
      [["code", "123456"]],
    ],
  ] as const)("%s", async (_name, call, path, extra) => {
    const sent = mockFetch();
    await call();
    // Compares the whole request, so an extra part, a changed order or a stray header fails.
    // Numbers arrive as text: `login_type: 1` becomes "1".
    expect(sent[0]).toEqual({
      method: "POST",
      url: BASE + path,
      headers: {},
      body: [
        ["email", "a@b.co"],
        ["password", "pw"],
        ["mac_address", "dev-1"],
        ["token", "push"],
        ["login_type", "1"],
        ...extra,
      ],
    });
  });

  // `%#` prints the row's index. The token must appear in the bearer header and nowhere in the URL
  // or body.
  it.each([
    [validateEmployerToken, "employer/validate-token"],
    [validateEmployeeToken, "employee/validate-token"],
  ])("validates a token at %#", async (validate, path) => {
    const sent = mockFetch();
    await validate({ token: "abc" });
    expect(sent[0]).toEqual({
      method: "GET",
      url: BASE + path,
      headers: { Authorization: "Bearer abc" },
      body: undefined,
    });
  });
});

describe("stored files", () => {
  it("reads a file from its folder, with the name kept inside it", () => {
    expect(fileUrl("employeeProfile", "me.png")).toBe(
      "https://storage.quorvelane.example/employee/profile/me.png",
    );
    // Slashes and the question mark are encoded, so a name can neither climb out of its folder nor
    // start a query.
    expect(fileUrl("document", "../../x?y")).toBe(
      "https://storage.quorvelane.example/employee/document/..%2F..%2Fx%3Fy",
    );
  });
});
