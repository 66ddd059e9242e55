/*
 * Tests the lookup-data context through its public hook, with the network replaced by canned
 * replies. The cases follow a slice from its empty start through loading to success or failure,
 * then cover the lists with rules of their own: job categories, gift categories and the states of
 * a country. Loads are awaited inside act so that the stored slice is visible before the
 * assertions.
 */
import { act, renderHook } from "@testing-library/react-native";

import { ALL_JOB_CATEGORY, DataProvider, useDataContext } from "@/context/DataContext";

import { mockFetch } from "../../../test/fetch";

/**
 * The provider is the wrapper because the hook throws without one. Each call mounts a new
 * provider, so no rows carry over between tests.
 */
function renderData() {
  return renderHook(() => useDataContext(), { wrapper: DataProvider });
}

const subjects = [
  { id: 1, name: "Physics" },
  { id: 2, name: "Chemistry" },
];

describe("lookup-data context", () => {
  // The All row is written out in full here instead of using the constant, so a change to any of
  // its fields fails this test.
  it("starts every list empty, job categories with the built-in All row", () => {
    const { result } = renderData();
    expect(result.current.degreeSubjects).toEqual({ items: [], loading: false, error: false });
    expect(result.current.jobCategories).toEqual({
      items: [
        {
          name: "All",
          id: "NULL",
          active_status: 1,
          deleted_at: null,
          created_at: null,
          updated_at: null,
        },
      ],
      loading: false,
      error: false,
    });
  });

  // Each row gives a title, the answer of the mocked network, the rows expected in the slice and
  // the expected error flag. The status matches in any of the three letter cases used, and
  // refusals that carry good rows must still store none.
  it.each([
    ["success", { json: { status: "success", data: subjects } }, subjects, false],
    ["Success without data", { json: { status: "Success" } }, [], false],
    ["a success whose data is null", { json: { status: "SUCCESS", data: null } }, [], false],
    [
      "a success whose data is a record",
      { json: { status: "SUCCESS", data: { id: 1 } } },
      [],
      true,
    ],
    [
      "rows whose names are numbers or records",
      { json: { status: "SUCCESS", data: [{ id: 1, name: 42 }, { id: 2, name: {} }, null, "x"] } },
      [{ id: 1, name: "42" }, "x"],
      false,
    ],
    ["a refusal", { json: { status: "ERROR", data: subjects } }, [], true],
    ["an empty status", { json: { status: "", data: subjects } }, [], true],
    ["no status", { json: { data: subjects } }, [], true],
    ["a reply that is not JSON", { status: 502, text: "Bad gateway" }, [], true],
    ["a lost connection", new Error("Network request failed"), [], true],
  ])("stores the outcome of %s", async (_name, answer, items, error) => {
    const sent = mockFetch(() => answer);
    const { result } = renderData();
    // The await needs no catch, even in the failing cases, because the loader turns each failure
    // into the slice's error flag.
    await act(() => result.current.getDegreeSubjects());
    expect(result.current.degreeSubjects).toEqual({ items, loading: false, error });
    expect(sent).toHaveLength(1);
  });

  it("keeps the old rows while a reload runs and empties the list when it fails", async () => {
    let answer: object | Error = { json: { status: "SUCCESS", data: subjects } };
    // The closure reads answer at request time, so assigning a new value later changes the next
    // reply without mocking again.
    mockFetch(() => answer);
    const { result } = renderData();
    await act(() => result.current.getDegreeSubjects());

    answer = new Error("Network request failed");
    let reload!: Promise<void>;
    // This act is synchronous and only starts the load. The loader stores its loading flag before
    // its first await, so the state in between can be checked before the reply is handled.
    act(() => {
      reload = result.current.getDegreeSubjects();
    });
    expect(result.current.degreeSubjects).toEqual({ items: subjects, loading: true, error: false });
    await act(() => reload);
    expect(result.current.degreeSubjects).toEqual({ items: [], loading: false, error: true });
  });

  it("leaves All alone after a failed job-category load and adds the rows once on a retry", async () => {
    const categories = [
      { id: 1, name: "Development" },
      { id: 2, name: "Design" },
    ];
    // The first reply is a refusal; the retry below swaps in a successful one.
    let answer: object = { json: { status: "ERROR", message: "Server error" } };
    const sent = mockFetch(() => answer);
    const { result } = renderData();

    await act(() => result.current.getJobCategories("session-token"));
    expect(result.current.jobCategories).toEqual({
      items: [ALL_JOB_CATEGORY],
      loading: false,
      error: true,
    });

    answer = { json: { status: "SUCCESS", data: categories } };
    let retry!: Promise<void>;
    act(() => {
      retry = result.current.getJobCategories("session-token");
    });
    // The error flag of the failed load is still set while the retry runs, because starting a load
    // changes only the loading flag.
    expect(result.current.jobCategories).toMatchObject({ loading: true, error: true });
    await act(() => retry);
    // The failure left All as the single row, so the retry appends two categories to one row and
    // gives three, with All first.
    expect(result.current.jobCategories).toEqual({
      items: [ALL_JOB_CATEGORY, ...categories],
      loading: false,
      error: false,
    });
    // The second request is the retry; its header shows that the token handed to the loader is
    // sent as a bearer token.
    expect(sent[1]!.headers).toEqual({ Authorization: "Bearer session-token" });
  });

  // A success without rows and a refusal leave the same single All row; only the error flag tells
  // them apart.
  it.each([
    ["without data", { status: "SUCCESS" }, false],
    ["with data null", { status: "success", data: null }, false],
    ["refused", { status: "ERROR", data: [] }, true],
  ])("leaves the job categories at All after a reply %s", async (_name, json, error) => {
    mockFetch(() => ({ json }));
    const { result } = renderData();
    await act(() => result.current.getJobCategories("session-token"));
    expect(result.current.jobCategories).toEqual({
      items: [ALL_JOB_CATEGORY],
      loading: false,
      error,
    });
  });

  // The page case has a data object but no list inside it, which counts as zero rows and not as a
  // failure.
  it.each([
    ["without data", { status: "SUCCESS" }, false],
    ["with data null", { status: "success", data: null }, false],
    ["of a page without rows", { status: "SUCCESS", data: { current_page: 1 } }, false],
    ["refused", { status: "ERROR", data: { data: [] } }, true],
  ])("stores no gift categories after a reply %s", async (_name, json, error) => {
    mockFetch(() => ({ json }));
    const { result } = renderData();
    await act(() => result.current.getGiftCategories("session-token"));
    expect(result.current.giftCategories).toEqual({ items: [], loading: false, error });
  });

  it("keeps only the gift categories that have a text", async () => {
    // Covers both ways a text can be absent: null in the second row and no such field in the
    // third. Only the first row survives.
    const rows = [{ id: 1, dropdown_value: "Bonus" }, { id: 2, dropdown_value: null }, { id: 3 }];
    mockFetch(() => ({ json: { status: "SUCCESS", data: { data: rows, current_page: 1 } } }));
    const { result } = renderData();
    await act(() => result.current.getGiftCategories("session-token"));
    expect(result.current.giftCategories.items).toEqual([{ id: 1, dropdown_value: "Bonus" }]);
  });

  it("drops the states of a country that is no longer the last one asked for", async () => {
    // Holds the answer function of each open request under its country id, so the test decides the
    // order in which replies arrive.
    const pending = new Map<string, (json: object) => void>();
    global.fetch = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          const countryId = new URL(url).searchParams.get("country_id")!;
          // The stub offers only text(), returning the JSON as a string, which is the part of a
          // response this test relies on.
          pending.set(countryId, (json) =>
            resolve({ text: async () => JSON.stringify(json) } as Response),
          );
        }),
    ) as unknown as typeof fetch;
    const { result } = renderData();
    const punjab = [{ id: 3, name: "Punjab" }];
    const dubai = [{ id: 40, name: "Dubai" }];

    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both loads start in the same act, so the one for 229 is the latest before either reply
    // arrives.
    act(() => {
      first = result.current.getAllStates(167);
      second = result.current.getAllStates(229);
    });
    pending.get("167")!({ status: "SUCCESS", data: punjab });
    await act(() => first);
    // The reply for 167 has been handled in full, yet the rows are still empty and loading stays
    // true, since the load for 229 is open.
    expect(result.current.states).toEqual({ items: [], loading: true, error: false });

    pending.get("229")!({ status: "SUCCESS", data: dubai });
    await act(() => second);
    expect(result.current.states).toEqual({ items: dubai, loading: false, error: false });
  });

  it("replaces a slice with its setter", () => {
    const { result } = renderData();
    const slice = { items: ["Asia/Karachi"], loading: false, error: false };
    // The setter stores the slice as given, with no request and no row filtering.
    act(() => result.current.setTimezones(slice));
    expect(result.current.timezones).toEqual(slice);
  });
});
