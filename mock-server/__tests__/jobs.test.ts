/** @jest-environment node */
import { beforeEach, describe, expect, it } from "@jest/globals";

import { Refusal, type Reply } from "../http";
import { match } from "../router";
import { routes } from "../routes";
import { createState, SEEDED, type MockState } from "../state";

/**
 * The handlers work straight on this object without a server, so a new state before each test
 * takes the place of the reset call.
 */
let state: MockState;
beforeEach(() => {
  state = createState();
});

type Body = { status?: string; message?: string; data?: unknown; errors?: unknown };

/** Runs the route of a request as the seeded employer, straight on the server's state. */
async function call(method: string, address: string, fields: Record<string, string> = {}) {
  // The defaults cover an address without a question mark: "employer/postJob/101" gives that path
  // and an empty query.
  const [path = "", query = ""] = address.split("?");
  const found = match(routes, method, path);
  // A path without a route throws instead of answering 404, so a mistyped address cannot pass for
  // the 404 of a job that does not exist.
  if (!found) throw new Error(`No route for ${method} ${path}`);
  let reply: Reply;
  try {
    // The request is put together by hand in the shape the handlers take: path parameters from the
    // match, form fields as pairs, and the seeded employer's token as bearer.
    reply = await found.route.handler({
      method,
      path,
      params: found.params,
      query: new URLSearchParams(query),
      headers: {},
      form: Object.entries(fields),
      json: undefined,
      bearer: SEEDED.employer.token,
      state,
    });
  } catch (error) {
    // A handler refuses by throwing a Refusal, which carries the reply to send. Any other error is
    // thrown on, so a broken handler fails the test instead of looking like a refusal.
    if (!(error instanceof Refusal)) throw error;
    reply = error.reply;
  }
  // The HTTP status is renamed to code because the body has a status of its own, which would
  // otherwise overwrite it.
  return { code: reply.status, ...(reply.body as Body) };
}

/**
 * A valid job as a form would send it: all values are strings, and the skills are JSON inside one.
 * Skill 101 is from category 1 and 201 from category 2, both offered for job title 1. Tests spread
 * this and change what they need.
 */
const TERMS = {
  employer_id: "1",
  slogan: "Storefront developer",
  hourly_rate: "18.5",
  required_experience: "2",
  job_description: "<p>Shop</p>",
  job_title_id: "1",
  skills: JSON.stringify({ skills: [101, 201] }),
  is_flexible: "1",
  hours_per_week: "42.5",
};

/**
 * Counts through the dashboard, so a create or close is checked by its effect on another route.
 */
const activeJobs = async () =>
  ((await call("GET", "employer/dashboard")).data as { active_jobs: number }).active_jobs;

