/*
 * Answers the lookup lists that forms are filled from, out of fixed fixture rows. Most routes come
 * from the `list` builder, which checks the reader if one is set, narrows the rows by the query
 * and wraps them with ok. The few routes written out by hand need something the builder lacks:
 * sorting, a scenario-dependent reply or a paged shape. Nothing here writes to the fixtures, which
 * all requests share.
 */
import { requireAccount } from "../auth";
import * as fixtures from "../fixtures/lookups";
import { accepted, ok, Refusal, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState, Role } from "../state";

type Ctx = Context<MockState>;
type Row = Record<string, unknown>;

/** Any signed-in account, of either role. */
function requireSignedIn(ctx: Ctx) {
  // Without a bearer token or a known session the id is undefined, which matches no account. The
  // lookup goes through the accounts as well, so a session whose account is gone is refused too.
  const id = ctx.bearer ? ctx.state.sessions.get(ctx.bearer) : undefined;
  if (!ctx.state.accounts.some((account) => account.id === id)) {
    throw new Refusal(refuse("Unauthenticated.", { status: 401 }));
  }
}

/** The rows whose `key` equals the query value of the same name; all rows without one. */
function matching(ctx: Ctx, rows: Row[], key: string): Row[] {
  // `get` gives null just when the parameter is absent; an empty value still filters. Both sides
  // are compared as text, so a numeric 5 in a row matches "5" in the query.
  const wanted = ctx.query.get(key);
  return wanted === null ? rows : rows.filter((row) => String(row[key]) === wanted);
}

/** The asked-for filters of a lookup query: a parent id and the active flags. */
function filtered(ctx: Ctx, rows: Row[], keys: string[]): Row[] {
  // Each key narrows what the one before it left, so several filters must all match; a key that is
  // not in the query leaves the rows as they are.
  return keys.reduce((kept, key) => matching(ctx, kept, key), rows);
}

function sortedByName(ctx: Ctx, rows: Row[]): Row[] {
  if (ctx.query.get("sort_by") !== "name") return rows;
  // Sorts a copy, because sort works in place and `rows` may be the shared fixture itself.
  const sorted = [...rows].sort((a, b) => String(a.name).localeCompare(String(b.name)));
  // Any order other than "desc", including none, gives ascending names.
  return ctx.query.get("sort_order") === "desc" ? sorted.reverse() : sorted;
}

type ListOptions = {
  /** Query keys whose values the rows must match. */
  filters?: string[];
  /** Who may read the list: nobody needs to sign in unless it names a role or "any". */
  reader?: Role | "any";
};

function list(path: string, rows: readonly unknown[], { filters = [], reader }: ListOptions = {}) {
  return route("GET", path, (ctx) => {
    // "any" is handled first since it is not a role that requireAccount could look for. Both
    // checks stop the request by throwing, so the rows are sent after they pass.
    if (reader === "any") requireSignedIn(ctx);
    else if (reader) requireAccount(ctx, reader);
    return ok(filtered(ctx, rows as Row[], filters));
  });
}

export const lookupRoutes = [
  list("all-countries/all", fixtures.countries),
  route("GET", "joinSourcesall", (ctx) =>
    ctx.state.scenario === "empty-records" ? accepted("Success") : ok(fixtures.joinSources),
  ),
  route("GET", "states", (ctx) =>
    ok(sortedByName(ctx, filtered(ctx, fixtures.states, ["country_id"]))),
  ),
  list("cities", fixtures.cities, { filters: ["state_id"] }),
  list("timezones", fixtures.timezones),
  list("jobIndustriesall", fixtures.jobIndustries),
  list("degreeTypesall", fixtures.degreeTypes),
  list("degreeTitlesall", fixtures.degreeTitles, { filters: ["degree_type_id", "active_status"] }),
  list("degreeSubjectsall", fixtures.degreeSubjects),
  list("educationalInstitutesall", fixtures.educationalInstitutes, { filters: ["active_status"] }),
  list("languagesall", fixtures.languages),
  list("jobTitlesall", fixtures.jobTitles, { filters: ["active_status"] }),
  list("skillCategoriesall", fixtures.skillCategories, {
    filters: ["job_title_id"],
    reader: "any",
  }),
  list("employer/get-departments", fixtures.jobCategories, { reader: "employer" }),
  list("employer/closed-reasons", fixtures.closeReasons, { reader: "employer" }),
  list("employer/get-jobtitles/", fixtures.jobTitles, { reader: "employer" }),
  list("terminatereasonall", fixtures.terminateReasons, { filters: ["is_active"], reader: "any" }),
  list("resignreasonall", fixtures.resignationReasons, { filters: ["is_active"], reader: "any" }),
  list("leaveTypesall", fixtures.leaveTypes, { filters: ["active_status"], reader: "any" }),
  route("GET", "transactioncategoriesall", (ctx) => {
    requireSignedIn(ctx);
    // The whole list goes out as a single page: `total` follows the rows, and no page parameter is
    // read.
    const rows = fixtures.giftCategories;
    return ok({ data: rows, current_page: 1, per_page: 15, total: rows.length });
  }),
];
