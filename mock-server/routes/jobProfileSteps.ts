// The steps of a job profile: its work experience, its skills and its portfolio, each kept on the
// signed-in employee's own profiles.
import { requireAccount } from "../auth";
import { cities, countries, skillCategories, states } from "../fixtures/lookups";
import type { JobProfileRecord, PortfolioRecord } from "../fixtures/records";
import { field, fields, ok, Refusal, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";

type Ctx = Context<MockState>;
/**
 * Taken from the record's own array, so it follows any change to the entry's shape.
 */
type Experience = JobProfileRecord["experience"][number];

/**
 * The never return type lets callers go on without a return: after `if (!profile)
 * refuseWith(...)`, TypeScript knows the profile is there.
 */
function refuseWith(errors: Record<string, string[]>): never {
  throw new Refusal(refuse("The given data was invalid.", { errors }));
}

function notFound(what: string): never {
  throw new Refusal(refuse(`${what} not found.`, { status: 404 }));
}

/**
 * The ownership check for the steps that touch a profile: the lookups below search only this list.
 * It also refuses callers without an employee account, so those steps need no requireAccount of
 * their own.
 */
function ownProfiles(ctx: Ctx): JobProfileRecord[] {
  const account = requireAccount(ctx, "employee");
  return ctx.state.records.jobProfiles.filter((profile) => profile.employee_id === account.id);
}

/** The sent `employee_job_profile_id`, which must name one of the employee's own profiles. */
function sentProfile(ctx: Ctx): JobProfileRecord {
  const id = field(ctx, "employee_job_profile_id");
  const profile = ownProfiles(ctx).find((candidate) => String(candidate.id) === id);
  // A missing id, an unknown one and another employee's profile all get this same field error.
  if (!profile) refuseWith({ employee_job_profile_id: ["The selected job profile is invalid."] });
  return profile;
}

/**
 * The fixed width, year first, is what lets dates be compared as plain text further down.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The experience fields, each refused by field as the server words it. */
function experienceFields(ctx: Ctx) {
  const errors: Record<string, string[]> = {};
  // Records the error but still returns "", so the remaining fields are checked and reported in
  // the same answer.
  const text = (name: string, label: string) => {
    const value = field(ctx, name)?.trim() ?? "";
    if (!value) errors[name] = [`The ${label} field is required.`];
    return value;
  };
  const company_name = text("company_name", "company name");
  const description = text("description", "description");
  const start_date = text("start_date", "start date");
  // Both a missing and an empty end date become null, which yearsOf in jobCandidates.ts counts as
  // lasting until now.
  const end_date = field(ctx, "end_date") || null;
  // An empty start date is skipped here, so its "required" message is not overwritten.
  if (start_date && !DAY.test(start_date)) errors.start_date = ["The start date is not a date."];
  // The end must be strictly later: "2024-03-01" after "2024-02-28" passes, while the same day
  // twice is refused.
  if (end_date && !(DAY.test(end_date) && end_date > start_date)) {
    errors.end_date = ["The end date must be a date after the start date."];
  }
  // The three lookups are chained: a state must belong to the found country and a city to the
  // found state. An invalid country therefore also brings errors for the state and the city.
  const country = countries.find((row) => String(row.id) === field(ctx, "country_id"));
  const state = states.find(
    (row) => String(row.id) === field(ctx, "state_id") && row.country_id === country?.id,
  );
  const city = cities.find(
    (row) => String(row.id) === field(ctx, "city_id") && row.state_id === state?.id,
  );
  if (!country) errors.country_id = ["The selected country is invalid."];
  if (!state) errors.state_id = ["The selected state is invalid."];
  if (!city) errors.city_id = ["The selected city is invalid."];
  // Past this line country, state and city are all found, which the `!` marks below rely on.
  if (Object.keys(errors).length) refuseWith(errors);
  return {
    company_name,
    description,
    start_date,
    end_date,
    country_id: country!.id,
    state_id: state!.id,
    city_id: city!.id,
    country: country!,
    state: { id: state!.id, name: state!.name },
    city: { id: city!.id, name: city!.name },
  };
}

/**
 * Returns the profile with the entry because deleting has to replace the profile's list, while
 * updating needs the entry alone.
 */
function ownExperience(ctx: Ctx): { profile: JobProfileRecord; entry: Experience } {
  for (const profile of ownProfiles(ctx)) {
    const entry = profile.experience.find((row) => String(row.id) === ctx.params.id);
    if (entry) return { profile, entry };
  }
  notFound("Experience");
}

const addExperience = route("POST", "employee/jobExperience", (ctx) => {
  const profile = sentProfile(ctx);
  // The fields are checked while the entry is being built, so a refusal comes before the push and
  // the profile stays unchanged.
  const entry = {
    id: ctx.state.nextId(),
    employee_job_profile_id: profile.id,
    ...experienceFields(ctx),
  };
  profile.experience.push(entry);
  return ok(entry, "Experience added successfully");
});

const updateExperience = route("PATCH", "employee/jobExperience/:id", (ctx) => {
  const { entry } = ownExperience(ctx);
  // experienceFields finishes or throws before anything is copied, so an entry is never half
  // updated. Its result holds no id or profile id, so those stay as they were.
  Object.assign(entry, experienceFields(ctx));
  return ok(entry, "Experience updated successfully");
});

const deleteExperience = route("DELETE", "employee/jobExperience/:id", (ctx) => {
  const { profile, entry } = ownExperience(ctx);
  // Compares by reference, which removes exactly the entry that was found.
  profile.experience = profile.experience.filter((row) => row !== entry);
  return ok(null, "Experience deleted successfully");
});

const skillCategoryList = route("GET", "skillCategoriesall", (ctx) => {
  requireAccount(ctx, "employee");
  const titleId = ctx.query.get("job_title_id");
  return ok(
    skillCategories
      .filter((category) => String(category.job_title_id) === titleId)
      .map(({ id, name, skills }) => ({ id, name, skills })),
  );
});

/** Replaces the profile's skills by the sent ids, grouped by their categories of its title. */
const replaceSkills = route("PATCH", "employee/jobSkills/1", (ctx) => {
  const profile = sentProfile(ctx);
  const ids = fields(ctx, "skills[]").map(String);
  if (!ids.length) refuseWith({ skills: ["The skills field is required."] });
  // Only categories of the profile's own job title count; a skill offered solely under another
  // title is refused as unknown.
  const offered = skillCategories.filter(
    (category) => category.job_title_id === profile.job_title_id,
  );
  const known = new Set(
    offered.flatMap((category) => category.skills.map((skill) => String(skill.id))),
  );
  // One unknown id refuses the whole request, and the stored skills stay as they were.
  if (ids.some((id) => !known.has(id)))
    refuseWith({ skills: ["The selected skills are invalid."] });
  profile.skills = Object.fromEntries(
    offered.flatMap((category) => {
      // Picks from the category's own skills, not from the sent ids, so an id sent twice is stored
      // once. A category with no chosen skill returns [] and vanishes in flatMap; otherwise the
      // outer brackets are flattened away, leaving one name and skills pair for
      // Object.fromEntries.
      const held = category.skills.filter((skill) => ids.includes(String(skill.id)));
      return held.length ? [[category.name, held]] : [];
    }),
  );
  return ok(profile.skills, "Skills updated successfully");
});

/** The portfolio fields; a stored name must be a file uploaded to the portfolio folder. */
function portfolioFields(ctx: Ctx, id: number) {
  const errors: Record<string, string[]> = {};
  const title = field(ctx, "title")?.trim() ?? "";
  const description = field(ctx, "description")?.trim() ?? "";
  if (!title) errors.title = ["The title field is required."];
  if (!description) errors.description = ["The description field is required."];
  const image = field(ctx, "images[]");
  // The client sends the bare file name, while uploads are keyed with their folder, so the prefix
  // is added before the lookup. An entry without an image passes.
  if (image && !ctx.state.uploads.has(`employee/portfolio/${image}`)) {
    errors.images = ["The selected document is invalid."];
  }
  if (Object.keys(errors).length) refuseWith(errors);
  // Without an image the list is empty, and updatePortfolio copies that too: an update that omits
  // images[] drops the stored image.
  return {
    category: field(ctx, "category") ?? "General",
    title,
    url: field(ctx, "url") ?? "",
    description,
    images: image ? [{ employee_portfolio_id: id, image }] : [],
  };
}

/**
 * Takes the id as a parameter, unlike ownExperience, because deletePortfolio looks up several ids
 * from the body.
 */
function ownPortfolio(ctx: Ctx, id: string | undefined) {
  for (const profile of ownProfiles(ctx)) {
    const entry = profile.portfolio.find((row) => String(row.id) === id);
    if (entry) return { profile, entry };
  }
  notFound("Portfolio");
}

const addPortfolio = route("POST", "employee/jobPortfolio", (ctx) => {
  const profile = sentProfile(ctx);
  // The id is drawn before the fields are read, because the image record inside the entry must
  // point back to it.
  const id = ctx.state.nextId();
  const entry: PortfolioRecord = {
    id,
    employee_job_profile_id: profile.id,
    ...portfolioFields(ctx, id),
  };
  profile.portfolio.push(entry);
  return ok(entry, "Portfolio added successfully");
});

const updatePortfolio = route("PATCH", "employee/jobPortfolio/:id", (ctx) => {
  const { entry } = ownPortfolio(ctx, ctx.params.id);
  // Passing the existing id keeps the new image record linked to this same entry.
  Object.assign(entry, portfolioFields(ctx, entry.id));
  return ok(entry, "Portfolio updated successfully");
});

/** The entries go by the `ids[]` of the body; the path's id is always 0. */
const deletePortfolio = route("DELETE", "employee/jobPortfolio/0", (ctx) => {
  const ids = fields(ctx, "ids[]").map(String);
  if (!ids.length) refuseWith({ ids: ["The ids field is required."] });
  // All ids are looked up before any entry is removed, so one unknown id refuses the request with
  // nothing deleted. It also lets a repeated id through: both lookups succeed, and the second
  // removal finds nothing left to drop.
  const found = ids.map((id) => ownPortfolio(ctx, id));
  for (const { profile, entry } of found) {
    profile.portfolio = profile.portfolio.filter((row) => row !== entry);
  }
  return ok(null, "Portfolio deleted successfully");
});

export const jobProfileStepRoutes = [
  addExperience,
  updateExperience,
  deleteExperience,
  skillCategoryList,
  replaceSkills,
  addPortfolio,
  updatePortfolio,
  deletePortfolio,
];
