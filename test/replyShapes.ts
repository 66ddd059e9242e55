// The shapes a reply's codes and flags arrive in: as numbers, or as their decimal text. A screen
// test runs its table once per shape and expects the same screen.

const CODE_KEY = /(^|_)status$|^type$|^gender$|^holiday$|^overtime$|^active_step$|^is_/;

function codesAsText(value: unknown, key = ""): unknown {
  if (typeof value === "number") return CODE_KEY.test(key) ? String(value) : value;
  if (Array.isArray(value)) return value.map((item) => codesAsText(item));
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, codesAsText(field, name)]),
    );
  }
  return value;
}

type Shape = <Row>(row: Row) => Row;

/** Each shape's name and what it does to a record: every numeric code and flag in it, at any
 * depth, kept as a number or written as its decimal text. */
export const CODE_SHAPES: readonly (readonly [string, Shape])[] = [
  ["as numbers", (row) => row],
  ["as decimal text", (row) => codesAsText(row) as typeof row],
];
