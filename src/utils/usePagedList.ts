import { useCallback, useEffect, useRef, useState } from "react";

import { isSuccess } from "@/api/request";
import type { ApiReply, PageReply } from "@/api/types";

import { failureMessage } from "./failures";

/** A page shorter than this is the list's last. */
export const PAGE_SIZE = 10;

/** Asks the server for one page: the first page's number (absent unless the list names one), else
 * the page wanted. */
export type PageLoader<Row, Page = PageReply<Row>> = (
  page: number | undefined,
) => Promise<ApiReply<Page>>;

/** Why a first page was not shown: a refusal (the server's reply) or a failed request. */
export type FirstPageFailure = { reply: ApiReply<unknown> } | { error: unknown };

/** What the alert of a failed first page says: the server's message, or the failure's text. */
export function firstPageFailureText(failure: FirstPageFailure): string {
  return "reply" in failure ? (failure.reply.message ?? "") : failureMessage(failure.error);
}

type PageInfo = Omit<PageReply<unknown>, "data">;

const EMPTY_INFO: PageInfo = { current_page: 0, per_page: 0, total: 0 };

/** Reads a successful reply as a page of rows with its paging; null when it holds none. */
export type PageReader<Row, Page> = (
  reply: ApiReply<Page>,
  /** The page number asked for (absent for a first page asked without one). */
  asked: number | undefined,
) => PageReply<Row> | null;

function pageOfReply<Row>(reply: ApiReply<unknown>): PageReply<Row> | null {
  const page = reply.data as PageReply<Row> | null | undefined;
  return page && Array.isArray(page.data) ? page : null;
}

/** Whether a page is the list's last: shorter than ten rows, or with `isSizedByReply` than the
 * page's own `per_page` (ten when it gives none); an empty page always is. */
function isLastPage(page: PageReply<unknown>, isSizedByReply: boolean): boolean {
  const perPage = Number(page.per_page);
  const size = isSizedByReply && perPage > 0 ? perPage : PAGE_SIZE;
  return page.data.length < size;
}

/**
 * The paging every list shares: the first page replaces the rows, reaching the end asks for the
 * next page, a page of fewer than ten rows ends the list, and the reply of a load that a newer
 * first-page load has replaced is dropped.
 */
