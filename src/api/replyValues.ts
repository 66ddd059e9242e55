// Readers of the values in a server's replies. A server may write a code as 0 or "0", a flag as
// true, 1 or "1", an empty record as [], no record as [], {} or null, no list as null and a text
// as a record with its name; each reader takes every spelling, so that no reply shape changes a
// branch or crashes a render.

import type { EmptyRecord } from "./types";

type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Whether a flag of the server's is set, however the server spells it: true, a number other than
 * 0 and its decimal text ("1", " 2.0 ") are set; false, 0, any decimal text of 0 ("0.0", " 0 "),
 * "false", the empty text and an absent flag are not. Any other value counts as set.
 */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === "string") {
    const text = value.trim();
    if (text === "" || text.toLowerCase() === "false") return false;
    const code = readCode(text);
    return code === undefined || code !== 0;
  }
  return Boolean(value);
}

/** A code or count, sent as a number or as its decimal text; undefined for anything else. */
export function readCode(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A record, with [] (how many servers write an empty record) read as an empty record. */
export function readRecord(value: unknown): UnknownRecord | undefined {
  if (isRecord(value)) return value;
  if (Array.isArray(value) && value.length === 0) return {};
  return undefined;
}

/** The record a field typed `Value` holds once its spellings of "no record" are set aside. */
type FilledRecord<Value> = Exclude<Value, EmptyRecord | null | undefined> & object;

/** A record that holds a field; none for [], {} and null, the ways servers write "no record". */
export function readFilledRecord<Value>(value: Value): FilledRecord<Value> | undefined {
  const record = readRecord(value);
  return record && Object.keys(record).length > 0 ? (record as FilledRecord<Value>) : undefined;
}

/** A list, with null (or anything else that is no list) read as an empty list. */
export function readList<Item>(value: readonly Item[] | null | undefined): Item[] {
  return Array.isArray(value) ? value : [];
}

/** Text to draw: text as it is, a number as its decimal text, a record as its name, else "". */
export function readText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  if (isRecord(value) && value.name !== undefined && !isRecord(value.name)) {
    return readText(value.name);
  }
  return "";
}
