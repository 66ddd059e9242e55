// A job's candidates by stage, and the employer's moves on their interviews.
import { requireAccount } from "../auth";
import type { AppliedJobRecord, InterviewRecord } from "../fixtures/records";
import { field, ok, pageOf, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";

type Ctx = Context<MockState>;

/**
 * The mean Gregorian year in milliseconds, leap days averaged in.
 */
const YEAR_MS = 365.2425 * 86_400_000;

/**
 * The statuses the employer may send; the chosen one is stored on the interview as it is.
 */
const INTERVIEW = { accept: 1, propose: 2, complete: 3, cancel: 6, reject: 7 } as const;
/**
 * One of the OFFERABLE statuses in hiring.ts, so completing an interview opens the way to an
 * offer.
 */
const CANDIDATE_INTERVIEWED = 3;
const CANDIDATE_SHORTLISTED = 1;

/**
 * Highest id first. filter returns a new array, so the sort leaves the order of the stored
 * interviews alone.
 */
function interviewsOf(state: MockState, appliedJobId: number): InterviewRecord[] {
  return state.records.interviews
    .filter((interview) => interview.employee_applied_job_id === appliedJobId)
    .sort((a, b) => b.id - a.id);
}

/**
 * Adds up the length of all entries and rounds down once at the end, so part years combine: two
 * entries of 548 days make 1096 days, which is 3 years, where rounding each would give 2. An entry
 * without an end date runs until now, and overlapping entries each count in full.
 */
function yearsOf(experience: { start_date: string; end_date: string | null }[]): number {
  const ms = experience.reduce((sum, entry) => {
    const end = entry.end_date ? new Date(entry.end_date) : new Date();
    return sum + (end.getTime() - new Date(entry.start_date).getTime());
  }, 0);
  return Math.floor(ms / YEAR_MS);
}

/** The candidate row as the tabs read it: the application, its profile and its interviews. */
function candidateRow(ctx: Ctx, candidate: AppliedJobRecord) {
  const { jobProfiles, employees } = ctx.state.records;
  // A record whose profile is gone still yields a row, with employee_job_profiles undefined; a
  // profile without its employee gets null.
  const profile = jobProfiles.find((row) => row.id === candidate.employee_job_profile_id);
  const employee = profile && employees.find((row) => row.id === profile.employee_id);
  return {
    ...candidate,
    employee_job_profiles: profile && { ...profile, employee_information: employee ?? null },
    job_interviews: interviewsOf(ctx.state, candidate.id),
  };
}

/** Whether the row passes the filter keys that were sent. */
function isMatch(ctx: Ctx, row: ReturnType<typeof candidateRow>): boolean {
  const profile = row.employee_job_profiles;
  const rate = ctx.query.get("hourly_rate");
  const years = ctx.query.get("required_experience");
  const degree = ctx.query.get("degree_title_id");
  const educations = (profile?.employee_information?.educations ?? []) as {
    degree_type_id?: number;
  }[];
  // A key that was not sent is null and passes. The rate is an upper limit and the years a lower
  // one, both inclusive. A row without a profile fails any rate filter, since its rate becomes
  // NaN, and counts as having 0 years.
  return (
    (rate === null || Number(profile?.hourly_rate) <= Number(rate)) &&
    (years === null || yearsOf(profile?.experience ?? []) >= Number(years)) &&
    (degree === null || educations.some((entry) => String(entry.degree_type_id) === degree))
  );
}

/**
 * Gives undefined both for an unknown id and for a candidate on another employer's job, so the
 * caller can't tell them apart.
 */
function ownCandidate(ctx: Ctx, employerId: number, appliedJobId: number) {
  const candidate = ctx.state.records.appliedJobs.find((row) => row.id === appliedJobId);
  const job = ctx.state.records.jobs.find((row) => row.id === candidate?.employer_job_id);
  return candidate && job?.employer_id === employerId ? candidate : undefined;
}

export const jobCandidateRoutes = [
  route("GET", "employer/job-candidates/:id", (ctx) => {
    const account = requireAccount(ctx, "employer");
    const job = ctx.state.records.jobs.find(
      (row) => String(row.id) === ctx.params.id && row.employer_id === account.id,
    );
    if (!job) return refuse("Job not found.", { status: 404 });
    // With no status[] in the query the list is empty and no candidate matches; the tabs have to
    // name their statuses.
    const statuses = ctx.query.getAll("status[]").map(Number);
    // Text that is no number, and 0, fall back to 1, and Math.max lifts negative pages to 1.
    const page = Math.max(1, Number(ctx.query.get("page") ?? 1) || 1);
    // The filters need the joined profile, so rows are built first, and paging comes last so that
    // pages hold only matching rows.
    const rows = ctx.state.records.appliedJobs
      .filter((row) => row.employer_job_id === job.id && statuses.includes(row.status))
      .map((row) => candidateRow(ctx, row))
      .filter((row) => isMatch(ctx, row));
    return ok(pageOf(rows, page));
  }),
  route("POST", "employer/reschedule-interview", (ctx) => {
    const account = requireAccount(ctx, "employer");
    const interview = ctx.state.records.interviews.find(
      (row) => String(row.id) === field(ctx, "job_interview_id"),
    );
    // The interview names only the applied job, so ownership is checked from there through the job
    // to the employer.
    const candidate =
      interview && ownCandidate(ctx, account.id, interview.employee_applied_job_id);
    if (!interview || !candidate) return refuse("Interview not found.", { status: 404 });
    const status = Number(field(ctx, "status"));
    const time = field(ctx, "interview_time");
    switch (status) {
      case INTERVIEW.accept:
        if (!time) return refuse("The interview time is required.");
        // The sent time becomes the agreed one, and any open proposal is cleared along with the
        // side that made it.
        Object.assign(interview, { status, interview_time: time, reschedule_time: null });
        interview.reschedule_time_by_type = null;
        // Assigned only when there is none, so accepting again at another time keeps the same
        // meeting link.
        interview.meeting_url ??= `https://meet.quorvelane.test/interview-${interview.id}`;
        break;
      case INTERVIEW.propose:
        if (!time) return refuse("The interview time is required.");
        // interview_time keeps the old time while the proposal is open; only an accept replaces
        // it.
        Object.assign(interview, { status, reschedule_time: time });
        interview.reschedule_time_by_type = "employers";
        break;
      case INTERVIEW.complete:
        interview.status = status;
        // A rating that was not sent is stored as 0, and missing remarks as null.
        interview.ratings = Number(field(ctx, "ratings") ?? 0);
        interview.remarks = field(ctx, "remarks") ?? null;
        candidate.status = CANDIDATE_INTERVIEWED;
        break;
      case INTERVIEW.cancel:
        interview.status = status;
        // Cancelling puts the candidate back on the shortlist, whereas a reject further down
        // leaves the candidate's status alone.
        candidate.status = CANDIDATE_SHORTLISTED;
        break;
      case INTERVIEW.reject:
        interview.status = status;
        break;
      default:
        // A missing status becomes NaN or 0 and ends here too, before anything has been changed.
        return refuse("Unknown interview status.");
    }
    return ok(null, "Interview updated");
  }),
];
