import { requireAccount } from "../auth";
import { ok, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";

/** The statuses the offers list shows by default: sent, answered, countered and expired. */
const OFFER_STATUSES = [4, 5, 6, 7, 16];
/** The statuses the interviews list shows by default: the interviews with employers. */
const INTERVIEW_STATUSES = [0, 1, 2, 6, 7, 8];

/** The employee's balance, and her offers and interviews counted as her lists show them. */
function dashboard(ctx: Context<MockState>) {
  const account = requireAccount(ctx, "employee");
  if (ctx.state.scenario === "dashboard-refused") {
    return refuse("Your dashboard is not available right now.");
  }
  const { jobProfiles, appliedJobs, interviews } = ctx.state.records;
  const ownProfiles = new Set(
    jobProfiles.filter((profile) => profile.employee_id === account.id).map((it) => it.id),
  );
  const ownJobs = appliedJobs.filter((job) => ownProfiles.has(job.employee_job_profile_id));
  const ownJobIds = new Set(ownJobs.map((job) => job.id));
  return ok({
    balance: account.account.balance ?? "0.00",
    offers: ownJobs.filter((job) => OFFER_STATUSES.includes(job.status)).length,
    interviews: interviews.filter(
      (interview) =>
        ownJobIds.has(interview.employee_applied_job_id) &&
        INTERVIEW_STATUSES.includes(interview.status),
    ).length,
  });
}

export const employeeHomeRoutes = [route("GET", "employee/dashboard", dashboard)];
