import { requireAccount } from "../auth";
import { ok, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";

/** Hired and joined candidates are the employer's working staff. */
const STAFF_STATUSES = [8, 9];
/** Open postings: pending or approved, not closed. */
const ACTIVE_JOB_STATUSES = [0, 1];

function dashboard(ctx: Context<MockState>) {
  const account = requireAccount(ctx, "employer");
  const { jobs, appliedJobs } = ctx.state.records;
  const ownJobs = jobs.filter((job) => job.employer_id === account.id);
  const ownJobIds = new Set(ownJobs.map((job) => job.id));
  return ok({
    balance: account.account.balance ?? "0.00",
    employees: appliedJobs.filter(
      (candidate) =>
        ownJobIds.has(candidate.employer_job_id) && STAFF_STATUSES.includes(candidate.status),
    ).length,
    active_jobs: ownJobs.filter((job) => !job.is_closed && ACTIVE_JOB_STATUSES.includes(job.status))
      .length,
  });
}

export const employerHomeRoutes = [route("GET", "employer/dashboard", dashboard)];
