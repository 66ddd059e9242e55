// The shapes a reply arrives in: codes and flags as numbers or as their decimal text, and no
// record as null or as [] (how many servers write an empty record). A screen test runs its table
// once per shape and expects the same screen. The rewrites are the mock server's own loose replies.
import { codesAsText, loosen } from "../mock-server/replyShapes";

type Shape = <Row>(row: Row) => Row;

/** Each shape's name and what it does to a record, at any depth: every numeric code and flag kept
 * as a number or written as its decimal text; and, as such a server writes them, every empty or
 * left-out record written as []. */
export const CODE_SHAPES: readonly (readonly [string, Shape])[] = [
  ["as numbers", (row) => row],
  ["as decimal text", (row) => codesAsText(row) as typeof row],
  ["as decimal text, with no record as []", (row) => loosen(row) as typeof row],
];
