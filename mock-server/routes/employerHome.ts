/*
 * Answers the employer's read-only home requests: a balance with counts, her open jobs,
 * interviews, offers made and leave requests. The jobs that carry the account's id are the
 * starting point, and ownCandidates joins each applied job on them with its job profile and
 * employee. The handlers for interviews and leaves then match their records to those candidates by
 * applied job id, so a record without a match is left out. Each handler calls requireAccount first
 * and passes the account on, and none of them writes to the shared state.
 */
import { requireAccount } from "../auth";
import type { AppliedJobRecord, JobRecord } from "../fixtures/records";
import { ok, pageOf, type Context } from "../http";
import { route } from "../router";
import type { Account, MockState } from "../state";

type Ctx = Context<MockState>;

/** Hired and joined candidates are the employer's working staff. */
const STAFF_STATUSES = [8, 9];
/** Open postings: pending or approved, not closed. */
const ACTIVE_JOB_STATUSES = [0, 1];
/** A candidate holding an offer: sent, accepted, rejected, countered or expired. */
const OFFER_STATUSES = [4, 5, 6, 7, 16];

function ownJobs(ctx: Ctx, account: Account) {
  // filter gives a new array, so latestJobs can sort the result without disturbing the stored
  // order.
  return ctx.state.records.jobs.filter((job) => job.employer_id === account.id);
}

/**
 * Shared by the dashboard's count and the latest jobs list, so the two agree on what is active.
 * Closing a job takes it out of both whatever its status.
 */
const isActiveJob = (job: JobRecord) => !job.is_closed && ACTIVE_JOB_STATUSES.includes(job.status);

/** The candidates on the employer's jobs, each with its job, job profile and employee. */
function ownCandidates(ctx: Ctx, account: Account) {
  const { jobProfiles, employees, appliedJobs } = ctx.state.records;
  // Holds only this employer's jobs, so a failed lookup by job id is also the ownership test.
  const jobs = new Map(ownJobs(ctx, account).map((job) => [job.id, job]));
  return appliedJobs.flatMap((candidate: AppliedJobRecord) => {
    const job = jobs.get(candidate.employer_job_id);
    const profile = jobProfiles.find((row) => row.id === candidate.employee_job_profile_id);
    // Without a profile the id is undefined and no employee matches, so the row is dropped below.
    // Callers can rely on all four parts being there.
    const employee = employees.find((row) => row.id === profile?.employee_id);
    return job && profile && employee ? [{ candidate, job, profile, employee }] : [];
  });
}

function dashboard(ctx: Ctx) {
  const account = requireAccount(ctx, "employer");
  const jobs = ownJobs(ctx, account);
  return ok({
    balance: account.account.balance ?? "0.00",
    employees: ownCandidates(ctx, account).filter(({ candidate }) =>
      STAFF_STATUSES.includes(candidate.status),
    ).length,
    active_jobs: jobs.filter(isActiveJob).length,
  });
}

/** The active jobs that the dashboard counts, newest first; the title's picture goes as `icon`. */
function latestJobs(ctx: Ctx) {
  const account = requireAccount(ctx, "employer");
  return ok(
    ownJobs(ctx, account)
      .filter(isActiveJob)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((job) => ({
        ...job,
        job_title: { id: job.job_title.id, name: job.job_title.name, icon: job.job_title.image },
      })),
  );
}

/** Interviews on the employer's jobs, soonest last; `job_title` holds the job. */
function recentInterviews(ctx: Ctx) {
  const account = requireAccount(ctx, "employer");
  // Joined once, outside the loop, because each call to ownCandidates goes through all applied
  // jobs again.
  const candidates = ownCandidates(ctx, account);
  return ok(
    ctx.state.records.interviews
      .flatMap((interview) => {
        // The match shows that the interview belongs to this employer and also supplies the job
        // and employee for the row.
        const own = candidates.find(
          ({ candidate }) => candidate.id === interview.employee_applied_job_id,
        );
        if (!own) return [];
        return [
          {
            id: interview.id,
            status: interview.status,
            interview_time: interview.interview_time,
            reschedule_time: interview.reschedule_time,
            job_title: { id: own.job.id, job_title: own.job.job_title },
            employee: { name: own.employee.name, image: own.employee.image },
          },
        ];
      })
      .sort((a, b) => b.interview_time.localeCompare(a.interview_time)),
  );
}

/** The employer's interviews, one flat row each with its candidate and job, soonest last, in
 * pages of 10: by the comma-joined `interview_status`, and by `job_title_id` and a part of the
 * candidate's `name` (any case) when sent. */
