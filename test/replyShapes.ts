// The shapes a reply arrives in: codes and flags as numbers or as their decimal text, and no
// record as null or as [] (how many servers write an empty record). A screen test runs its table
// once per shape and expects the same screen.

const CODE_KEY = /(^|_)status$|^type$|^gender$|^holiday$|^overtime$|^active_step$|^is_/;

// Records that a reply may leave out, written as null by the plain shapes.
const RECORD_KEY =
  /^(employee_terminate|job_attendance|employer_job|employee_job_profiles|employee_applied_job|employer_applied_job|job_profile|employee_information|leave_type|employee|employer|current_model)$/;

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

function recordsAsLists(value: unknown, key = ""): unknown {
  if (value === null) return RECORD_KEY.test(key) ? [] : value;
  if (Array.isArray(value)) return value.map((item) => recordsAsLists(item));
  if (typeof value === "object") {
    const fields = Object.entries(value);
    if (fields.length === 0) return [];
    return Object.fromEntries(fields.map(([name, field]) => [name, recordsAsLists(field, name)]));
  }
  return value;
}

type Shape = <Row>(row: Row) => Row;

/** Each shape's name and what it does to a record, at any depth: every numeric code and flag kept
 * as a number or written as its decimal text; and, as such a server writes them, every empty or
 * left-out record written as []. */
export const CODE_SHAPES: readonly (readonly [string, Shape])[] = [
  ["as numbers", (row) => row],
  ["as decimal text", (row) => codesAsText(row) as typeof row],
  [
    "as decimal text, with no record as []",
    (row) => recordsAsLists(codesAsText(row)) as typeof row,
  ],
];
