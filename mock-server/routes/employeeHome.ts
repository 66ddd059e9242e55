/*
 * Answers the read-only requests behind the employee's home page: her balance with two counts, and
 * her interviews, offers, shifts and leaves. Ownership is worked out by following links, from the
 * account to its job profiles, from those to applied jobs, and from those to the records that name
 * an applied job. ownApplications walks that path for the lists, while the dashboard walks it
 * itself. The lists are sent whole, without pages, and sorting works on freshly built arrays, so
 * the order in the shared state does not change.
 */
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
  // Only the dashboard looks at this scenario; the lists below answer as usual while it is set.
  if (ctx.state.scenario === "dashboard-refused") {
    return refuse("Your dashboard is not available right now.");
  }
  const { jobProfiles, appliedJobs, interviews } = ctx.state.records;
  // An employee can have several job profiles, and an applied job names the profile rather than
  // the employee, so the profile ids are collected first.
  const ownProfiles = new Set(
    jobProfiles.filter((profile) => profile.employee_id === account.id).map((it) => it.id),
  );
  const ownJobs = appliedJobs.filter((job) => ownProfiles.has(job.employee_job_profile_id));
  // Interviews name the applied job and nothing about the employee, so these ids are what ties an
  // interview to her.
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

/** The employee's own applications, each with its job. */
function ownApplications(ctx: Context<MockState>) {
  const account = requireAccount(ctx, "employee");
  const { jobProfiles, appliedJobs, jobs } = ctx.state.records;
  const ownProfiles = new Set(
    jobProfiles.filter((profile) => profile.employee_id === account.id).map((it) => it.id),
  );
  // Returning an empty array drops the row, so flatMap filters and joins in one pass. An
  // application whose job is not found is left out, which lets the callers read `job` without a
  // check.
  return appliedJobs.flatMap((application) => {
    const job = jobs.find((row) => row.id === application.employer_job_id);
    return job && ownProfiles.has(application.employee_job_profile_id)
      ? [{ application, job }]
      : [];
  });
}

/**
 * Picks the two fields the nested job needs, so the rest of the job record stays out of the reply.
 */
const jobOf = (job: { job_title: unknown; slogan: string }) => ({
  job_title: job.job_title,
  slogan: job.slogan,
});

function recentInterviews(ctx: Context<MockState>) {
  const own = ownApplications(ctx);
  return ok(
    ctx.state.records.interviews
      .flatMap((interview) => {
        // One lookup does two things: finding nothing means the interview is not hers, and a match
        // supplies the job for the row. The rows are then sorted with the latest interview time
        // first.
        const mine = own.find(
          ({ application }) => application.id === interview.employee_applied_job_id,
        );
        if (!mine) return [];
        return [
          {
            id: interview.id,
            status: interview.status,
            interview_time: interview.interview_time,
            employee_applied_job: { id: mine.application.id, employer_job: jobOf(mine.job) },
          },
        ];
      })
      .sort((a, b) => b.interview_time.localeCompare(a.interview_time)),
  );
}

/**
 * The rows keep the stored order, as nothing sorts them. The status goes out under two names, and
 * both the row and its nested object carry the application's id.
 */
function latestOffers(ctx: Context<MockState>) {
  return ok(
    ownApplications(ctx)
      .filter(({ application }) => OFFER_STATUSES.includes(application.status))
      .map(({ application, job }) => ({
        id: application.id,
        status: application.status,
        applied_job_status: application.status,
        employer_applied_job: { id: application.id, employer_job: jobOf(job) },
      })),
  );
}

function recentAttendance(ctx: Context<MockState>) {
  // Covers the shifts of all her applications, past jobs included, whereas the timesheet route
  // accepts only the current one.
  const own = new Set(ownApplications(ctx).map(({ application }) => application.id));
  return ok(
    ctx.state.records.attendance
      .filter((shift) => own.has(shift.applied_id))
      .sort((a, b) => b.datetime.localeCompare(a.datetime)),
  );
}

function recentLeaves(ctx: Context<MockState>) {
  const own = ownApplications(ctx);
  return ok(
    ctx.state.records.leaves
      .flatMap((leave) => {
        // As with interviews, the match both proves the leave is hers and gives the job title's
        // picture. The leave type is flattened to its name.
        const mine = own.find(
          ({ application }) => application.id === leave.employee_applied_job_id,
        );
        if (!mine) return [];
        return [
          {
            id: leave.id,
            leave_type: leave.leave_type.name,
            job_title_image: mine.job.job_title.image,
            applied_date: leave.applied_date,
            status: leave.status,
          },
        ];
      })
      .sort((a, b) => b.applied_date.localeCompare(a.applied_date)),
  );
}

export const employeeHomeRoutes = [
  route("GET", "employee/dashboard", dashboard),
  route("GET", "employee/recentInterview", recentInterviews),
  route("GET", "employee/latestJobOffers", latestOffers),
  route("GET", "employee/employeesAttendance", recentAttendance),
  route("GET", "employee/employeesLeaves", recentLeaves),
];