export function usePagedList<Row, Page = PageReply<Row>>(options: {
  load: PageLoader<Row, Page>;
  /** Shows a failed first page (an alert, as each screen words it). */
  onFirstPageFailure?: (failure: FirstPageFailure) => void;
  /** Hears each first page that is shown, with the whole reply. */
  onFirstPage?: (reply: ApiReply<Page>) => void;
  /** Shows a failed next page (a toast, as each screen words it); its rows stay. */
  onMoreFailure?: (failure: FirstPageFailure) => void;
  /** The first page is loading when the list opens. */
  isBusyAtFirst?: boolean;
  /** The number the first page is asked for with; none is sent when absent. */
  firstPage?: number;
  /** A first page without rows leaves the list open: the end of the list asks for the next. */
  isEmptyFirstPageOpen?: boolean;
  /** Reads rows out of a reply not shaped as a page; the list then ends on a page shorter than
   * the reply's `per_page`. */
  readPage?: PageReader<Row, Page>;
  /** A first page already in hand: the list opens with it and asks for nothing until its end. */
  initialPage?: PageReply<Row>;
}) {
  const { isBusyAtFirst = true, firstPage, isEmptyFirstPageOpen = false } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [opening] = useState(() => openingState(options.initialPage, !!options.readPage));
  const [rows, setRows] = useState<Row[]>(opening.rows);
  const [info, setInfo] = useState<PageInfo>(opening.info);
  const [isBusy, setBusy] = useState(opening.isOpened ? false : isBusyAtFirst);
  const [hasFirstPageError, setFirstPageError] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [isAllLoaded, setAllLoaded] = useState(opening.isAllLoaded);
  const [hasMoreError, setMoreError] = useState(false);

  // Which first-page load is the newest, and the paging state the next-page load reads.
  const generation = useRef(opening.isOpened ? 1 : 0);
  const paging = useRef({
    currentPage: opening.currentPage,
    isLoadingFirst: false,
    isLoadingMore: false,
    isAllLoaded: opening.isAllLoaded,
  });

  const loadFirstPage = useCallback(async () => {
    const mine = ++generation.current;
    paging.current.isLoadingFirst = true;
    paging.current.isLoadingMore = false;
    setLoadingMore(false);
    setBusy(true);
    let failure: FirstPageFailure | null = null;
    try {
      const reply = await latest.current.load(firstPage);
      if (mine !== generation.current) return;
      if (isSuccess(reply)) {
        // A success that holds no page is an empty list.
        const { readPage } = latest.current;
        const read = (readPage ?? pageOfReply)(reply, firstPage);
        const page = read?.data ?? [];
        const isOpen = isEmptyFirstPageOpen && page.length === 0;
        const shown = isOpen || !read ? undefined : read;
        const isLast = !isOpen && (!shown || isLastPage(shown, !!readPage));
        setRows(page);
        setInfo(shown ? infoOf(shown) : EMPTY_INFO);
        setAllLoaded(isLast);
        setMoreError(false);
        setFirstPageError(false);
        paging.current = {
          currentPage: shown ? pageNumber(shown, firstPage ?? 1) : 0,
          isLoadingFirst: false,
          isLoadingMore: false,
          isAllLoaded: isLast,
        };
        latest.current.onFirstPage?.(reply);
      } else {
        failure = { reply };
      }
    } catch (error) {
      if (mine !== generation.current) return;
      failure = { error };
    } finally {
      if (mine === generation.current) {
        paging.current.isLoadingFirst = false;
        setBusy(false);
      }
    }
    if (failure) {
      setFirstPageError(true);
      latest.current.onFirstPageFailure?.(failure);
    }
  }, [firstPage, isEmptyFirstPageOpen]);

  const loadMore = useCallback(async () => {
    const state = paging.current;
    // The next page follows the page shown, so none is asked for while the first one loads.
    if (
      state.isLoadingFirst ||
      state.isLoadingMore ||
      state.isAllLoaded ||
      generation.current === 0
    )
      return;
    const mine = generation.current;
    state.isLoadingMore = true;
    setLoadingMore(true);
    const asked = state.currentPage + 1;
    const { readPage } = latest.current;
    let page: PageReply<Row> | null = null;
    let failure: FirstPageFailure | null = null;
    try {
      const reply = await latest.current.load(asked);
      if (isSuccess(reply)) page = (readPage ?? pageOfReply)(reply, asked);
      else failure = { reply };
    } catch (error) {
      failure = { error };
    }
    if (mine !== generation.current) return;
    state.isLoadingMore = false;
    setLoadingMore(false);
    if (failure) {
      setMoreError(true);
      setAllLoaded(false);
      state.isAllLoaded = false;
      latest.current.onMoreFailure?.(failure);
      return;
    }
    // A success that holds no page is an empty one, which ends the list.
    const rows = page?.data ?? [];
    const isLast = !page || isLastPage(page, !!readPage);
    setRows((shown) => [...shown, ...rows]);
    if (page) {
      setInfo(infoOf(page));
      state.currentPage = pageNumber(page, asked);
    }
    setAllLoaded(isLast);
    setMoreError(false);
    state.isAllLoaded = isLast;
  }, []);

  return {
    rows,
    setRows,
    /** `current_page`, `per_page` and `total` of the last page shown. */
    info,
    isBusy,
    hasFirstPageError,
    isLoadingMore,
    isAllLoaded,
    hasMoreError,
    loadFirstPage,
    loadMore,
  };
}

/** Where a list starts: empty, or with a first page in hand. */
function openingState<Row>(page: PageReply<Row> | undefined, isSizedByReply: boolean) {
  const isOpened = !!page && Array.isArray(page.data);
  return {
    isOpened,
    rows: isOpened ? page.data : [],
    info: isOpened ? infoOf(page) : EMPTY_INFO,
    isAllLoaded: isOpened && isLastPage(page, isSizedByReply),
    currentPage: isOpened ? pageNumber(page) : 0,
  };
}

/** The page the server says it sent; one past the last when it does not say. */
function pageNumber(page: PageReply<unknown>, fallback = 1): number {
  const number = Number(page.current_page);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

function infoOf(page: PageReply<unknown>): PageInfo {
  return { current_page: page.current_page, per_page: page.per_page, total: page.total };
}
