/*
 * Lets an employer post jobs, list them, read one with its candidate counts, and change or close
 * it. Handlers get the account from requireAccount and, where the path carries an id, the job from
 * ownJob, which ties it to that employer. Create and change share the same checks for rate, skills
 * and working time; these throw on bad input, so a job is written after every check has passed.
 * The counts in replies are worked out from the job profile and application records on each
 * request, not kept on the job.
 */
import { requireAccount } from "../auth";
import { closeReasons, jobTitles, skillCategories } from "../fixtures/lookups";
import type { JobRecord } from "../fixtures/records";
import { field, ok, pageOf, Refusal, refuse, requireFields, type Context } from "../http";
import { route } from "../router";
import type { Account, MockState } from "../state";

type Ctx = Context<MockState>;

/** The candidate statuses each tab of a job's detail counts. */
const STAGE_COUNTS = {
  shortlisted_count: [1, 2, 15],
  interviewed_count: [3, 17],
  offers_count: [4, 5, 6, 7, 16],
  hired_count: [8, 9, 11, 12, 13],
} as const;

/** The application settings the server answers by key. */

const TERMS = ["slogan", "hourly_rate", "required_experience", "job_description", "skills"];

/**
 * Matches id and owner in one search, so an employer asking for someone else's job gets the same
 * 404 as for one that does not exist. The returned object is the stored record itself; changeJob
 * relies on that when it assigns to it.
 */
function ownJob(ctx: Ctx, account: Account): JobRecord {
  const job = ctx.state.records.jobs.find(
    (candidate) => String(candidate.id) === ctx.params.id && candidate.employer_id === account.id,
  );
  if (!job) throw new Refusal(refuse("Job not found.", { status: 404 }));
  return job;
}

/** Candidates matched to a title: the job profiles of that title. */
function suggestedCount(state: MockState, jobTitleId: number): number {
  return state.records.jobProfiles.filter((profile) => profile.job_title_id === jobTitleId).length;
}

/** The sent skill ids as the job keeps them, each with its category; unknown ids are refused. */
function jobSkills(ctx: Ctx, jobTitleId: number): JobRecord["skills"] {
  let ids: unknown;
  // The field is JSON text such as {"skills":[3,4]}. A missing field is parsed as "", which
  // throws, and so does reading `skills` from a JSON null; both end up as undefined and are
  // refused below.
  try {
    ids = (JSON.parse(field(ctx, "skills") ?? "") as { skills?: unknown }).skills;
  } catch {
    ids = undefined;
  }
  // Flattens the categories of this title into one list of skills in the shape a job stores, each
  // carrying the id of the category it came from. Skills of other titles are left out, so their
  // ids count as unknown.
  const offered = skillCategories
    .filter((category) => category.job_title_id === jobTitleId)
    .flatMap((category) =>
      category.skills.map((skill) => ({
        skill: { id: skill.id, name: skill.name, category_skill_id: category.id },
      })),
    );
  // An id without a match stays in the list as undefined, so one unknown id refuses the whole
  // request instead of being dropped quietly. Number() lets ids arrive as 3 or "3", and the order
  // sent is the order kept.
  const chosen = Array.isArray(ids)
    ? ids.map((id) => offered.find((entry) => entry.skill.id === Number(id)))
    : [];
  if (!chosen.length || chosen.some((entry) => !entry)) {
    throw new Refusal(
      refuse("The given data was invalid.", {
        errors: { skills: ["The skills field must hold skills of the job title."] },
      }),
    );
  }
  // The cast holds because the check above has ruled out undefined entries.
  return chosen as JobRecord["skills"];
}

/** The hours of a flexible job, or the shift of a fixed one. */
function jobTime(
  ctx: Ctx,
): Pick<JobRecord, "is_flexible" | "hours_per_week" | "start_time" | "end_time"> {
  // Exactly "1" means flexible; a missing field or another value takes the shift branch and then
  // needs both times.
  if (field(ctx, "is_flexible") === "1") {
    const { hours_per_week } = requireFields(ctx, ["hours_per_week"]);
    return {
      is_flexible: 1,
      hours_per_week: Number(hours_per_week),
      start_time: null,
      end_time: null,
    };
  }
  const { start_time, end_time } = requireFields(ctx, ["start_time", "end_time"]);
  // Both branches fill all four fields, with null for those that do not apply, so spreading the
  // result over an existing job clears the old hours or shift when the kind changes.
  return { is_flexible: 0, hours_per_week: null, start_time: start_time!, end_time: end_time! };
}

/**
 * Returns the text as it was sent, so "12.5" stays "12.5"; the number serves the range check
 * alone. Text that is no number becomes NaN and fails the negated range.
 */
function checkedRate(text: string): string {
  const rate = Number(text);
  if (!(rate >= 5 && rate <= 100)) {
    throw new Refusal(
      refuse("The given data was invalid.", {
        errors: { hourly_rate: ["The hourly rate must be between 5 and 100."] },
      }),
    );
  }
  return text;
}

