// The employer's hired staff: the list by status, name and job title, and each hire's record.
import { requireAccount } from "../auth";
import type { AppliedJobRecord, JobProfileRecord } from "../fixtures/records";
import { NO_KIND_MARKERS } from "../fixtures/records";
import { field, ok, pageOf, Refusal, refuse, requireFields, type Context } from "../http";
import { route } from "../router";
import type { Account, MockState } from "../state";
import { fileDispute } from "./employeeAttendance";
import { weekOf } from "./hiring";

/** Every stage of a hire, from the accepted offer to the end of the employment. */
const HIRE_STATUSES = [8, 9, 11, 12, 13, 14];
const WEEK_MS = 7 * 86_400_000;

export type StaffRow = {
  id: number;
  /**
   * One of `HIRE_STATUSES`, since rows are built from `ownHires`.
   */
  status: number;
  /**
   * The hourly rate as text; `addShift` counts a null offer as 0.
   */
  offer: string | null;
  employer_job_id: number;
  information: {
    employee_id: number;
    name: string;
    image: string | null;
    job_title: string;
    job_title_id: number;
    experience: JobProfileRecord["experience"];
    /**
     * A percentage, not an amount: 10 means ten percent of the pay.
     */
    employer_service_fee: number;
  };
};

/**
 * Follows the ids from the hire to its job profile, then to the employee, and to the job post. The
 * lookups assume that the records are consistent: a hire whose profile is missing would fail on
 * `profile.employee_id`, so remove such records together.
 */
function partiesOf(state: MockState, hire: AppliedJobRecord) {
  const { employees, jobProfiles, jobs } = state.records;
  const profile = jobProfiles.find((candidate) => candidate.id === hire.employee_job_profile_id)!;
  const employee = employees.find((candidate) => candidate.id === profile.employee_id)!;
  const job = jobs.find((candidate) => candidate.id === hire.employer_job_id)!;
  return { profile, employee, job };
}

function staffRow(state: MockState, hire: AppliedJobRecord): StaffRow {
  const { profile, employee } = partiesOf(state, hire);
  return {
    id: hire.id,
    status: hire.status,
    offer: hire.offer,
    employer_job_id: hire.employer_job_id,
    information: {
      employee_id: employee.id,
      name: employee.name,
      image: employee.image,
      job_title: profile.job_title.name,
      job_title_id: profile.job_title_id,
      experience: profile.experience,
      employer_service_fee: hire.employer_service_fee,
    },
  };
}

/**
 * A hire carries no employer id, so ownership runs through the job post: first the ids of the
 * employer's jobs, then the applications made to them. The status test drops applications that
 * have not become hires. The result is a new array of the stored records, so callers may sort it
 * freely, but a change to a hire changes the state.
 */
function ownHires(state: MockState, account: Account): AppliedJobRecord[] {
  const ownJobs = new Set(
    state.records.jobs.filter((job) => job.employer_id === account.id).map((job) => job.id),
  );
  return state.records.appliedJobs.filter(
    (hire) => ownJobs.has(hire.employer_job_id) && HIRE_STATUSES.includes(hire.status),
  );
}

/** The employer's hires, newest first. */
export function staffOf(state: MockState, account: Account): StaffRow[] {
  // The dates are compared as text, which gives the order in time as long as they share one format
  // with the year first.
  return ownHires(state, account)
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
    .map((hire) => staffRow(state, hire));
}

/**
 * Pages of 10; `status` narrows to the comma-joined statuses, `name` to names holding it (as
 * typed, spaces included) and `job_title_id` to one job title.
 */
