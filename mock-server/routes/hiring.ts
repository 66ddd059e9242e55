// Requests made of the candidate search: jobs of a title, interview
// slots, interview requests, shortlisting and the hire itself.
import { requireAccount } from "../auth";
import type { AppliedJobRecord, DaySchedule, JobRecord } from "../fixtures/records";
import { field, ok, Refusal, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";

type Ctx = Context<MockState>;

/** Applied-job statuses that put a candidate on a job's shortlist (the "Favorite" tab). */
const SHORTLISTED = [1, 2, 15];
/**
 * Written by send-offer. It is also in OFFERABLE, so an offer already sent can be replaced by
 * another.
 */
const OFFER_SENT = 4;
/**
 * The one status from which update-candidate-status lets a candidate become HIRED.
 */
const OFFER_ACCEPTED = 5;
/** Interviewed, offered, rejected and countered candidates can be sent an offer again. */
const OFFERABLE = [3, 4, 6, 7];
/** The keys of a sent week, Monday first, and where each lands in a Sunday-first array. */
const WEEK_DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
/**
 * What each sent day must hold. weekOf reads the first two as times and the other five as numbers.
 */
const DAY_KEYS = [
  "start_time",
  "end_time",
  "overtime",
  "overtime_hours",
  "is_flexible",
  "hours",
  "holiday",
] as const;
/**
 * Two digits, a colon, two digits: "09:00" passes, "9:00" and "09:00:00" do not.
 */
const TIME = /^\d{2}:\d{2}$/;
const HIRED = 8;
/** The check-in switch of a hire: allowed at 9, barred at 13. */
const JOINED = 9;
const CHECK_IN_BARRED = 13;
/** Interview times offered each working day; 12:00 is always taken. */
const SLOT_HOURS = ["09:00", "10:00", "11:00", "12:00", "14:00", "15:00", "16:00"];
const ALWAYS_TAKEN = "12:00";

const pad = (value: number) => String(value).padStart(2, "0");

/** The present moment as the server writes times. */
export function nowText(): string {
  // A single Date feeds every part, so the text can't mix two moments when the clock turns over.
  // The parts are in the server's local time.
  const now = new Date();
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/**
 * Throws instead of returning a refusal, so callers can use the job without a check. Another
 * employer's job gets the same 404 as an unknown id, and closed jobs are found too.
 */
function ownJob(ctx: Ctx, employerId: number, id: string | undefined): JobRecord {
  const job = ctx.state.records.jobs.find(
    (candidate) => String(candidate.id) === id && candidate.employer_id === employerId,
  );
  if (!job) throw new Refusal(refuse("Job not found.", { status: 404 }));
  return job;
}

/**
 * Looks through the profiles of all employees, since an employer may approach any candidate;
 * nothing here ties the profile to the caller.
 */
function requireProfile(ctx: Ctx, id: string | undefined) {
  const profile = ctx.state.records.jobProfiles.find((candidate) => String(candidate.id) === id);
  if (!profile) throw new Refusal(refuse("Job profile not found.", { status: 404 }));
  return profile;
}

/** The candidate's record on the job, created in `status` when there is none. */
function candidateOn(ctx: Ctx, job: JobRecord, profileId: number, status: number) {
  const { appliedJobs } = ctx.state.records;
  const existing = appliedJobs.find(
    (row) => row.employer_job_id === job.id && row.employee_job_profile_id === profileId,
  );
  // An existing record comes back untouched and `status` is ignored, so callers must check or set
  // its status themselves. This lookup also keeps one record for each pair of job and profile.
  if (existing) return existing;
  const created: AppliedJobRecord = {
    id: ctx.state.nextId(),
    employer_job_id: job.id,
    employee_job_profile_id: profileId,
    status,
    offer: null,
    counter_offer: null,
    counter_offer_by: null,
    joining_date: null,
    is_flexible: null,
    employee_shift_timing: null,
    employer_service_fee: 10,
    review_period: null,
    employee_terminate: null,
    created_at: nowText(),
    updated_at: nowText(),
  };
  appliedJobs.push(created);
  return created;
}

/** A sent week as the server keeps it, Sunday first; undefined unless every day is complete. */
export function weekOf(text: string | undefined): DaySchedule[] | undefined {
  let sent: unknown;
  try {
    // A missing text becomes "", which JSON.parse rejects, so it ends in the catch like any
    // malformed text.
    sent = JSON.parse(text ?? "");
  } catch {
    return undefined;
  }
  if (!sent || typeof sent !== "object") return undefined;
  const days = WEEK_DAYS.map((name) => {
    const day = (sent as Record<string, Record<string, unknown> | undefined>)[name];
    // Only undefined counts as missing, so 0 and false are accepted values.
    if (!day || DAY_KEYS.some((key) => day[key] === undefined)) return undefined;
    const entry = {
      start_time: String(day.start_time),
      end_time: String(day.end_time),
      overtime: Number(day.overtime),
      overtime_hours: Number(day.overtime_hours),
      is_flexible: Number(day.is_flexible),
      hours: Number(day.hours),
      holiday: Number(day.holiday),
    };
    const { start_time, end_time, ...numbers } = entry;
    // Number() turns unreadable text into NaN, which Number.isFinite rejects. One bad value makes
    // the day undefined, and with it the whole week.
    const isReadable =
      TIME.test(start_time) && TIME.test(end_time) && Object.values(numbers).every(Number.isFinite);
    return isReadable ? entry : undefined;
  });
  if (days.some((day) => !day)) return undefined;
  // The days were mapped Monday first, so Sunday sits at index 6 and is moved to the front. The
  // result has Sunday at 0, Monday at 1 and Saturday at 6, the numbering of Date.getDay().
  return [days[6], ...days.slice(0, 6)] as DaySchedule[];
}

/** The day's slots: none on Saturdays; a slot is taken at noon and once an interview holds it. */
function slotsOf(ctx: Ctx, date: string) {
  // Interviews of all employers count here, so two employers cannot book the same time.
  return daySlots(
    date,
    ctx.state.records.interviews.map((interview) => interview.interview_time),
  );
}

/** The slots of a day ("YYYY-MM-DD") among the booked times ("YYYY-MM-DD HH:mm:ss"). */
export function daySlots(date: string, bookedTimes: string[]) {
  // The added time makes the text parse as local midnight. A bare date would parse as UTC, and
  // getDay() could then give the neighbouring day.
  const day = new Date(`${date}T00:00:00`);
  // An unreadable date, such as "", gives an empty list just as a Saturday (6) does.
  if (Number.isNaN(day.getTime()) || day.getDay() === 6) return [];
  // Characters 11 to 15 are the hour and minute: "2025-03-04 09:00:00" gives "09:00", the form
  // SLOT_HOURS uses.
  const booked = new Set(
    bookedTimes.filter((time) => time.startsWith(date)).map((time) => time.slice(11, 16)),
  );
  return SLOT_HOURS.map((start) => {
    const hour = Number(start.slice(0, 2));
    // Turns the hour into a 12-hour clock. 14 gives (25 % 12) + 1 = 2, so "02:00 PM"; 12 gives (23
    // % 12) + 1 = 12, so noon reads "12:00 PM" and not "00:00 PM".
    const text = `${pad(((hour + 11) % 12) + 1)}:${start.slice(3)} ${hour < 12 ? "AM" : "PM"}`;
    return { slot_start: start, text, is_available: start !== ALWAYS_TAKEN && !booked.has(start) };
  });
}

export const hiringRoutes = [
  route("GET", "employer/get-jobsby-jobtitle", (ctx) => {
    const account = requireAccount(ctx, "employer");
    const titleId = ctx.query.get("job_title_id");
    // Without job_title_id the query gives null, which equals no title's text, so the answer is an
    // empty list.
    const rows = ctx.state.records.jobs
      .filter(
        (job) =>
          job.employer_id === account.id && !job.is_closed && String(job.job_title_id) === titleId,
      )
      .map((job) => ({ job_id: job.id, job_title: job.slogan }));
    return ok(rows);
  }),
  route("GET", "interview-slots/", (ctx) => {
    requireAccount(ctx, "employer");
    const date = ctx.query.get("date") ?? "";
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse("The date is not a valid date.");
    return ok(slotsOf(ctx, date));
  }),
  route("POST", "employer/schedule-interview", (ctx) => {
    const account = requireAccount(ctx, "employer");
    const job = ownJob(ctx, account.id, field(ctx, "employer_job_id"));
    const profile = requireProfile(ctx, field(ctx, "employee_job_profile_id"));
    const time = field(ctx, "interview_time") ?? "";
    // The sent time must match a slot to the second: "2025-03-04 09:00:00" splits into the date
    // and "09:00:00", which the 09:00 slot matches once ":00" is added. A missing time finds no
    // slot and is refused below.
    const slot = slotsOf(ctx, time.slice(0, 10)).find(
      (row) => `${row.slot_start}:00` === time.slice(11),
    );
    if (!slot?.is_available) return refuse("This interview time is not available.");
    const candidate = candidateOn(ctx, job, profile.id, 2);
    // Needed because candidateOn applies its status only to a new record; this line moves an
    // existing one as well.
    candidate.status = Number(field(ctx, "status") ?? 2);
    candidate.updated_at = nowText();
    // Once stored, this interview makes its slot unavailable to later calls of slotsOf.
    ctx.state.records.interviews.push({
      id: ctx.state.nextId(),
      employee_applied_job_id: candidate.id,
      status: 0,
      interview_time: time,
      reschedule_time: null,
      reschedule_time_by_type: null,
      meeting_url: null,
      ratings: null,
      remarks: null,
    });
    return ok(null, "Interview request sent");
  }),
  route("POST", "employer/shortlist-candidate", (ctx) => {
    const account = requireAccount(ctx, "employer");
    const job = ownJob(ctx, account.id, field(ctx, "employer_job_id"));
    const profile = requireProfile(ctx, field(ctx, "employee_job_profile_id"));
    const candidate = candidateOn(ctx, job, profile.id, 1);
    // A new record was just created with 1, so it passes. An existing one in 1, 2 or 15 keeps its
    // status, and one in any other status is refused.
    if (!SHORTLISTED.includes(candidate.status))
      return refuse("The candidate is already further along on this job.");
    return ok(null, "Candidate shortlisted");
  }),
  route("POST", "employer/send-offer/:id", (ctx) => {
    const account = requireAccount(ctx, "employer");
    const candidate = ctx.state.records.appliedJobs.find((row) => String(row.id) === ctx.params.id);
    if (!candidate) return refuse("Candidate not found.", { status: 404 });
    // Called only for its refusal: it throws a 404 when the candidate's job belongs to another
    // employer.
    ownJob(ctx, account.id, String(candidate.employer_job_id));
    if (!OFFERABLE.includes(candidate.status))
      return refuse("Only an interviewed or offered candidate can be sent an offer.");
    const week = weekOf(field(ctx, "job_timings"));
    const offer = Number(field(ctx, "offer"));
    const joiningDate = field(ctx, "joining_date") ?? "";
    // Errors are gathered per field, so one answer names every field that failed.
    const errors: Record<string, string[]> = {};
    if (!week) errors.job_timings = ["The job timings must hold every day of the week."];
    // Written as a negated range so that NaN, from a missing or unreadable offer, is refused too;
    // `offer < 5 || offer > 100` would let it through. Both 5 and 100 are accepted.
    if (!(offer >= 5 && offer <= 100)) errors.offer = ["The offer must be between 5 and 100."];
    if (!/^\d{4}-\d{2}-\d{2}$/.test(joiningDate))
      errors.joining_date = ["The joining date is not a valid date."];
    // A missing week already has an entry in errors; testing it again tells TypeScript that week
    // is defined below.
    if (!week || Object.keys(errors).length)
      return refuse("The given data was invalid.", { errors });
    // The offer is kept as the text that was sent; the number above serves only the range check.
    candidate.offer = field(ctx, "offer") ?? null;
    candidate.joining_date = joiningDate;
    candidate.employee_shift_timing = week;
    // Index 1 is Monday, as weekOf puts Sunday first, so Monday's flag stands for the whole
    // record.
    candidate.is_flexible = week[1]!.is_flexible;
    candidate.status = OFFER_SENT;
    candidate.updated_at = nowText();
    return ok(null, "Offer sent");
  }),
  route("POST", "employer/update-candidate-status/:id", (ctx) => {
    const account = requireAccount(ctx, "employer");
    const candidate = ctx.state.records.appliedJobs.find((row) => String(row.id) === ctx.params.id);
    if (!candidate) return refuse("Candidate not found.", { status: 404 });
    ownJob(ctx, account.id, String(candidate.employer_job_id));
    const status = Number(field(ctx, "status"));
    // A hire must pass through an accepted offer: from 5 the move to 8 goes ahead, from 4 it is
    // refused.
    if (status === HIRED && candidate.status !== OFFER_ACCEPTED)
      return refuse("Only a candidate who accepted the offer can be hired.");
    if (status === CHECK_IN_BARRED && candidate.status !== JOINED)
      return refuse("Only a hire who joined can be barred from checking in.");
    candidate.status = status;
    // An accepted counter-offer becomes the offer.
    const offer = field(ctx, "offer");
    // An offer sent with any other status is ignored, and the stored one stays.
    if (status === OFFER_ACCEPTED && offer) candidate.offer = offer;
    candidate.updated_at = nowText();
    return ok(null, "Status updated");
  }),
];
