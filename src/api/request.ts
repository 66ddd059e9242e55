import { appendFilePart } from "@/platform/fileParts";
import type { FilePart } from "@/platform/fileParts/types";

import { NoConnectionError, ServerFailureError, TimeoutError } from "./errors";
import { isRecord } from "./replyValues";
import { BASE_URL, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from "./settings";
import type { ApiReply, ListFilter } from "./types";

export type FieldValue = string | number | boolean | FilePart;

/** Form and query fields. A list is sent as one entry per item under the key as written
 * (callers name list keys with their "[]"); an absent value is left out. */
export type Fields = Record<string, FieldValue | readonly FieldValue[] | null | undefined>;

type Entry = [string, FieldValue];

function entriesOf(fields: Fields): Entry[] {
  const entries: Entry[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly FieldValue[]) entries.push([key, item]);
    } else {
      entries.push([key, value as FieldValue]);
    }
  }
  return entries;
}

function isFilePart(value: FieldValue): value is FilePart {
  return typeof value === "object";
}

function asText(value: FieldValue): string {
  return isFilePart(value) ? value.name : String(value);
}

/**
 * Encodes a value for use as one path segment. An empty value, "." or ".." would change which
 * path is asked for, so such an id is refused before anything is sent.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === "" || text === "." || text === "..") throw new Error("The request has no valid id.");
  return encodeURIComponent(text);
}

function serialise(fields: Fields): string {
  const params = new URLSearchParams();
  for (const [key, value] of entriesOf(fields)) params.append(key, asText(value));
  return params.toString();
}

/** The full address: base, path (which may carry a fixed query), then the built query. */
export function buildUrl(path: string, query?: Fields, base: string = BASE_URL): string {
  const built = query ? serialise(query) : "";
  if (!built) return base + path;
  return base + path + (path.includes("?") ? "&" : "?") + built;
}

function isEmpty(value: Fields[string]): boolean {
  return value === undefined || value === null || value === "";
}

/** A value sent only when set: absent, empty and 0 (a first page) leave its entry out. */
export function whenSet<T extends FieldValue>(value: T | null | undefined): T | undefined {
  return value === null || value === "" || value === 0 ? undefined : value;
}

/** Drops every entry whose value is empty or absent; list items are tested one by one. */
export function withoutEmpty(fields: Fields): Fields {
  const kept: Fields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (Array.isArray(value)) {
      const items = (value as readonly FieldValue[]).filter((item) => !isEmpty(item));
      if (items.length) kept[key] = items;
    } else if (!isEmpty(value)) {
      kept[key] = value;
    }
  }
  return kept;
}

/** Which `ListFilter` criteria a list reads, and the query key each one is sent under. */
export type FilterKeys = Partial<Record<keyof Omit<ListFilter, "hasFilter">, string>>;

/**
 * The query of a filtered list: the screen's own query record, then, only when the user applied
 * a filter, each criterion the list reads that has a value; empty entries are left out.
 * A picked job title or degree is tested on its name and sent as its id.
 */
export function filteredQuery(query: Fields, filter: ListFilter, keys: FilterKeys): Fields {
  const criteria: Fields = {};
  if (filter.hasFilter) {
    for (const [criterion, key] of Object.entries(keys) as [keyof FilterKeys, string][]) {
      const value = filter[criterion];
      if (value === undefined || value === null) continue;
      if (typeof value === "object" && !Array.isArray(value)) {
        if (value.name) criteria[key] = value.id;
      } else {
        criteria[key] = value;
      }
    }
  }
  return withoutEmpty({ ...query, ...criteria });
}

export type Body =
  | { form: "multipart"; fields: Fields }
  /** A multipart form the caller filled; it is sent as it stands. */
  | { form: "multipart"; data: FormData }
  | { form: "urlencoded"; fields: Fields }
  | { form: "json"; value: unknown };

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/** A multipart form of the fields, in their order (files are read in as parts). */
export async function multipartForm(fields: Fields): Promise<FormData> {
  const data = new FormData();
  for (const [key, value] of entriesOf(fields)) {
    if (isFilePart(value)) await appendFilePart(data, key, value);
    else data.append(key, String(value));
  }
  return data;
}

