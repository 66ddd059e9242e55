/*
 * Lets a signed-in employer search job profiles, open one, and read the favourites and the skills
 * of a job title. The search joins each profile to its employee, filters by the query and cuts one
 * page from the matching rows. The handlers only read the state, and each checks the employer's
 * token first.
 */
import { requireAccount } from "../auth";
import { skillCategories } from "../fixtures/lookups";
import type { EmployeeRecord, JobProfileRecord } from "../fixtures/records";
import { ok, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";

type Ctx = Context<MockState>;

const PER_PAGE = 10;
/**
 * The average Gregorian year, so leap days even out over long periods.
 */
const YEAR_MS = 365.2425 * 86_400_000;
/** The seeded employer's favourite candidates (job-profile ids). */
const FAVORITE_PROFILE_IDS = [500, 502];

/** Work periods as the search writes them: "start,end" joined by ":", an open end "current_date". */
function experienceText(profile: JobProfileRecord): string {
  // Two periods, the second still open, give "2020-01-01,2021-01-01:2022-03-01,current_date".
  return profile.experience
    .map((entry) => `${entry.start_date},${entry.end_date || "current_date"}`)
    .join(":");
}

function yearsOf(profile: JobProfileRecord): number {
  // Adds the lengths of all periods and rounds down to whole years. Periods of 400 and 500 days
  // make 900 days, about 2.46 years, so 2. An open period runs to the present moment, so the
  // result grows with time.
  const ms = profile.experience.reduce((sum, entry) => {
    const end = entry.end_date ? new Date(entry.end_date) : new Date();
    return sum + (end.getTime() - new Date(entry.start_date).getTime());
  }, 0);
  return Math.floor(ms / YEAR_MS);
}

function employeeOf(ctx: Ctx, profile: JobProfileRecord): EmployeeRecord | undefined {
  return ctx.state.records.employees.find((employee) => employee.id === profile.employee_id);
}

/** Whether the profile passes every criterion the query names (any value of a criterion). */
function isMatch(ctx: Ctx, profile: JobProfileRecord, employee: EmployeeRecord): boolean {
  // `getAll` answers an empty list for a criterion that was not sent, and the empty list switches
  // that test off below.
  const all = (key: string) => ctx.query.getAll(key);
  const rate = Number(profile.hourly_rate);
  // "10-20" becomes [10, 20], and both ends count as inside the range.
  const ranges = all("rate_range[]").map((range) => range.split("-").map(Number));
  const years = all("experience_years[]").map(Number);
  const degrees = all("degree_type_ids[]");
  const skills = all("skill_ids[]");
  const profileSkills = Object.values(profile.skills).flat();
  const educations = employee.educations as { degree_type_id?: number }[];
  const held = yearsOf(profile);
  // Criteria are joined with "and", the values within one with "or". For years, 5 means five or
  // more and smaller numbers must match exactly: 7 years held passes for 5 but not for 3.
  return (
    (!ranges.length || ranges.some(([from = 0, to = 0]) => rate >= from && rate <= to)) &&
    (!years.length || years.some((wanted) => (wanted >= 5 ? held >= 5 : held === wanted))) &&
    (!degrees.length ||
      educations.some((entry) => degrees.includes(String(entry.degree_type_id)))) &&
    (!skills.length || profileSkills.some((skill) => skills.includes(String(skill.id))))
  );
}

export const candidateRoutes = [
  route("GET", "employer/find-employees/", (ctx) => {
    requireAccount(ctx, "employer");
    const titleId = ctx.query.get("job_title_id");
    // Text that is no number, and 0, fall back to page 1; negative numbers are raised to 1.
    const page = Math.max(1, Number(ctx.query.get("page") ?? 1) || 1);
    const rows = ctx.state.records.jobProfiles.flatMap((profile) => {
      const employee = employeeOf(ctx, profile);
      // A profile whose employee is not in the records is left out. Without `job_title_id`,
      // profiles of every title go on to the other criteria.
      if (!employee || (titleId !== null && String(profile.job_title_id) !== titleId)) return [];
      if (!isMatch(ctx, profile, employee)) return [];
      return [
        {
          job_profile_id: profile.id,
          name: employee.name,
          image: employee.image,
          job_title: profile.job_title.name,
          hourly_rate: profile.hourly_rate,
          experience: experienceText(profile),
          gender: employee.gender,
        },
      ];
    });
    // With 23 rows, page 3 holds the last three and `last_page` is 3. With no rows `last_page` is
    // still 1, and a page past the end has empty data.
    return ok({
      data: rows.slice((page - 1) * PER_PAGE, page * PER_PAGE),
      current_page: page,
      per_page: PER_PAGE,
      total: rows.length,
      last_page: Math.max(1, Math.ceil(rows.length / PER_PAGE)),
    });
  }),
  route("GET", "employer/favorite-candidates-ids", (ctx) => {
    requireAccount(ctx, "employer");
    return ok(FAVORITE_PROFILE_IDS);
  }),
  route("GET", "employer/employee-job-profile/:id", (ctx) => {
    requireAccount(ctx, "employer");
    const profile = ctx.state.records.jobProfiles.find(
      (candidate) => String(candidate.id) === ctx.params.id,
    );
    const employee = profile && employeeOf(ctx, profile);
    if (!profile || !employee) return refuse("Job profile not found.", { status: 404 });
    return ok({ ...profile, employee_information: employee });
  }),
  route("GET", "job_skills", (ctx) => {
    requireAccount(ctx, "employer");
    const titleId = ctx.query.get("job_title_id");
    // Without `job_title_id`, `titleId` is null and equals no category's id text, so the answer is
    // an empty list.
    const skills = skillCategories
      .filter((category) => String(category.job_title_id) === titleId)
      .flatMap((category) => category.skills.map(({ id, name }) => ({ id, name })));
    return ok(skills);
  }),
];
