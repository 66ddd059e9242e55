// How the server writes its replies. "plain" writes them as the handlers build them; "loose"
// writes them as many real servers do: whole-number codes and flags as decimal text, and empty
// or missing records as []. Ids, counts and money stay as they are.

export const REPLY_SHAPES = ["plain", "loose"] as const;

export type ReplyShapes = (typeof REPLY_SHAPES)[number];

export function isReplyShapes(value: string): value is ReplyShapes {
  return (REPLY_SHAPES as readonly string[]).includes(value);
}

/** The codes and flags of the replies that are not named `is_…`. */
const CODE_FIELDS = new Set([
  "status",
  "type",
  "holiday",
  "overtime",
  "gender",
  "wizard",
  "payment_method",
  "active_status",
  "active_step",
  "applied_job_status",
  "attendance_status",
  "interview_status",
  "transaction_status",
]);

/** The fields that hold a record (or nothing) in some reply. */
const RECORD_FIELDS = new Set([
  "data",
  "user",
  "card_details",
  "employee_info",
  "settings",
  "country",
  "state",
  "city",
  "job_industry",
  "department",
  "job_title",
  "skill",
  "details",
  "degree_type",
  "degree_title",
  "degree_subject",
  "educational_institute",
  "language",
  "leave_type",
  "employee",
  "employer",
  "information",
  "employee_information",
  "job_profile",
  "employee_job_profiles",
  "employer_job",
  "employee_applied_job",
  "employer_applied_job",
  "employee_terminate",
  "current_model",
  "job_attendance",
]);

const isCodeField = (key: string) => CODE_FIELDS.has(key) || key.startsWith("is_");

/** Rewrites every field of every record in `value`, at any depth, with `write`. */
function eachField(value: unknown, write: (key: string, field: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => eachField(item, write));
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, write(key, field)]));
}

/** Every whole-number code and flag written as its decimal text, a flag's true and false too. */
export function codesAsText(value: unknown): unknown {
  return eachField(value, (key, field) => {
    if (isCodeField(key) && typeof field === "boolean") return field ? "1" : "0";
    if (isCodeField(key) && Number.isInteger(field)) return String(field);
    return codesAsText(field);
  });
}

/** Every empty record, and every missing one (null where a record belongs), written as []. */
export function recordsAsLists(value: unknown): unknown {
  if (typeof value === "object" && value !== null && !Object.keys(value).length) return [];
  return eachField(value, (key, field) =>
    field === null && RECORD_FIELDS.has(key) ? [] : recordsAsLists(field),
  );
}

/** A reply's body as a loose server writes it. */
export function loosen(value: unknown): unknown {
  return recordsAsLists(codesAsText(value));
}
