/*
 * Serves an employee's own job profiles: list, show, create and update over the records held in
 * the mock state. Each handler first asks requireAccount for an employee account and then reads
 * through ownProfiles, so a profile of someone else is simply not found. Failed checks throw a
 * Refusal, which lets a small helper end the whole request. Create pushes a new record and update
 * changes the stored one in place, so later reads see both, as do the employer job routes that
 * count profiles by title.
 */
import { requireAccount } from "../auth";
import { jobTitles } from "../fixtures/lookups";
import type { JobProfileRecord } from "../fixtures/records";
import { field, ok, Refusal, refuse, requireFields, type Context } from "../http";
import { route } from "../router";
import type { Account, MockState } from "../state";

type Ctx = Context<MockState>;

/**
 * The refusal text in createJobProfile spells out 3 itself, so the two have to change together.
 */
const MOST_PROFILES = 3;

/**
 * Throws instead of returning, so nothing after the call runs; the keys of `errors` are the field
 * names the messages belong to.
 */
function refuseWith(errors: Record<string, string[]>): never {
  throw new Refusal(refuse("The given data was invalid.", { errors }));
}

/** The rate as the server keeps it, or a refusal outside 5 to 100 with two decimals at most. */
function hourlyRate(ctx: Ctx): string {
  const text = field(ctx, "hourly_rate") ?? "";
  const rate = Number(text);
  // The pattern alone would let "" and "." through: the first is caught by `!text`, the second
  // becomes NaN, which fails the range. The range is written as a negated "inside" test so that
  // NaN is refused too.
  if (!/^\d*\.?\d{0,2}$/.test(text) || !text || !(rate >= 5 && rate <= 100)) {
    refuseWith({ hourly_rate: ["The hourly rate must be between 5 and 100."] });
  }
  // Pads to two decimals, so "12.5" is stored as "12.50" and "5" as "5.00".
  return rate.toFixed(2);
}

/** The signed-in employee's profiles; the owner is the token's, never a sent `employee_id`. */
function ownProfiles(ctx: Ctx, employeeId: number): JobProfileRecord[] {
  return ctx.state.records.jobProfiles.filter((profile) => profile.employee_id === employeeId);
}

const listJobProfiles = route("GET", "employee/jobProfile", (ctx) => {
  const account = requireAccount(ctx, "employee");
  const reply = ok(ownProfiles(ctx, account.id));
  // This scenario's server writes its status in lower case, which the app must accept.
  if (ctx.state.scenario === "employee-profiles") {
    return { ...reply, body: { ...(reply.body as object), status: "success" } };
  }
  return reply;
});

/** The employee's own details that every one of her profiles shows. */
function employeeInformation(account: Account) {
  const { user, account: info } = account;
  return {
    id: account.id,
    name: user.name,
    cnic: user.cnic ?? null,
    cnic_expired_date: user.cnic_expired_date ?? null,
    address: user.address ?? null,
    country: user.country ?? null,
    state: user.state ?? null,
    city: user.city ?? null,
    documents: info.document ?? [],
    educations: info.educations ?? [],
    languages: info.languages ?? [],
  };
}

const showJobProfile = route("GET", "employee/jobProfile/:id", (ctx) => {
  const account = requireAccount(ctx, "employee");
  const profile = ownProfiles(ctx, account.id).find(
    (candidate) => String(candidate.id) === ctx.params.id,
  );
  // An unknown id and another employee's id get the same 404, since the search covers her own
  // profiles alone.
  if (!profile) throw new Refusal(refuse("Job profile not found.", { status: 404 }));
  return ok({ ...profile, employee_information: employeeInformation(account) });
});

const createJobProfile = route("POST", "employee/jobProfile", (ctx) => {
  const account = requireAccount(ctx, "employee");
  const { job_title_id = "" } = requireFields(ctx, ["job_title_id", "hourly_rate"]);
  const title = jobTitles.find((row) => String(row.id) === job_title_id);
  const held = ownProfiles(ctx, account.id);
  // Title and count problems are gathered and sent together. The rate is checked after them, so a
  // bad rate is reported once these have passed.
  const errors: Record<string, string[]> = {};
  if (!title) errors.job_title_id = ["The selected job title is invalid."];
  else if (held.some((profile) => profile.job_title_id === title.id)) {
    errors.job_title_id = ["You already have a job profile for this job title."];
  }
  if (held.length >= MOST_PROFILES) errors.job_profile = ["You can have at most 3 job profiles."];
  if (Object.keys(errors).length) refuseWith(errors);
  const rate = hourlyRate(ctx);

  // `title!` holds here because a missing title has already put an entry in `errors` and ended the
  // request.
  const profile: JobProfileRecord = {
    id: ctx.state.nextId(),
    employee_id: account.id,
    job_title_id: title!.id,
    job_title: { id: title!.id, name: title!.name, image: String(title!.image) },
    hourly_rate: rate,
    status: 0,
    completion_rate: 0,
    active_step: 0,
    experience: [],
    skills: {},
    portfolio: [],
  };
  ctx.state.records.jobProfiles.push(profile);
  return ok(profile, "Job profile created successfully");
});

const updateJobProfile = route("PATCH", "employee/jobProfile/:id", (ctx) => {
  const account = requireAccount(ctx, "employee");
  const profile = ownProfiles(ctx, account.id).find(
    (candidate) => String(candidate.id) === ctx.params.id,
  );
  if (!profile) throw new Refusal(refuse("Job profile not found.", { status: 404 }));
  // The title id has to be sent again unchanged; leaving it out gives undefined, which is refused
  // as well.
  if (field(ctx, "job_title_id") !== String(profile.job_title_id)) {
    refuseWith({ job_title_id: ["The job title of a job profile cannot change."] });
  }
  // hourlyRate throws before the assignment happens, so a refused rate leaves the stored one as it
  // was.
  profile.hourly_rate = hourlyRate(ctx);
  return ok(profile, "Job profile updated successfully");
});

export const jobProfileRoutes = [
  listJobProfiles,
  showJobProfile,
  createJobProfile,
  updateJobProfile,
];
