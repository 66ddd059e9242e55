/*
 * Drives a paged-list hook with scripted loaders and checks which pages it asks for, which rows it
 * holds and when it regards the list as ended. A first-page load replaces the rows, and each
 * further load appends the page after the last one received. A page with fewer rows than its page
 * size ends the list, whatever total the reply states. Overlapping loads are played through by
 * holding back replies and answering them later. The last group swaps in a reader for another
 * reply shape and starts with a page already in hand.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { ApiReply, PageReply } from "@/api/types";

import { type PageLoader, usePagedList } from "../usePagedList";

type Row = { id: number };

/**
 * Builds a successful reply with a page size of 10. The total stays 25 whatever the rows are, so a
 * list that ends earlier shows that the row count decided it.
 */
function page(ids: number[], current_page = 1): ApiReply<PageReply<Row>> {
  return {
    status: "SUCCESS",
    data: { data: ids.map((id) => ({ id })), current_page, per_page: 10, total: 25 },
  };
}

/**
 * Ten consecutive ids, exactly one full page: ten(11) is 11 to 20. A full page is what keeps the
 * list open.
 */
const ten = (start: number) => Array.from({ length: 10 }, (_, i) => start + i);

function setup(
  load: PageLoader<Row>,
  options: { firstPage?: number; isEmptyFirstPageOpen?: boolean } = {},
) {
  const onFirstPageFailure = jest.fn();
  const hook = renderHook(() => usePagedList<Row>({ load, onFirstPageFailure, ...options }));
  return { ...hook, onFirstPageFailure };
}