function createJob(ctx: Ctx) {
  const account = requireAccount(ctx, "employer");
  const terms = requireFields(ctx, [...TERMS, "job_title_id"]);
  const title = jobTitles.find((row) => String(row.id) === terms.job_title_id);
  if (!title) throw new Refusal(refuse("Unknown job title.", { status: 422 }));
  // checkedRate, jobSkills and jobTime run while this object is being built, so a refusal from any
  // of them leaves before the push and no half-made job is stored. `created_at` is the UTC time
  // cut to whole seconds with a space for the T, a fixed-width form that listJobs can sort as
  // text.
  const job: JobRecord = {
    id: ctx.state.nextId(),
    employer_id: account.id,
    job_title_id: title.id,
    job_title: { id: title.id, name: title.name, image: String(title.image) },
    slogan: terms.slogan!,
    hourly_rate: checkedRate(terms.hourly_rate!),
    required_experience: terms.required_experience!,
    job_description: terms.job_description!,
    skills: jobSkills(ctx, title.id),
    ...jobTime(ctx),
    status: 0,
    is_closed: 0,
    job_closed_reason_id: null,
    created_at: new Date().toISOString().slice(0, 19).replace("T", " "),
  };
  ctx.state.records.jobs.push(job);
  return ok({ id: job.id, suggested_count: suggestedCount(ctx.state, job.job_title_id) });
}

/** Updates a job's terms, or closes it when `is_closed` is sent. */
function changeJob(ctx: Ctx) {
  const account = requireAccount(ctx, "employer");
  const job = ownJob(ctx, account);
  // The mere presence of `is_closed` selects closing, whatever its value, and the request returns
  // without touching the terms sent beside it.
  if (field(ctx, "is_closed") !== undefined) {
    const reasonId = field(ctx, "job_closed_reason_id");
    // A missing reason id is undefined and equals no reason's text, so it is refused like an
    // unknown one, before the job is changed.
    if (!closeReasons.some((reason) => String(reason.id) === reasonId)) {
      return refuse("Select a valid closing reason.");
    }
    Object.assign(job, { is_closed: 1, job_closed_reason_id: Number(reasonId) });
    return ok(job, "Job closed");
  }
  const terms = requireFields(ctx, TERMS);
  // The new values are fully worked out before Object.assign writes, so a refusal leaves the job
  // untouched. The job title is not taken from the request: skills are checked against the title
  // the job already has.
  Object.assign(job, {
    slogan: terms.slogan,
    hourly_rate: checkedRate(terms.hourly_rate!),
    required_experience: terms.required_experience,
    job_description: terms.job_description,
    skills: jobSkills(ctx, job.job_title_id),
    ...jobTime(ctx),
  });
  return ok(job, "Job updated");
}

function jobDetail(ctx: Ctx) {
  const account = requireAccount(ctx, "employer");
  const job = ownJob(ctx, account);
  const candidates = ctx.state.records.appliedJobs.filter((row) => row.employer_job_id === job.id);
  // Turns each list of status codes into a count under the same name. Candidates with statuses 1,
  // 15, 3 and 8 give shortlisted 2, interviewed 1, offers 0 and hired 1; a status in none of the
  // lists is not counted.
  const counts = Object.fromEntries(
    Object.entries(STAGE_COUNTS).map(([name, statuses]) => [
      name,
      candidates.filter((row) => (statuses as readonly number[]).includes(row.status)).length,
    ]),
  );
  return ok({
    details: job,
    suggested_count: suggestedCount(ctx.state, job.job_title_id),
    ...counts,
  });
}

/** The employer's jobs, newest first, by status codes, closed or not, and the filter's keys. */
function listJobs(ctx: Ctx) {
  const account = requireAccount(ctx, "employer");
  const { query } = ctx;
  // Empty parts are dropped while the codes are still text, so "0" survives and "0,1," becomes [0,
  // 1]. Without the parameter the value is undefined and the status filter is skipped.
  const statuses = query.get("status")?.split(",").filter(Boolean).map(Number);
  const closed = query.get("is_closed");
  const titleId = query.get("job_title_id");
  const rate = query.get("hourly_rate");
  const experience = query.get("required_experience");
  // A missing, zero, negative or non-numeric page falls back to 1.
  const page = Math.max(1, Number(query.get("page") ?? 1) || 1);
  // filter makes a new array, so the sort does not reorder the stored jobs. Each absent parameter
  // is null and switches its condition off. Rates are compared as numbers, so a query of "12.50"
  // finds a job kept as "12.5". Under the "job-records" scenario whole records go out instead of
  // the four-field summary.
  const rows = ctx.state.records.jobs
    .filter(
      (job) =>
        job.employer_id === account.id &&
        (!statuses || statuses.includes(job.status)) &&
        (closed === null || job.is_closed === Number(closed)) &&
        (titleId === null || String(job.job_title_id) === titleId) &&
        (rate === null || Number(job.hourly_rate) === Number(rate)) &&
        (experience === null || String(job.required_experience) === experience),
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((job) =>
      ctx.state.scenario === "job-records"
        ? job
        : {
            job_id: job.id,
            job_title: job.job_title.name,
            job_title_image: job.job_title.image,
            slogan: job.slogan,
          },
    );
  return ok(pageOf(rows, page));
}

export const jobRoutes = [
  route("GET", "employer/postJob", listJobs),
  route("POST", "employer/postJob", createJob),
  route("PATCH", "employer/postJob/:id", changeJob),
  route("GET", "employer/postJob/:id", jobDetail),
];