const employeesList = route("GET", "employer/employees-list", (ctx) => {
  const account = requireAccount(ctx, "employer");
  // A missing page counts as 1, while an empty one becomes 0 and is refused.
  const page = Number(ctx.query.get("page") ?? 1);
  if (!Number.isInteger(page) || page < 1) return refuse("The page is invalid.");
  // "8,9" becomes [8, 9], and a missing parameter leaves the status open. An empty one becomes
  // [0], which no hire has, so the list comes back empty; an empty `name` or `job_title_id`
  // instead lifts its filter.
  const statuses = ctx.query.get("status")?.split(",").map(Number);
  const name = ctx.query.get("name")?.toLowerCase();
  const jobTitleId = ctx.query.get("job_title_id");
  const rows = staffOf(ctx.state, account).filter(
    (row) =>
      (!statuses || statuses.includes(row.status)) &&
      (!name || row.information.name.toLowerCase().includes(name)) &&
      (!jobTitleId || String(row.information.job_title_id) === jobTitleId),
  );
  return ok(pageOf(rows, page));
});

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * Takes a plain amount, not cents: 12.5 becomes "12.50".
 */
const money = (amount: number) => amount.toFixed(2);

/** The hire's pay and hours: this week's from the shifts of the last seven days. */
function figuresOf(state: MockState, hire: AppliedJobRecord) {
  const shifts = state.records.attendance.filter((row) => row.applied_id === hire.id);
  // A window that slides with the clock, not a calendar week: a shift counts by its check-in, even
  // if that was in the previous calendar week.
  const weekStart = Date.now() - WEEK_MS;
  const thisWeek = shifts.filter((row) => new Date(row.check_in).getTime() >= weekStart);
  // Days marked as a holiday add no scheduled hours, and a hire without a shift timing gets
  // "0.00".
  const workDays = (hire.employee_shift_timing ?? []).filter((day) => day.holiday === 0);
  // The records keep hours and amounts as text, so each value goes through `Number` first; adding
  // them as they are would join the texts together.
  return {
    hours_worked: money(sum(thisWeek.map((row) => Number(row.shift_hours)))),
    hours_scheduled: money(sum(workDays.map((day) => Number(day.hours)))),
    weekly_earning: money(sum(thisWeek.map((row) => Number(row.employee_earned_amount)))),
    total_earning: money(sum(shifts.map((row) => Number(row.employee_earned_amount)))),
  };
}

/** The signed-in employer's hire with the id of the path, or with another id sent. */
function ownHire(ctx: Context<MockState>, id = ctx.params.id): AppliedJobRecord {
  const account = requireAccount(ctx, "employer");
  // The search covers the employer's own hires only, so another employer's hire looks the same as
  // an unknown id.
  const hire = ownHires(ctx.state, account).find((row) => String(row.id) === id);
  // Thrown rather than returned, so that callers get a plain record and need no check of their
  // own.
  if (!hire) throw new Refusal(refuse("The employee could not be found.", { status: 404 }));
  return hire;
}

/** One hire with its job post, the job profile it was made on and the employee's details. */
const employeeDetail = route("GET", "employer/employees-list/:id", (ctx) => {
  const hire = ownHire(ctx);
  const { profile, employee, job } = partiesOf(ctx.state, hire);
  return ok({
    id: hire.id,
    status: hire.status,
    offer: hire.offer,
    employer_service_fee: hire.employer_service_fee,
    is_flexible: hire.is_flexible,
    shift_timing: hire.employee_shift_timing,
    employer_job: {
      id: job.id,
      employer_id: job.employer_id,
      job_title: job.job_title,
      is_flexible: job.is_flexible,
      start_time: job.start_time,
      end_time: job.end_time,
      hours_per_week: job.hours_per_week,
    },
    job_profile: { ...profile, employee_information: employee },
    joining_date: hire.joining_date,
    review_period: hire.review_period,
    ...figuresOf(ctx.state, hire),
    employee_terminate: hire.employee_terminate,
  });
});

/** The hire's shifts, newest first, in pages of 10. */
const employeeTimesheet = route("GET", "employer/employee-timesheet/:id", (ctx) => {
  // Settles ownership before the shifts are read, as they are then picked by the hire's id alone.
  const hire = ownHire(ctx);
  const page = Number(ctx.query.get("page") ?? 1);
  if (!Number.isInteger(page) || page < 1) return refuse("The page is invalid.");
  // `filter` makes a new array, so the sort leaves the stored order of the attendance records
  // alone.
  const shifts = ctx.state.records.attendance
    .filter((shift) => shift.applied_id === hire.id)
    .sort((a, b) => b.check_in.localeCompare(a.check_in));
  return ok(pageOf(shifts, page));
});

