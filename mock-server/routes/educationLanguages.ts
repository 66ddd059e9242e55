// The employee's educations and languages, kept in the account that sign-in and the token check
// return.
import { requireAccount } from "../auth";
import {
  degreeSubjects,
  degreeTitles,
  degreeTypes,
  educationalInstitutes,
  languages,
} from "../fixtures/lookups";
import { field, ok, Refusal, refuse, requireFields, type Context } from "../http";
import { route } from "../router";
import type { Account, MockState } from "../state";

type Ctx = Context<MockState>;
type Row = { id: number; name: string };
/**
 * The numeric id is the only field the shared code relies on; the rest depends on which list the
 * entry belongs to.
 */
type Entry = { id: number } & Record<string, unknown>;
type ListKey = "educations" | "languages";

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const LEVELS = ["Beginner", "Intermediate", "Expert"];

function refuseWith(errors: Record<string, string[]>): never {
  throw new Refusal(refuse("The given data was invalid.", { errors }));
}

function entries(account: Account, key: ListKey): Entry[] {
  // An account without the list yet reads as having an empty one, so the first entry needs no
  // special case.
  return (account.account[key] as Entry[] | undefined) ?? [];
}

/** The token's employee and the entry of the path's id in their list. */
function ownEntry(ctx: Ctx, key: ListKey, notFound: string) {
  const account = requireAccount(ctx, "employee");
  // Searches only the signed-in employee's own list, so the id of someone else's entry gives the
  // same 404 as an unknown id.
  const entry = entries(account, key).find((candidate) => String(candidate.id) === ctx.params.id);
  if (!entry) throw new Refusal(refuse(notFound, { status: 404 }));
  return { account, entry };
}

/**
 * Puts a new `account` object with the new list on the shared account record instead of changing
 * the old list in place. The record itself stays the one in the state, so later requests see the
 * change.
 */
function save(account: Account, key: ListKey, list: Entry[]) {
  account.account = { ...account.account, [key]: list };
}

/** The sent row of a lookup list, or an error under the field's name. */
function lookedUp(
  rows: readonly Row[],
  id: string,
  name: string,
  errors: Record<string, string[]>,
): Row | undefined {
  // The sent id is text and the row's id a number, so they are compared as text.
  const row = rows.find((candidate) => String(candidate.id) === id);
  if (!row) errors[name] = [`The selected ${name.replace(/_/g, " ")} is invalid.`];
  // Copies only `id` and `name`, dropping extras such as a degree title's `degree_type_id`. For an
  // unknown id it passes undefined on, with the error already noted in the caller's object.
  return row && { id: row.id, name: row.name };
}

/** An education's fields as sent; the sent names are not kept, the lookup rows are. */
function educationFields(ctx: Ctx) {
  const sent = requireFields(ctx, [
    "completed_date",
    "degree_subject_id",
    "degree_title_id",
    "degree_type_id",
    "educational_institute_id",
  ]);
  // `requireFields` has thrown by now if a field is missing. From here on errors are collected, so
  // one reply can name a bad date and an unknown institute together.
  const errors: Record<string, string[]> = {};
  if (!DATE.test(sent.completed_date!)) {
    errors.completed_date = ["The completed date is not a valid date."];
  }
  const type = lookedUp(degreeTypes, sent.degree_type_id!, "degree_type_id", errors);
  // Only titles of the sent degree type are offered to the lookup, so a title that exists but
  // belongs to another type is refused as invalid.
  const titles = degreeTitles.filter((row) => String(row.degree_type_id) === sent.degree_type_id);
  const title = lookedUp(titles, sent.degree_title_id!, "degree_title_id", errors);
  const subject = lookedUp(degreeSubjects, sent.degree_subject_id!, "degree_subject_id", errors);
  const institute = lookedUp(
    educationalInstitutes,
    sent.educational_institute_id!,
    "educational_institute_id",
    errors,
  );
  // Each failed lookup left an error, so past this line all four rows are defined. The `!` marks
  // below depend on that.
  if (Object.keys(errors).length) refuseWith(errors);
  return {
    degree_type_id: type!.id,
    degree_type: type,
    degree_title_id: title!.id,
    degree_title: title,
    degree_subject_id: subject!.id,
    degree_subject: subject,
    educational_institute_id: institute!.id,
    educational_institute: institute,
    completed_date: sent.completed_date,
  };
}

function languageFields(ctx: Ctx) {
  const sent = requireFields(ctx, ["language_id", "level"]);
  const errors: Record<string, string[]> = {};
  const language = lookedUp(languages, sent.language_id!, "language_id", errors);
  // The level must match the list exactly, including its capital: "Expert" passes, "expert" does
  // not.
  if (!LEVELS.includes(sent.level!)) errors.level = ["The selected level is invalid."];
  if (Object.keys(errors).length) refuseWith(errors);
  return { language_id: language!.id, language, level: sent.level };
}

/** Create, update and delete of one of the employee's lists. */
function entryRoutes(
  path: string,
  key: ListKey,
  readFields: (ctx: Ctx) => Record<string, unknown>,
  what: string,
) {
  // Both lists share these routes and differ only in path, key, field reader and label. A reader
  // must throw on bad input, since what it returns is stored as it is.
  const notFound = `${what} not found.`;
  return [
    route("POST", path, (ctx) => {
      const account = requireAccount(ctx, "employee");
      // `readFields` throws before `save` runs, so a refused request adds nothing to the list.
      const entry = { id: ctx.state.nextId(), employee_id: account.id, ...readFields(ctx) };
      save(account, key, [...entries(account, key), entry]);
      return ok(entry, `${what} added successfully`);
    }),
    route("PATCH", `${path}/:id`, (ctx) => {
      // An unknown entry answers 404 before the body is looked at.
      const { account, entry } = ownEntry(ctx, key, notFound);
      // The body repeats the id from the path, and a missing or different one is refused before
      // any field is read.
      if (field(ctx, "id") !== ctx.params.id) refuseWith({ id: ["The id does not match."] });
      // The old entry is spread first, so `id` and `employee_id` survive while the sent fields
      // replace theirs. The reader requires its full set of fields, so an update must send them
      // all, not just the changed ones.
      const changed = { ...entry, ...readFields(ctx) };
      // The entry is recognised by object identity, which works because `ownEntry` took it from
      // this same list. Mapping keeps its position.
      save(
        account,
        key,
        entries(account, key).map((candidate) => (candidate === entry ? changed : candidate)),
      );
      return ok(changed, `${what} updated successfully`);
    }),
    route("DELETE", `${path}/:id`, (ctx) => {
      const { account, entry } = ownEntry(ctx, key, notFound);
      // Dropping the entry by identity leaves the others in their order.
      save(
        account,
        key,
        entries(account, key).filter((candidate) => candidate !== entry),
      );
      return ok(null, `${what} deleted successfully`);
    }),
  ];
}

/**
 * Each call adds three routes, for create, update and delete, so the employee has six in all.
 */
export const educationLanguageRoutes = [
  ...entryRoutes("employee/employeeEducation", "educations", educationFields, "Education"),
  ...entryRoutes("employee/employeeLanguage", "languages", languageFields, "Language"),
];