describe("usePagedList", () => {
  it("pages on until a short page ends the list, asking without a page number first", async () => {
    const load = jest
      .fn<ReturnType<PageLoader<Row>>, [number | undefined]>()
      .mockResolvedValueOnce(page(ten(1)))
      .mockResolvedValueOnce(page(ten(11), 2))
      .mockResolvedValueOnce(page([21, 22], 3));
    const { result } = setup(load);
    // Busy already holds before any load is asked for, so a screen can show its loading state from
    // the first render.
    expect(result.current.isBusy).toBe(true);
    await act(() => result.current.loadFirstPage());
    expect(result.current.isAllLoaded).toBe(false);
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // This call must ask for nothing: page 3 brought 2 rows of a possible 10 and ended the list at
    // 22 rows, below the stated total of 25.
    await act(() => result.current.loadMore());
    expect(load.mock.calls.map(([p]) => p)).toEqual([undefined, 2, 3]);
    expect(result.current.rows).toHaveLength(22);
    expect(result.current.isAllLoaded).toBe(true);
    expect(result.current.info.total).toBe(25);
  });

  // The callback's argument tells the two failures apart: a refusal passes on the reply, and a
  // rejected request passes on the error.
  it.each([
    [
      "a refusal",
      () => Promise.resolve({ status: "ERROR", message: "No" }),
      { reply: { status: "ERROR", message: "No" } },
    ],
    [
      "a failed request",
      () => Promise.reject(new Error("offline")),
      { error: new Error("offline") },
    ],
  ])("reports %s on the first page and keeps the rows shown", async (_, failing, failure) => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1, 2]))
      .mockImplementationOnce(failing);
    const { result, onFirstPageFailure } = setup(load as PageLoader<Row>);
    await act(() => result.current.loadFirstPage());
    // The second first-page load is the failing one. The two rows of the first must survive it,
    // and busy must end.
    await act(() => result.current.loadFirstPage());
    expect(result.current.hasFirstPageError).toBe(true);
    expect(result.current.isBusy).toBe(false);
    expect(result.current.rows).toHaveLength(2);
    expect(onFirstPageFailure).toHaveBeenCalledWith(failure);
  });

  // A success without rows is an empty list and not a failure, in whichever way the rows are
  // absent. The earlier two rows must go, because the first page replaces the list.
  it.each([
    ["without data", { status: "SUCCESS" }],
    ["with data null", { status: "SUCCESS", data: null }],
    ["with a page without rows", { status: "SUCCESS", data: { current_page: 1 } }],
    ["with an empty page", page([])],
  ])("shows a successful first page %s as an empty, ended list", async (_, reply) => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1, 2]))
      .mockResolvedValueOnce(reply);
    const { result, onFirstPageFailure } = setup(load as PageLoader<Row>);
    await act(() => result.current.loadFirstPage());
    await act(() => result.current.loadFirstPage());
    // The list has ended, so this must not reach the loader, which the count of two calls below
    // confirms.
    await act(() => result.current.loadMore());
    expect(onFirstPageFailure).not.toHaveBeenCalled();
    expect(result.current.rows).toEqual([]);
    expect([result.current.hasFirstPageError, result.current.isAllLoaded]).toEqual([false, true]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("asks for no next page while the first page loads, then for the one after the reply's", async () => {
    // Receives the resolver of the pending first page, so the test decides when the reply arrives.
    // The empty function only fills the variable until the loader runs.
    let answer: (reply: ApiReply<PageReply<Row>>) => void = () => {};
    const load = jest
      .fn<ReturnType<PageLoader<Row>>, [number | undefined]>()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce(page(ten(21), 3));
    const { result } = setup(load);
    act(() => {
      void result.current.loadFirstPage();
    });
    await act(() => result.current.loadMore());
    expect(load.mock.calls).toEqual([[undefined]]);
    // The reply names itself page 2 although no page number was asked for. The next request must
    // follow the reply's number and ask for 3.
    await act(async () => answer(page(ten(11), 2)));
    await act(() => result.current.loadMore());
    expect(load.mock.calls.map(([p]) => p)).toEqual([undefined, 3]);
    expect(result.current.rows.map((row) => row.id)).toEqual([...ten(11), ...ten(21)]);
  });

  it("asks for the same next page again after a failed one, without an alert", async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page(ten(1)))
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(page([11], 2));
    const { result, onFirstPageFailure } = setup(load);
    await act(() => result.current.loadFirstPage());
    await act(() => result.current.loadMore());
    expect(result.current.hasMoreError).toBe(true);
    await act(() => result.current.loadMore());
    // A failed next page does not move the position on: page 2 is asked for twice, and the success
    // clears the error mark.
    expect(load.mock.calls.map(([p]) => p)).toEqual([undefined, 2, 2]);
    expect(result.current.hasMoreError).toBe(false);
    expect(result.current.rows).toHaveLength(11);
    expect(onFirstPageFailure).not.toHaveBeenCalled();
  });

  // A successful next page without rows means the end is reached. The rows, and the total of 25
  // from the first page, stay as they were.
  it.each([
    ["without data", { status: "SUCCESS" }],
    ["with data null", { status: "SUCCESS", data: null }],
    ["with a page without rows", { status: "SUCCESS", data: { current_page: 2, data: null } }],
  ])("ends the list at a successful next page %s, keeping the rows", async (_, reply) => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page(ten(1)))
      .mockResolvedValueOnce(reply);
    const onMoreFailure = jest.fn();
    const { result } = renderHook(() => usePagedList<Row>({ load, onMoreFailure }));
    await act(() => result.current.loadFirstPage());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(result.current.rows).toHaveLength(10);
    expect([result.current.hasMoreError, result.current.isAllLoaded]).toEqual([false, true]);
    expect(result.current.info.total).toBe(25);
    expect(onMoreFailure).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("refuses a second next page while one runs", async () => {
    let answer: (reply: ApiReply<PageReply<Row>>) => void = () => {};
    const load = jest
      .fn()
      .mockResolvedValueOnce(page(ten(1)))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = setup(load);
    await act(() => result.current.loadFirstPage());
    // Both calls come from the same render, so the guard has to take effect at once and not only
    // after the loading flag has been rendered.
    act(() => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    await act(async () => answer(page([11], 2)));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("drops the replies of loads that a newer first-page load replaced", async () => {
    // Collects the resolvers in the order of the requests: 0 is page 2 of the old list, 1 the
    // replaced first-page load and 2 the newest one.
    const answers: ((reply: ApiReply<PageReply<Row>>) => void)[] = [];
    const load = jest
      .fn()
      .mockResolvedValueOnce(page(ten(1)))
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result } = setup(load);
    await act(() => result.current.loadFirstPage());
    act(() => {
      void result.current.loadMore(); // page 2 of the old list
      void result.current.loadFirstPage(); // first page again
      void result.current.loadFirstPage(); // and again, the newest
    });
    // The newest load is answered first and the outdated ones after it. Without the check for
    // newer loads, the late replies would overwrite row 100 or add rows behind it.
    await act(async () => {
      answers[2]?.(page([100]));
      answers[1]?.(page([50, 51]));
      answers[0]?.(page(ten(11), 2));
    });
    expect(result.current.rows).toEqual([{ id: 100 }]);
    expect(result.current.isBusy).toBe(false);
    // The next-page load was replaced midway, and its loading flag must not stay on, although its
    // own reply is dropped.
    expect(result.current.isLoadingMore).toBe(false);
  });

  // With numbering from 0 and the open option set, an empty page 0 does not end the list. Page 1
  // is still asked for, and only its emptiness ends it.
  it.each([
    ["an empty page", page([], 0)],
    ["a success without a list", { status: "SUCCESS", data: null }],
  ])("with a first page number, %s first leaves the list open for page 1", async (_, first) => {
    const load = jest
      .fn<ReturnType<PageLoader<Row>>, [number | undefined]>()
      .mockResolvedValueOnce(first as ApiReply<PageReply<Row>>)
      .mockResolvedValueOnce(page([], 1));
    const { result, onFirstPageFailure } = setup(load, {
      firstPage: 0,
      isEmptyFirstPageOpen: true,
    });
    await act(() => result.current.loadFirstPage());
    expect(onFirstPageFailure).not.toHaveBeenCalled();
    expect(result.current.isAllLoaded).toBe(false);
    // The info stays at zeros in both cases, even though the empty page itself carries a page size
    // of 10 and a total of 25.
    expect(result.current.info).toEqual({ current_page: 0, per_page: 0, total: 0 });
    await act(() => result.current.loadMore());
    expect(load.mock.calls.map(([p]) => p)).toEqual([0, 1]);
    expect(result.current.isAllLoaded).toBe(true);
  });

  describe("with a reader of its own", () => {
    // Rows under `items`, paged by the reply's own size.
    type Odd = { items: number[]; size?: number; at: number };
    const odd = (items: number[], size?: number, at = 1): ApiReply<Odd> => ({
      status: "SUCCESS",
      data: { items, size, at },
    });
    // Maps the odd reply to the hook's page shape. The number asked for wins over the reply's own,
    // and the cast lets a missing size through so that the fallback to ten can be tested. The
    // total is always 0 and therefore cannot decide the end.
    const readPage = (reply: ApiReply<Odd>, asked: number | undefined) =>
      reply.data
        ? {
            data: reply.data.items.map((id) => ({ id })),
            current_page: asked ?? reply.data.at,
            per_page: reply.data.size as number,
            total: 0,
          }
        : null;

    // The page's own size is the measure: 3 rows of 3 stay open, while 10 rows of 20 end the list.
    // Only without a size does ten apply.
    it.each([
      ["a full page of its own size stays open", [1, 2, 3], 3, false],
      ["a page under its own size ends", [1, 2], 3, true],
      ["a page of ten ends under a size of 20", ten(1), 20, true],
      ["a page without a size ends under ten", [1, 2], undefined, true],
      ["an empty page ends", [], 3, true],
    ])("%s", async (_, items, size, isAllLoaded) => {
      const load = jest.fn().mockResolvedValue(odd(items, size));
      const { result } = renderHook(() => usePagedList<Row, Odd>({ load, readPage, firstPage: 0 }));
      await act(() => result.current.loadFirstPage());
      expect(result.current.rows).toHaveLength(items.length);
      expect(result.current.isAllLoaded).toBe(isAllLoaded);
    });

    it("opens with a page in hand, asks nothing, then asks for the page after it", async () => {
      const load = jest.fn().mockResolvedValue(odd([4], 3));
      const { result } = renderHook(() =>
        usePagedList<Row, Odd>({
          load,
          readPage,
          initialPage: {
            data: [{ id: 1 }, { id: 2 }, { id: 3 }],
            current_page: 1,
            per_page: 3,
            total: 4,
          },
        }),
      );
      expect([result.current.isBusy, result.current.isAllLoaded]).toEqual([false, false]);
      expect(result.current.rows).toHaveLength(3);
      await act(() => result.current.loadMore());
      // No first page is requested, since the one in hand counts as page 1. Page 2 then brings 1
      // row of 3, which ends the list.
      expect(load.mock.calls).toEqual([[2]]);
      expect(result.current.rows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
      expect(result.current.isAllLoaded).toBe(true);
    });

    it("ends at once with a short page in hand", async () => {
      const load = jest.fn();
      const { result } = renderHook(() =>
        usePagedList<Row, Odd>({
          load,
          readPage,
          initialPage: { data: [{ id: 1 }], current_page: 1, per_page: 3, total: 1 },
        }),
      );
      // One row of a possible three already ends the list, so the loader is never called.
      await act(() => result.current.loadMore());
      expect(result.current.isAllLoaded).toBe(true);
      expect(load).not.toHaveBeenCalled();
    });
  });
});