function allInterviews(ctx: Ctx) {
  const account = requireAccount(ctx, "employer");
  // Empty parts are removed while the codes are still text: "0" is a non-empty text and stays, but
  // the number 0 would be dropped. "0,,2" gives [0, 2], and without the parameter no interview
  // matches.
  const statuses = (ctx.query.get("interview_status") ?? "").split(",").filter(Boolean).map(Number);
  // A parameter that was not sent is null here, and only null switches the title filter off.
  const titleId = ctx.query.get("job_title_id");
  // The optional call turns an absent name from null into undefined, which is what the filter
  // tests for. Both sides are lowercased, so "ann" finds "Joanna".
  const name = ctx.query.get("name")?.toLowerCase();
  const candidates = ownCandidates(ctx, account);
  // In the finished rows `id` and `applied_job_id` are both the candidate's id, and the interview
  // has its own `interview_id`. The rate comes from the candidate's job profile, not from the job.
  const rows = ctx.state.records.interviews
    .flatMap((interview) => {
      const own = candidates.find(
        ({ candidate }) => candidate.id === interview.employee_applied_job_id,
      );
      return own ? [{ interview, ...own }] : [];
    })
    .filter(
      ({ interview, job, employee }) =>
        statuses.includes(interview.status) &&
        (titleId === null || String(job.job_title_id) === titleId) &&
        (name === undefined || employee.name.toLowerCase().includes(name)),
    )
    .sort((a, b) => b.interview.interview_time.localeCompare(a.interview.interview_time))
    .map(({ interview, candidate, job, profile, employee }) => ({
      id: candidate.id,
      interview_id: interview.id,
      applied_job_id: candidate.id,
      employer_job_id: job.id,
      job_profile_id: profile.id,
      name: employee.name,
      image: employee.image,
      gender: employee.gender,
      job_title: job.job_title.name,
      hourly_rate: profile.hourly_rate,
      is_flexible: job.is_flexible,
      interview_status: interview.status,
      interview_time: interview.interview_time,
      reschedule_time: interview.reschedule_time,
      reschedule_time_by_type: interview.reschedule_time_by_type,
      meeting_url: interview.meeting_url,
      applied_job_status: candidate.status,
    }));
  // An unreadable page or 0 becomes 1.
  return ok(pageOf(rows, Number(ctx.query.get("page") ?? 1) || 1));
}

/** Candidates holding an offer, one flat row each, in pages of 10. */
function jobOffers(ctx: Ctx) {
  const account = requireAccount(ctx, "employer");
  // The offer most recently changed comes first. Sorting happens before the rows are flattened
  // because the flat row no longer has updated_at.
  const rows = ownCandidates(ctx, account)
    .filter(({ candidate }) => OFFER_STATUSES.includes(candidate.status))
    .sort((a, b) => b.candidate.updated_at.localeCompare(a.candidate.updated_at))
    .map(({ candidate, job, employee }) => ({
      id: candidate.id,
      name: employee.name,
      image: employee.image,
      job_title: job.job_title.name,
      applied_job_status: candidate.status,
      employer_job_id: job.id,
    }));
  return ok(pageOf(rows, Number(ctx.query.get("page") ?? 1) || 1));
}

/** The staff's leave requests, newest first. */
function employeesLeaves(ctx: Ctx) {
  const account = requireAccount(ctx, "employer");
  // The candidates are not narrowed to STAFF_STATUSES here, so a leave remains listed after its
  // hire moves on to another status.
  const candidates = ownCandidates(ctx, account);
  return ok(
    ctx.state.records.leaves
      .flatMap((leave) => {
        const own = candidates.find(
          ({ candidate }) => candidate.id === leave.employee_applied_job_id,
        );
        if (!own) return [];
        // The copy adds the employee's name and picture to the reply and leaves the stored leave
        // without them.
        return [{ ...leave, employee: { name: own.employee.name, image: own.employee.image } }];
      })
      .sort((a, b) => b.created_at.localeCompare(a.created_at)),
  );
}

/**
 * Only all-interviews and jobOffersList send pages; the other lists send their rows in full.
 */
export const employerHomeRoutes = [
  route("GET", "employer/dashboard", dashboard),
  route("GET", "employer/latestJobs", latestJobs),
  route("GET", "employer/recentInterview", recentInterviews),
  route("GET", "employer/all-interviews", allInterviews),
  route("GET", "employer/jobOffersList", jobOffers),
  route("GET", "employer/employeesLeaves", employeesLeaves),
];