/** A dispute the employer files against a finished shift of one of the hires. */
const employerDispute = route("POST", "employer/attendanceDispute", (ctx) => {
  const account = requireAccount(ctx, "employer");
  // The ids are gathered once, so that the test handed to `fileDispute` is a quick lookup for each
  // shift it is asked about. A shift is the employer's when its `applied_id` is one of these
  // hires.
  const hireIds = new Set(ownHires(ctx.state, account).map((hire) => hire.id));
  return fileDispute(ctx, (shift) => hireIds.has(shift.applied_id));
});

// Attendance and schedule

const SHIFT_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const MAX_SHIFT_HOURS = 12;
/**
 * With "T" in place of the space, the text is a standard date-time read in local time. From
 * "2024-03-05 09:00:00" to "2024-03-05 17:30:00" gives 8.5. A time that cannot exist, such as
 * month 13, gives NaN, which the caller has to catch.
 */
const hoursBetween = (start: string, end: string) =>
  (Date.parse(end.replace(" ", "T")) - Date.parse(start.replace(" ", "T"))) / 3_600_000;
/**
 * Money is added and subtracted as whole cents, which keeps fractions from drifting.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** The hire's latest shift; a hire who never checked in has a record without `applied_id`. */
const employeesAttendance = route("GET", "employer/employeesAttendance", (ctx) => {
  // A missing id becomes empty text, which matches no hire and ends in the 404 of `ownHire`.
  const hire = ownHire(ctx, ctx.query.get("applied_id") ?? "");
  const latest = ctx.state.records.attendance
    .filter((shift) => shift.applied_id === hire.id)
    .sort((a, b) => b.check_in.localeCompare(a.check_in))[0];
  return ok(latest ?? { attendance_status: 0, check_in: null, check_out: null });
});

/** A missed shift of up to 12 hours, logged as finished and charged to the employer's wallet. */
const addShift = route("POST", "employer/add-shift", (ctx) => {
  const values = requireFields(ctx, ["checkin_time", "checkout_time", "employee_applied_job_id"]);
  const hire = ownHire(ctx, values.employee_applied_job_id);
  const { checkin_time = "", checkout_time = "" } = values;
  // The pattern checks the shape only; a well-formed but impossible time is caught by the test on
  // the hours below.
  if (!SHIFT_TIME.test(checkin_time) || !SHIFT_TIME.test(checkout_time))
    return refuse("The times must be written as YYYY-MM-DD HH:mm:ss.");
  const hours = hoursBetween(checkin_time, checkout_time);
  // Written as a negation so that NaN is refused too; `hours <= 0` would let it through.
  if (!(hours > 0)) return refuse("The check-out must be later than the check-in.");
  if (hours > MAX_SHIFT_HOURS) return refuse("A shift cannot last more than 12 hours.");
  const account = requireAccount(ctx, "employer");
  const { employee } = partiesOf(ctx.state, hire);
  // The fee is applied on both sides of the same gross pay. An offer of "20.00" for 8 hours is 160
  // gross; with a fee of 10 the employer is charged 176.00 and the employee earns 144.00.
  const gross = Number(hire.offer ?? 0) * hours;
  const charged = cents((gross * (100 + hire.employer_service_fee)) / 100);
  const earned = cents((gross * (100 - hire.employer_service_fee)) / 100);
  // Both sides are in cents during the subtraction, and the result goes back to text with two
  // decimals, the form the wallet keeps.
  const balance = money((cents(Number(account.account.balance ?? 0)) - charged) / 100);
  account.account.balance = balance;
  // The rate, fee and amounts are copied into the shift, so a later change to the hire's offer
  // does not alter what this shift cost.
  const shift = {
    id: ctx.state.nextId(),
    applied_id: hire.id,
    check_in: checkin_time,
    check_out: checkout_time,
    shift_hours: money(hours),
    hourly_rate: hire.offer ?? "0.00",
    employer_deducting_amount: money(charged / 100),
    employer_deducting_percentage: hire.employer_service_fee,
    employee_earned_amount: money(earned / 100),
    attendance_status: 2,
    datetime: checkin_time,
    attendance_dispute: [],
  };
  // From here the shift counts in the timesheet, the latest attendance and the figures of the
  // hire.
  ctx.state.records.attendance.push(shift);
  // The ledger row carries the same charge and balance as the shift and the wallet, so the three
  // must change together. The markers are spread first so that the keys written after them win,
  // `job_attendance` among them.
  ctx.state.records.transactions.push({
    ...NO_KIND_MARKERS,
    user_id: account.id,
    transaction_id: ctx.state.nextId(),
    transaction_amount: shift.employer_deducting_amount,
    transaction_status: 1,
    type: "debit",
    transaction_date: checkout_time,
    transaction_notes: "Shift added",
    remaining_balance: balance,
    job_attendance: {
      employee_name: employee.name,
      employee_image: employee.image,
      hourly_rate: shift.hourly_rate,
      shift_hours: shift.shift_hours,
      disputed_shift_hours: null,
    },
  });
  return ok({ balance }, "Shift added");
});

