// The employee's interviews with employers and her pre-screening calls: the two lists, her
// answers, the pre-screening slots, and the job postings the rows open.
import { requireAccount } from "../auth";
import type { InterviewRecord } from "../fixtures/records";
import { field, ok, pageOf, Refusal, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";
import { daySlots } from "./hiring";

type Ctx = Context<MockState>;

/**
 * Checks the shape of the text only. Times are stored as this text and compared as text.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The codes asked for: sent twice, comma-joined in `status` and one by one in `status[]`. */
function statusesOf(ctx: Ctx): number[] {
  // The bracketed form wins when present. Both `status[]=0&status[]=2` and `status=0,2` give [0,
  // 2].
  const listed = ctx.query.getAll("status[]");
  const codes = listed.length ? listed : (ctx.query.get("status") ?? "").split(",");
  // Empty parts must go before the conversion, because Number("") is 0 and would ask for status 0.
  // With no codes sent the result is empty, and the lists then show no rows.
  return codes.filter((code) => code !== "").map(Number);
}

/** The filter fields: a job title, and a rate the row's must reach. */
function matchesFilter(ctx: Ctx, jobTitleId: number, rate: string) {
  const title = ctx.query.get("job_title_id");
  const minimum = ctx.query.get("hourly_rate");
  // A field that is missing or empty switches its filter off. Rates are compared as numbers, since
  // as text "9.50" would rank above "10.00".
  return (!title || String(jobTitleId) === title) && (!minimum || Number(rate) >= Number(minimum));
}

function pageAsked(ctx: Ctx): number {
  // An unreadable, zero or negative page becomes the first page.
  return Math.max(1, Number(ctx.query.get("page") ?? 1) || 1);
}

/**
 * The root of ownership here: interviews and pre-screening calls count as hers only through one of
 * these profiles.
 */
function ownProfiles(ctx: Ctx) {
  const account = requireAccount(ctx, "employee");
  return ctx.state.records.jobProfiles.filter((profile) => profile.employee_id === account.id);
}

/** The employee's interviews, each with its applied job and the job. */
function ownInterviews(ctx: Ctx) {
  const { appliedJobs, jobs, interviews } = ctx.state.records;
  const profileIds = new Set(ownProfiles(ctx).map((profile) => profile.id));
  // Follows interview to applied job to job, and drops the row if a link is missing or the profile
  // is not hers. The interview passed on is the stored object itself, not a copy.
  return interviews.flatMap((interview) => {
    const applied = appliedJobs.find((row) => row.id === interview.employee_applied_job_id);
    const job = applied && jobs.find((row) => row.id === applied.employer_job_id);
    return applied && job && profileIds.has(applied.employee_job_profile_id)
      ? [{ interview, job }]
      : [];
  });
}

/**
 * Hands back the stored record, so what answerInterview assigns to it changes the shared state.
 * Unknown interviews and those of other employees get the same 404.
 */
function requireInterview(ctx: Ctx, id: string | undefined): InterviewRecord {
  const found = ownInterviews(ctx).find(({ interview }) => String(interview.id) === id);
  if (!found) throw new Refusal(refuse("Interview not found.", { status: 404 }));
  return found.interview;
}

function requireTime(ctx: Ctx, key: string): string {
  // A missing field becomes an empty text, which fails the pattern and is refused like a malformed
  // time.
  const time = field(ctx, key) ?? "";
  if (!DATE_TIME.test(time)) {
    // The callers call this inside the object they give to Object.assign. It therefore throws
    // before the first field is written, and a bad time leaves the record unchanged.
    throw new Refusal(refuse("The given data was invalid.", { errors: { [key]: ["Invalid."] } }));
  }
  return time;
}

/**
 * The kind is part of the address because interviews and calls have separate records: an interview
 * and a call that both have id 7 still get different links.
 */
const meetingOf = (kind: string, id: number) => `https://meet.quorvelane.test/${kind}-${id}`;

/** Employer interviews open to the employee's answer: a request, or the employer's new time. */
const isOpen = (interview: InterviewRecord) =>
  interview.status === 0 ||
  (interview.status === 2 && interview.reschedule_time_by_type === "employers");

function answerInterview(ctx: Ctx) {
  const interview = requireInterview(ctx, field(ctx, "job_interview_id"));
  const status = Number(field(ctx, "status"));
  // Moving is handled before the isOpen check because it is allowed in more states: an accepted
  // interview, or one where her own new time is pending, can be moved but not accepted or
  // rejected.
  if (status === 2) {
    if (![0, 1, 2].includes(interview.status)) return refuse("This interview cannot be moved.");
    // The body's `interview_time` is stored as the proposed time, and the agreed time stays in
    // place. With "employees" as the proposer isOpen turns false, so she cannot accept her own
    // proposal.
    Object.assign(interview, {
      status: 2,
      reschedule_time: requireTime(ctx, "interview_time"),
      reschedule_time_by_type: "employees",
    });
    return ok(null, "Interview rescheduled");
  }
  if (!isOpen(interview)) return refuse("This interview is no longer open to an answer.");
  if (status === 1) {
    // The agreed time is taken from the request, not copied from the record. Clearing both
    // reschedule fields ends the proposal that was pending.
    Object.assign(interview, {
      status: 1,
      interview_time: requireTime(ctx, "interview_time"),
      reschedule_time: null,
      reschedule_time_by_type: null,
      meeting_url: meetingOf("interview", interview.id),
    });
    return ok(null, "Interview accepted");
  }
  if (status === 7) {
    interview.status = 7;
    return ok(null, "Interview rejected");
  }
  return refuse("The status is not valid.");
}

function answerPrescreening(ctx: Ctx) {
  const profileIds = new Set(ownProfiles(ctx).map((profile) => profile.id));
  const call = ctx.state.records.prescreenings.find(
    (row) => String(row.id) === ctx.params.id && profileIds.has(row.employee_job_profile_id),
  );
  // The id must be in both the path and the body and match. A mismatch is answered like an unknown
  // call.
  if (!call || field(ctx, "id") !== ctx.params.id) {
    return refuse("Pre-screening interview not found.", { status: 404 });
  }
  const status = Number(field(ctx, "status"));
  // A time can be fixed only from status 0 or 4. A call already at 3 can still be moved by the
  // branch below, but not scheduled again directly.
  if (status === 3 && [0, 4].includes(call.status)) {
    Object.assign(call, {
      status: 3,
      interview_time: requireTime(ctx, "interview_time"),
      reschedule_time: null,
      meeting_url: meetingOf("screening", call.id),
    });
    return ok(null, "Interview scheduled");
  }
  if (status === 2 && [0, 2, 3, 4].includes(call.status)) {
    // Here the new time comes in under `reschedule_time`, unlike for employer interviews, and the
    // call's interview_time is kept.
    Object.assign(call, { status: 2, reschedule_time: requireTime(ctx, "reschedule_time") });
    return ok(null, "Interview rescheduled");
  }
  return refuse("This interview cannot be answered so.");
}

export const employeeInterviewRoutes = [
  route("GET", "employee/employee-interviews", (ctx) => {
    const statuses = statusesOf(ctx);
    const rows = ownInterviews(ctx)
      .filter(({ interview }) => statuses.includes(interview.status))
      .filter(({ job }) => matchesFilter(ctx, job.job_title_id, job.hourly_rate))
      .map(({ interview, job }) => ({
        interview_id: interview.id,
        job_id: job.id,
        job_title: job.job_title.name,
        job_title_image: job.job_title.image,
        hourly_rate: job.hourly_rate,
        status: interview.status,
        interview_time: interview.interview_time,
        reschedule_time: interview.reschedule_time,
        reschedule_time_by_type: interview.reschedule_time_by_type,
        meeting_url: interview.meeting_url,
      }));
    return ok(pageOf(rows, pageAsked(ctx)));
  }),
  route("GET", "employee/prescreening", (ctx) => {
    const statuses = statusesOf(ctx);
    const profiles = ownProfiles(ctx);
    const rows = ctx.state.records.prescreenings.flatMap((call) => {
      // A call has no job behind it, so the title, picture and rate come from the job profile, and
      // the filters test the profile's values too.
      const profile = profiles.find((row) => row.id === call.employee_job_profile_id);
      if (!profile || !statuses.includes(call.status)) return [];
      if (!matchesFilter(ctx, profile.job_title_id, profile.hourly_rate)) return [];
      return [
        {
          ...call,
          job_title: profile.job_title.name,
          job_title_image: profile.job_title.image,
          hourly_rate: profile.hourly_rate,
        },
      ];
    });
    return ok(pageOf(rows, pageAsked(ctx)));
  }),
  route("POST", "employee/reschedule-interview", answerInterview),
  route("PATCH", "employee/prescreening/:id", answerPrescreening),
  route("GET", "prescreening-slots/", (ctx) => {
    // Called for its check alone; the account plays no part in which slots come back.
    requireAccount(ctx, "employee");
    const date = ctx.query.get("date") ?? "";
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse("The date is not a valid date.");
    // Both the set time and the proposed time of a call count as booked, for the calls of all
    // employees and not just hers. Null times are dropped, and the type guard tells TypeScript
    // that only texts remain.
    const booked = ctx.state.records.prescreenings.flatMap((call) =>
      [call.interview_time, call.reschedule_time].filter((time): time is string => !!time),
    );
    return ok(daySlots(date, booked));
  }),
  route("GET", "employee/job-detail/:id", (ctx) => {
    requireAccount(ctx, "employee");
    const job = ctx.state.records.jobs.find((row) => String(row.id) === ctx.params.id);
    return job ? ok(job) : refuse("Job not found.", { status: 404 });
  }),
];