describe("the employer's jobs", () => {
  it("serves job title 1 two categories of more than five skills", async () => {
    const reply = await call("GET", "skillCategoriesall?active_status=1&job_title_id=1");
    const categories = reply.data as { skills: unknown[] }[];
    expect(categories.map((category) => category.skills.length)).toEqual([7, 6]);
  });

  it("creates a job with its matches, shows it with its counts and counts it as active", async () => {
    const created = await call("POST", "employer/postJob", TERMS);
    expect(created.status).toBe("SUCCESS");
    const { id, suggested_count } = created.data as { id: number; suggested_count: number };
    expect(suggested_count).toBeGreaterThan(0);
    // The seed has four active jobs, and the new one makes five.
    expect(await activeJobs()).toBe(5);

    const detail = await call("GET", `employer/postJob/${id}`);
    // The strings of the form come back as numbers, "42.5" as 42.5 and "1" as 1, and the skill ids
    // come back as records with name and category. The suggested count must equal the one answered
    // at creation.
    expect(detail.data).toMatchObject({
      details: {
        id,
        slogan: "Storefront developer",
        is_flexible: 1,
        hours_per_week: 42.5,
        skills: [
          { skill: { id: 101, name: "HTML", category_skill_id: 1 } },
          { skill: { id: 201, name: "Node.js", category_skill_id: 2 } },
        ],
      },
      suggested_count,
      shortlisted_count: 0,
      hired_count: 0,
    });
  });

  it("counts a seeded job's candidates by stage", async () => {
    const detail = await call("GET", "employer/postJob/101");
    const counts = detail.data as Record<string, number>;
    // The sum shows only that at least one stage has a candidate. A count absent from the reply
    // adds 0, so this check does not prove that all four are present.
    const total = ["shortlisted_count", "interviewed_count", "offers_count", "hired_count"]
      .map((name) => counts[name] ?? 0)
      .reduce((sum, count) => sum + count, 0);
    expect(total).toBeGreaterThan(0);
  });

  // Each row spoils one field of the valid terms, so exactly one key may appear in the errors.
  // Skill 301 exists for the second check's sake only as an id that title 1 does not offer.
  it.each([
    ["a skill of another title", { skills: JSON.stringify({ skills: [301] }) }, "skills"],
    ["no skills", { skills: JSON.stringify({ skills: [] }) }, "skills"],
    ["a rate above 100", { hourly_rate: "100.5" }, "hourly_rate"],
    ["no label", { slogan: "" }, "slogan"],
  ])("refuses a job with %s", async (_case, change, field) => {
    const reply = await call("POST", "employer/postJob", { ...TERMS, ...change });
    expect(reply.code).toBe(422);
    expect(Object.keys(reply.errors as object)).toEqual([field]);
    // A refused job must leave nothing behind, so the count stays at the seeded four.
    expect(await activeJobs()).toBe(4);
  });

  it("updates a job's terms but not its title, and closes it with a served reason", async () => {
    // The update still carries hours_per_week 42.5 from the shared terms, but with is_flexible 0
    // the job is expected with null hours and the two times instead. The shift from 22:00 to 06:00
    // runs past midnight and is accepted. The new job title is ignored without an error.
    const update = {
      ...TERMS,
      job_title_id: "3",
      is_flexible: "0",
      start_time: "22:00",
      end_time: "06:00",
    };
    expect((await call("PATCH", "employer/postJob/101", update)).status).toBe("SUCCESS");
    const detail = (await call("GET", "employer/postJob/101")).data as { details: object };
    expect(detail.details).toMatchObject({
      job_title_id: 1,
      is_flexible: 0,
      hours_per_week: null,
      start_time: "22:00",
      end_time: "06:00",
    });

    // Closing uses the same route as an update, told apart by the fields sent. A reason that is
    // not on offer answers 422, and the job can still be closed afterwards.
    const unknown = await call("PATCH", "employer/postJob/101", {
      is_closed: "1",
      job_closed_reason_id: "99",
    });
    expect(unknown.code).toBe(422);
    const closed = await call("PATCH", "employer/postJob/101", {
      is_closed: "1",
      job_closed_reason_id: "3",
    });
    expect(closed.data).toMatchObject({ is_closed: 1, job_closed_reason_id: 3 });
    // One of the four seeded active jobs is now closed, which leaves three.
    expect(await activeJobs()).toBe(3);
    expect((await call("GET", "employer/postJob/999")).code).toBe(404);
  });

  it("answers the asked app settings, and the employer's own fee", async () => {
    // An unknown key is left out of the answer without an error. With type=app the reply is a list
    // of key and value pairs, while type=employer below answers one object.
    const app = await call(
      "GET",
      "employer/appSettings?keys[]=job_offer_expire_days&keys[]=unknown&type=app",
    );
    expect(app.data).toEqual([{ key: "job_offer_expire_days", value: 7 }]);
    const employer = await call("GET", "employer/appSettings?keys[]=service_fee&type=employer");
    expect(employer.data).toEqual({ service_fee: 10 });
  });
});

describe("the employer's job list", () => {
  // The first three rows divide the six seeded jobs into 4, 1 and 1, and the empty query lists all
  // six. A status may hold several values separated by commas, and further filters narrow the
  // result: asking for experience 3 leaves only 101 of the four.
  it.each([
    ["status=0,1&is_closed=0", [106, 102, 101, 103]],
    ["status=2&is_closed=0", [104]],
    ["is_closed=1", [105]],
    ["", [106, 104, 102, 101, 103, 105]],
    ["status=0,1&is_closed=0&required_experience=3", [101]],
    ["status=0,1&is_closed=0&job_title_id=7&hourly_rate=8.5", [106]],
  ])("lists ?%s as %j, newest first", async (query, ids) => {
    const reply = await call("GET", `employer/postJob?${query}`);
    const page = reply.data as { data: { job_id: number }[]; total: number };
    expect(page.data.map((row) => row.job_id)).toEqual(ids);
    // The total equals the number of rows because each of these lists fits on one page.
    expect(page.total).toBe(ids.length);
  });
});