/** The hire's new week, kept Sunday first as the hire's record returns it. */
const updateShiftTiming = route("POST", "employer/update-shift-timing", (ctx) => {
  // A missing id becomes empty text and so ends in a 404 rather than matching some hire.
  const hire = ownHire(ctx, field(ctx, "applied_job_id") ?? "");
  const week = weekOf(field(ctx, "job_timings"));
  // Tested before anything is written, so a refused week leaves both the old timing and the old
  // flag in place.
  if (!week)
    return refuse("The given data was invalid.", {
      errors: { job_timings: ["The job timings must hold every day of the week."] },
    });
  hire.employee_shift_timing = week;
  // Any value other than 1, a missing one included, is stored as 0.
  hire.is_flexible = Number(field(ctx, "is_flexible")) === 1 ? 1 : 0;
  return ok(null, "Shift timing updated");
});

// Leaves

/** The hires' leave requests, newest first, in pages of 10; `status` narrows to one decision and
 * `name` to employees whose name holds it. */
const employeeLeaves = route("GET", "employer/employee-leaves", (ctx) => {
  const account = requireAccount(ctx, "employer");
  const page = Number(ctx.query.get("page") ?? 1);
  if (!Number.isInteger(page) || page < 1) return refuse("The page is invalid.");
  // A missing status leaves the list open, but an empty one is compared as it is and matches no
  // leave.
  const status = ctx.query.get("status");
  const name = ctx.query.get("name")?.toLowerCase();
  // Keyed by hire id, the map serves twice: it picks out the leaves that belong to the employer,
  // and it hands each one its hire for the employee's name.
  const hires = new Map(ownHires(ctx.state, account).map((hire) => [hire.id, hire]));
  const rows = ctx.state.records.leaves
    .filter((leave) => hires.has(leave.employee_applied_job_id))
    .filter((leave) => status === null || String(leave.status) === status)
    .map((leave) => {
      // The lookup cannot come back empty, because the first filter kept only leaves whose hire is
      // in the map.
      const { employee } = partiesOf(ctx.state, hires.get(leave.employee_applied_job_id)!);
      // A copy, so the stored leave does not gain an `employee` key. The name filter has to follow
      // this step, since a leave has no name until here.
      return { ...leave, employee: { name: employee.name, image: employee.image } };
    })
    .filter((leave) => !name || leave.employee.name.toLowerCase().includes(name))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  return ok(pageOf(rows, page));
});

