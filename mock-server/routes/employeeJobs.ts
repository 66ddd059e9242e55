// The employee's jobs: the list of the jobs she holds or held, and her current job's terms.
import { requireAccount } from "../auth";
import type { AppliedJobRecord } from "../fixtures/records";
import { ok, pageOf, refuse, type Context } from "../http";
import { route } from "../router";
import { employerName, type MockState } from "../state";
import { employeeHire } from "./endOfJob";

/** The jobs on her list: offered, countered, hired and ended. */
const JOB_STATUSES = [4, 5, 7, 8, 9, 10, 11, 12, 13, 14];
const RECENT_DAYS = 30;
const DAY_MS = 86_400_000;

function jobRow(ctx: Context<MockState>, hire: AppliedJobRecord) {
  const { jobs } = ctx.state.records;
  const job = jobs.find((row) => row.id === hire.employer_job_id)!;
  const employer = ctx.state.accounts.find((account) => account.id === job.employer_id);
  return {
    id: hire.id,
    job_title: job.job_title.name,
    job_title_id: job.job_title_id,
    job_title_image: job.job_title.image,
    slogan: job.slogan,
    employer_name: employerName(ctx.state, job.employer_id),
    employer_image: (employer?.user.image as string | null | undefined) ?? null,
    status: hire.status,
    offer: hire.offer,
    counter_offer: hire.counter_offer,
    joining_date: hire.joining_date,
    employee_terminate: hire.employee_terminate,
    updated_at: hire.updated_at,
  };
}

/**
 * Pages of 10, newest change first; `jobs` "recent" keeps the last 30 days' changes,
 * `job_title_id` one job title and `hourly_rate` offers of at least that rate.
 */
const employeeJobs = route("GET", "employee/employee-jobs", (ctx) => {
  const account = requireAccount(ctx, "employee");
  const page = Number(ctx.query.get("page") ?? 1);
  if (!Number.isInteger(page) || page < 1) return refuse("The page is invalid.");
  const isRecent = ctx.query.get("jobs") === "recent";
  const jobTitleId = ctx.query.get("job_title_id");
  const rate = ctx.query.get("hourly_rate");
  const since = Date.now() - RECENT_DAYS * DAY_MS;
  const rows = ctx.state.records.appliedJobs
    .filter(
      (hire) => JOB_STATUSES.includes(hire.status) && employeeHire(ctx, account, String(hire.id)),
    )
    .map((hire) => jobRow(ctx, hire))
    .filter(
      (row) =>
        (!isRecent || new Date(row.updated_at.replace(" ", "T")).getTime() >= since) &&
        (!jobTitleId || String(row.job_title_id) === jobTitleId) &&
        (!rate || Number(row.offer) >= Number(rate)),
    )
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
  return ok(pageOf(rows, page));
});

/** One of her jobs with its terms, week and any request to end it. */
const myJobDetail = route("GET", "employee/my-job-detail/:id", (ctx) => {
  const account = requireAccount(ctx, "employee");
  const hire = employeeHire(ctx, account, ctx.params.id ?? "");
  if (!hire) return refuse("The job could not be found.", { status: 404 });
  return ok({
    id: hire.id,
    status: hire.status,
    offer: hire.offer,
    counter_offer: hire.counter_offer,
    joining_date: hire.joining_date,
    is_flexible: hire.is_flexible,
    employee_shift_timing: hire.employee_shift_timing,
    employee_terminate: hire.employee_terminate,
  });
});

export const employeeJobRoutes = [employeeJobs, myJobDetail];