function encodeBody(body: Body | undefined): {
  headers: Record<string, string>;
  payload?: RequestInit["body"] | Promise<FormData>;
} {
  if (!body) return { headers: {} };
  switch (body.form) {
    case "multipart":
      // fetch writes the Content-Type with the form's boundary itself.
      return { headers: {}, payload: "data" in body ? body.data : multipartForm(body.fields) };
    case "urlencoded":
      return {
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        payload: serialise(body.fields),
      };
    case "json":
      return {
        headers: { "Content-Type": "application/json" },
        payload: JSON.stringify(body.value),
      };
  }
}

/** Whether the body carries a file, which gives the request the upload deadline. */
function hasFile(body: Body | undefined): boolean {
  if (body?.form !== "multipart" || !("fields" in body)) return false;
  return entriesOf(body.fields).some(([, value]) => isFilePart(value));
}

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export type RequestOptions = {
  token?: string;
  query?: Fields;
  body?: Body;
  base?: string;
  headers?: Record<string, string>;
  /** Milliseconds until the request is given up; null for none. Defaults by the kind of body. */
  timeoutMs?: number | null;
  /** Tells whether a successful reply's `data` is what the caller reads; one that is not is a
   * `ServerFailureError`. */
  check?: (data: unknown) => boolean;
};

/**
 * The parsed reply, whatever the HTTP status: any JSON object is one, and one without a text
 * `status` is simply not a success. A body that is no JSON object (an error page, nothing, `null`,
 * a list) is a `ServerFailureError`.
 */
function readReply<T>(text: string, httpStatus: number, check?: (data: unknown) => boolean) {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ServerFailureError(httpStatus);
  }
  if (!isRecord(parsed)) throw new ServerFailureError(httpStatus);
  if (check && isSuccess(parsed) && !check(parsed.data)) throw new ServerFailureError(httpStatus);
  return parsed as ApiReply<T>;
}

/** A reply together with the HTTP status it came with. */
export type Answer<T> = { httpStatus: number; reply: ApiReply<T> };

/**
 * Sends one request and answers the parsed reply with its HTTP status, when the body is a JSON
 * object. Rejects with a `NoConnectionError`, a `TimeoutError` or a `ServerFailureError`.
 */
export async function requestAnswer<T = unknown>(
  method: Method,
  path: string,
  options: RequestOptions = {},
): Promise<Answer<T>> {
  const { headers: bodyHeaders, payload } = encodeBody(options.body);
  // Only a multipart form waits (its files may have to be read); the others go out at once.
  const body = payload instanceof Promise ? await payload : payload;
  const headers = {
    ...options.headers,
    ...bodyHeaders,
    ...(options.token !== undefined ? bearer(options.token) : {}),
  };
  const timeoutMs =
    options.timeoutMs !== undefined
      ? options.timeoutMs
      : hasFile(options.body)
        ? UPLOAD_TIMEOUT_MS
        : REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  let isTimedOut = false;
  const timer =
    timeoutMs === null
      ? undefined
      : setTimeout(() => {
          isTimedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(buildUrl(path, options.query, options.base), {
        method,
        headers,
        body,
        signal: controller.signal,
      });
      text = await response.text();
    } catch {
      throw isTimedOut ? new TimeoutError() : new NoConnectionError();
    }
    return {
      httpStatus: response.status,
      reply: readReply<T>(text, response.status, options.check),
    };
  } finally {
    clearTimeout(timer);
  }
}

/** `requestAnswer`'s reply alone: what almost every caller reads. */
export async function request<T = unknown>(
  method: Method,
  path: string,
  options: RequestOptions = {},
): Promise<ApiReply<T>> {
  return (await requestAnswer<T>(method, path, options)).reply;
}

/** Whether a reply reports success (its status, upper-cased, is "SUCCESS"). */
export function isSuccess(reply: { status?: unknown } | null | undefined): boolean {
  return typeof reply?.status === "string" && reply.status.toUpperCase() === "SUCCESS";
}