/** Approves (1) or rejects (2) a hire's leave request. */
const decideLeave = route("GET", "employer/employee-leaves/:id/:status", (ctx) => {
  const account = requireAccount(ctx, "employer");
  const hireIds = new Set(ownHires(ctx.state, account).map((hire) => hire.id));
  // The id and the ownership are tested together, so a leave of another employer's staff is
  // answered as not found.
  const leave = ctx.state.records.leaves.find(
    (row) => String(row.id) === ctx.params.id && hireIds.has(row.employee_applied_job_id),
  );
  if (!leave) return refuse("The leave could not be found.", { status: 404 });
  const status = Number(ctx.params.status);
  // Text that is not a number becomes NaN and is refused here as well, so only 1 or 2 can reach
  // the record.
  if (status !== 1 && status !== 2) return refuse("The status is invalid.");
  // Changes the stored record itself, so the next list of leaves shows the decision.
  leave.status = status;
  return ok(null, status === 1 ? "Leave approved." : "Leave rejected.");
});

// Performance reviews

const RATINGS = [
  "work_quality",
  "productivity",
  "communication",
  "collaboration",
  "initiative",
  "punctuality",
] as const;

/** The reviews of one of the employer's hires, newest first. */
const performanceReviews = route("GET", "employer/employee-performance-review", (ctx) => {
  const account = requireAccount(ctx, "employer");
  const hireId = ctx.query.get("employee_applied_job_id");
  // Without an id in the query the comparison is with null, which no hire's id equals, so the
  // reply is the 404 below.
  const hire = ownHires(ctx.state, account).find((row) => String(row.id) === hireId);
  if (!hire) return refuse("The employee could not be found.", { status: 404 });
  return ok(
    ctx.state.records.reviews
      .filter((row) => row.employee_applied_job_id === hire.id)
      .sort((a, b) => b.review_date.localeCompare(a.review_date)),
  );
});

/** A new review of a joined hire: six ratings of 1 to 5 and a rate of at most 100. */
const addPerformanceReview = route("POST", "employer/employee-performance-review", (ctx) => {
  const account = requireAccount(ctx, "employer");
  const values = requireFields(ctx, [
    ...RATINGS,
    "employee_applied_job_id",
    "increased_hourly_rate",
  ]);
  const hire = ownHires(ctx.state, account).find(
    (row) => String(row.id) === values.employee_applied_job_id,
  );
  if (!hire) return refuse("The employee could not be found.", { status: 404 });
  // The faults are gathered instead of answered one at a time, so a single reply names every
  // rating and rate that must be corrected.
  const errors: Record<string, string[]> = {};
  for (const name of RATINGS) {
    // The pattern allows exactly one digit, so "0", "4.5" and "10" are refused.
    if (!/^[1-5]$/.test(values[name]!)) errors[name] = [`The ${name} must be 1 to 5.`];
  }
  const rate = Number(values.increased_hourly_rate);
  // The rate must be above 0, and 100 itself is allowed. The negated form also refuses text that
  // is not a number.
  if (!(rate > 0 && rate <= 100)) errors.increased_hourly_rate = ["The rate is invalid."];
  if (Object.keys(errors).length) return refuse("The given data was invalid.", { errors });
  // One reading of the clock supplies all parts of the review's date, so they cannot straddle a
  // change of day or minute.
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, "0");
  // The new id is one above the highest in use and never below 801: with no reviews it is 801, and
  // with 805 as the highest it is 806. The date is padded to a fixed width because
  // `performanceReviews` sorts it as text.
  ctx.state.records.reviews.push({
    id: Math.max(800, ...ctx.state.records.reviews.map((row) => row.id)) + 1,
    employee_id: partiesOf(ctx.state, hire).employee.id,
    employee_applied_job_id: hire.id,
    ...(Object.fromEntries(RATINGS.map((name) => [name, Number(values[name])])) as Record<
      (typeof RATINGS)[number],
      number
    >),
    review_period: hire.review_period,
    review_date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    increased_hourly_rate: rate.toFixed(2),
    remarks: field(ctx, "remarks") ?? null,
  });
  return ok(null, "Review added.");
});

// Screenshots

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day written "YYYY-MM-DD". */
function isDay(text: string): boolean {
  const parts = DAY.exec(text);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  // `Date.UTC` rolls an impossible day over instead of failing: "2024-02-30" becomes 1 March.
  // Comparing month and day with what was written exposes that, and UTC keeps the local time zone
  // from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The screenshots of one of the employer's hires, oldest first, and the page asked for (0 and
 * 1 both the first). */
function screenshotsAsked(ctx: Context<MockState>) {
  const account = requireAccount(ctx, "employer");
  const hireId = ctx.query.get("employee_applied_job_id");
  const hire = ownHires(ctx.state, account).find((row) => String(row.id) === hireId);
  if (!hire) throw new Refusal(refuse("The employee could not be found.", { status: 404 }));
  // A missing page is read as 0, which the return below turns into 1, so callers can hand the
  // number straight to `pageOf`.
  const page = Number(ctx.query.get("page") ?? 0);
  if (!Number.isInteger(page) || page < 0) throw new Refusal(refuse("The page is invalid."));
  // The order set here lasts: the routes filter this list by day without sorting again. The final
  // step keeps just the image and its time for the reply.
  const shots = ctx.state.records.screenshots
    .filter((shot) => shot.employee_applied_job_id === hire.id)
    .sort((a, b) => a.screenshot_time.localeCompare(b.screenshot_time))
    .map(({ image, screenshot_time }) => ({ image, screenshot_time }));
  return { shots, page: Math.max(page, 1) };
}

/**
 * The first ten characters are the day: "2024-03-05 14:20:00" gives "2024-03-05".
 */
const dayOfShot = (shot: { screenshot_time: string }) => shot.screenshot_time.slice(0, 10);

/** One day's screenshots in pages of 10. */
const dayScreenshots = route("GET", "employer/monitoring-data/:date", (ctx) => {
  // Comes before the test of the date, so an unknown hire is answered with a 404 even when the
  // date is malformed too.
  const { shots, page } = screenshotsAsked(ctx);
  // Insists on a real day in the fixed format, since the filter below compares the date as text.
  if (!isDay(ctx.params.date!)) return refuse("The date is invalid.");
  return ok(
    pageOf(
      shots.filter((shot) => dayOfShot(shot) === ctx.params.date),
      page,
    ),
  );
});

/**
 * The days of a `timeframe` ("YYYY-MM-DD/YYYY-MM-DD") that hold screenshots, newest first and
 * ten days a page, each with its first page, beside the paging of the days.
 */
const rangeScreenshots = route("GET", "employer/monitoring-data", (ctx) => {
  const { shots, page } = screenshotsAsked(ctx);
  // A missing timeframe leaves `start` empty and fails `isDay`, and a third part lands in `rest`
  // and is refused. Comparing the days as text is enough to order them, because `isDay` has fixed
  // their width. A range of one day, with the same date twice, is allowed.
  const [start = "", end = "", ...rest] = (ctx.query.get("timeframe") ?? "").split("/");
  if (rest.length || !isDay(start) || !isDay(end) || start > end) {
    return refuse("The timeframe is invalid.");
  }
  // The set leaves each day once, however many screenshots it has. Both ends of the range are
  // included.
  const days = [...new Set(shots.map(dayOfShot))]
    .filter((day) => day >= start && day <= end)
    .sort()
    .reverse();
  // The paging here counts days, not screenshots: with 23 days, page 3 shows the last three of
  // them.
  const { data: shown, per_page, total } = pageOf(days, page);
  // The days become keys beside the paging fields. They keep the newest-first order because keys
  // such as "2024-03-05" are not whole numbers and so stay in the order they were added. The page
  // asked for moves through the days, while each day's own list stays on its first page;
  // `dayScreenshots` serves the others.
  return ok({
    current_page: page,
    ...Object.fromEntries(
      shown.map((day) => [
        day,
        pageOf(
          shots.filter((shot) => dayOfShot(shot) === day),
          1,
        ),
      ]),
    ),
    per_page,
    total,
  });
});

export const teamRoutes = [
  dayScreenshots,
  rangeScreenshots,
  performanceReviews,
  addPerformanceReview,
  employeesList,
  employeeDetail,
  employeeTimesheet,
  employerDispute,
  employeesAttendance,
  addShift,
  updateShiftTiming,
  employeeLeaves,
  decideLeave,
];
