// The employee's attendance sheet with her disputes, and her leave requests on the current hire.
import { requireAccount } from "../auth";
import { leaveTypes } from "../fixtures/lookups";
import type { AttendanceRecord, DisputeRecord, LeaveRecord } from "../fixtures/records";
import { ok, pageOf, Refusal, refuse, requireFields, type Context } from "../http";
import { route } from "../router";
import { employerName, type MockState } from "../state";

type Ctx = Context<MockState>;

const PAGE_SIZE = 10;
/**
 * The pattern is fixed-width and zero-padded with the largest unit first, so texts that match it
 * sort in time order. That is why the code below can compare times with < and localeCompare
 * without parsing them.
 */
const WALL_CLOCK = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * The same shape as the first ten characters of a wall-clock text, which lets a day be compared
 * with a sliced check-in.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const pad = (value: number) => String(value).padStart(2, "0");

/** Now as the server writes times: a local wall-clock text. */
function nowText(): string {
  const now = new Date();
  // getMonth counts from 0, hence the + 1. The padding keeps the width fixed: 5 March gives
  // "03-05", where "3-5" would break the text ordering.
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** The signed-in employee's current applied job; a request for another job is refused. */
function ownJob(ctx: Ctx, id: string | undefined): number {
  const account = requireAccount(ctx, "employee");
  const current = account.account.applied_job_id;
  // The id arrives as text, so the stored number is turned into text for the comparison. Without a
  // current job each id is refused, and an undefined id matches nothing.
  if (current === null || current === undefined || String(current) !== id) {
    // Thrown rather than returned, so callers can use the result as a plain number without
    // checking for a refusal.
    throw new Refusal(refuse("This job is not yours.", { status: 403 }));
  }
  return Number(current);
}

/**
 * Takes two wall-clock texts; the "T" makes them ISO local date-times that Date can read. From
 * 09:00:00 to 17:30:00 on one day gives 8.5, and an end before the start gives a negative number.
 */
function hoursBetween(start: string, end: string): number {
  const at = (text: string) => new Date(text.replace(" ", "T")).getTime();
  return (at(end) - at(start)) / 3_600_000;
}

// Attendance

/** The shifts of the job, newest first, in pages of ten, optionally between two days. */
function timesheet(ctx: Ctx) {
  const jobId = ownJob(ctx, ctx.params.id);
  // An empty text means that side of the range is open, so one bound can be sent without the
  // other.
  const from = ctx.query.get("from_date") ?? "";
  const to = ctx.query.get("to_date") ?? "";
  if ((from && !DAY.test(from)) || (to && !DAY.test(to))) {
    return refuse("The dates must be YYYY-MM-DD.");
  }
  // An unreadable page becomes NaN and falls back to 1, as does 0; Math.max lifts negative pages
  // to 1.
  const page = Math.max(1, Number(ctx.query.get("page") ?? 1) || 1);
  const shifts = ctx.state.records.attendance
    .filter((shift) => shift.applied_id === jobId)
    .filter((shift) => {
      // Both bounds are inclusive and look at the check-in alone. A shift from 5 March 22:00 to 6
      // March 06:00 belongs to 5 March, so a to_date of 5 March still includes it.
      const day = shift.check_in.slice(0, 10);
      return (!from || day >= from) && (!to || day <= to);
    })
    .sort((a, b) => b.check_in.localeCompare(a.check_in));
  return ok(pageOf(shifts, page, PAGE_SIZE));
}

/**
 * Files a pending dispute against a finished shift without one, as both roles do: the claimed
 * times must be ordered wall-clock texts. `isOwn` says whether the signed-in user may dispute
 * the shift.
 */
export function fileDispute(ctx: Ctx, isOwn: (shift: AttendanceRecord) => boolean) {
  const values = requireFields(ctx, [
    "job_attendance_id",
    "dispute_check_in",
    "dispute_check_out",
    "remarks",
  ]);
  const checkIn = values.dispute_check_in!;
  const checkOut = values.dispute_check_out!;
  const errors: Record<string, string[]> = {};
  if (!WALL_CLOCK.test(checkIn)) errors.dispute_check_in = ["The check-in is not a date."];
  // The order is compared only once the check-out has the right shape, so each field carries at
  // most one message.
  if (!WALL_CLOCK.test(checkOut)) errors.dispute_check_out = ["The check-out is not a date."];
  else if (checkOut < checkIn) {
    errors.dispute_check_out = ["The check-out must be after the check-in."];
  }
  if (Object.keys(errors).length) return refuse("The given data was invalid.", { errors });

  const shift = ctx.state.records.attendance.find(
    (entry) => String(entry.id) === values.job_attendance_id,
  );
  // An unknown shift and somebody else's shift get the same 404, so the reply does not tell them
  // apart. This comes before the two checks below, which would reveal the shift's state.
  if (!shift || !isOwn(shift)) return refuse("No such shift.", { status: 404 });
  if (!shift.check_out) return refuse("The shift has not ended yet.");
  if (shift.attendance_dispute.length > 0) return refuse("The shift is already disputed.");

  // Example: 8.5 hours claimed against 8.00 logged, at a rate of 10.00 with 20 percent deducted,
  // gives 0.5 disputed hours and a share of 10 * 0.5 * 80 / 100 = 4.00.
  const claimed = hoursBetween(checkIn, checkOut);
  const logged = Number(shift.shift_hours);
  // The absolute value drops the direction of the difference, which the dispute's `type` keeps: 0
  // when the claim is at least the logged hours, 1 when it is less.
  const disputed = Math.abs(claimed - logged);
  const fee = shift.employer_deducting_percentage;
  const employeeShare = (Number(shift.hourly_rate) * disputed * (100 - fee)) / 100;
  const dispute: DisputeRecord = {
    id: ctx.state.nextId(),
    job_attendance_id: shift.id,
    dispute_check_in: checkIn,
    dispute_check_out: checkOut,
    remarks: values.remarks!,
    status: "0",
    type: claimed >= logged ? 0 : 1,
    shift_hours: disputed.toFixed(2),
    hourly_rate: shift.hourly_rate,
    employer_deducting_percentage: shift.employer_deducting_percentage,
    employee_earned_amount: employeeShare.toFixed(2),
  };
  // The dispute lives on its shift, and this push is what makes the check above refuse a second
  // one.
  shift.attendance_dispute.push(dispute);
  return ok(dispute, "Dispute created successfully");
}

/**
 * Only shifts of the current applied job count as hers here, so a shift from an earlier job is
 * answered as not found.
 */
function employeeDispute(ctx: Ctx) {
  const account = requireAccount(ctx, "employee");
  return fileDispute(ctx, (shift) => shift.applied_id === account.account.applied_job_id);
}

// Leaves

/** A leave as the lists read it: with its type and the hire's employer. */
function leaveRow(state: MockState, leave: LeaveRecord) {
  // The employer is two steps away: leave to applied job, then applied job to job. If a link is
  // missing, employerName is asked with undefined instead of the lookup throwing.
  const appliedJob = state.records.appliedJobs.find(
    (job) => job.id === leave.employee_applied_job_id,
  );
  const job = state.records.jobs.find((candidate) => candidate.id === appliedJob?.employer_job_id);
  // The spread makes a new object, so the employer's name goes into the reply and not into the
  // stored leave.
  return { ...leave, employer: { name: employerName(state, job?.employer_id) } };
}

/** The job's leaves, newest first, in pages of ten counted from 0. */
function leaveList(ctx: Ctx) {
  const jobId = ownJob(ctx, ctx.params.id);
  // Unlike the timesheet, pages start at 0 here: page 0 holds rows 0 to 9 and page 1 holds rows 10
  // to 19.
  const page = Math.max(0, Number(ctx.query.get("page") ?? 0) || 0);
  // Creation times are kept to the second, so the id breaks ties and the later of two leaves made
  // in the same second comes first.
  const leaves = ctx.state.records.leaves
    .filter((leave) => leave.employee_applied_job_id === jobId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  return ok({
    data: leaves
      .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
      .map((leave) => leaveRow(ctx.state, leave)),
    current_page: page,
    per_page: PAGE_SIZE,
    total: leaves.length,
  });
}

/** The fields of an applied or edited leave, checked; refuses what is missing or out of order. */
function leaveFields(ctx: Ctx) {
  const values = requireFields(ctx, [
    "leave_type_id",
    "reason",
    "leave_date",
    "end_date",
    "employee_applied_job_id",
  ]);
  // Runs before the field checks, so a foreign job is refused with 403 even when the dates are
  // wrong as well.
  const jobId = ownJob(ctx, values.employee_applied_job_id);
  const type = leaveTypes.find((row) => String(row.id) === values.leave_type_id);
  const errors: Record<string, string[]> = {};
  if (!type) errors.leave_type_id = ["The selected leave type is invalid."];
  if (!WALL_CLOCK.test(values.leave_date!)) errors.leave_date = ["The leave date is not a date."];
  // Only the days are compared, so a leave that starts and ends on the same day passes whatever
  // its hours say.
  if (!WALL_CLOCK.test(values.end_date!)) errors.end_date = ["The end date is not a date."];
  else if (values.end_date!.slice(0, 10) < values.leave_date!.slice(0, 10)) {
    errors.end_date = ["The end date must be on or after the leave date."];
  }
  // A missing type has already put an entry in `errors`; testing it again lets TypeScript treat
  // `type` as defined below.
  if (!type || Object.keys(errors).length) {
    throw new Refusal(refuse("The given data was invalid.", { errors }));
  }
  return {
    employee_applied_job_id: jobId,
    leave_type_id: type.id,
    leave_type: { id: type.id, name: type.name },
    leave_date: values.leave_date!,
    end_date: values.end_date!,
    reason: values.reason!,
  };
}

function applyLeave(ctx: Ctx) {
  // The checks throw before nextId is called, so a refused request uses no id and stores nothing.
  const fields = leaveFields(ctx);
  // The clock is read once, so applied_date and created_at agree even around midnight.
  const created = nowText();
  const leave: LeaveRecord = {
    id: ctx.state.nextId(),
    ...fields,
    status: 0,
    applied_date: created.slice(0, 10),
    created_at: created,
  };
  ctx.state.records.leaves.push(leave);
  return ok(leaveRow(ctx.state, leave), "Leave applied successfully");
}

/** The signed-in employee's pending leave with the id of the path. */
function ownPendingLeave(ctx: Ctx): LeaveRecord {
  const account = requireAccount(ctx, "employee");
  const leave = ctx.state.records.leaves.find((row) => String(row.id) === ctx.params.id);
  if (!leave || leave.employee_applied_job_id !== account.account.applied_job_id) {
    throw new Refusal(refuse("No such leave.", { status: 404 }));
  }
  // Status 0 is pending. Both editing and deleting pass through here, so a leave that has been
  // decided stays as it is.
  if (leave.status !== 0) throw new Refusal(refuse("Only a pending leave can be changed."));
  return leave;
}

function updateLeave(ctx: Ctx) {
  const leave = ownPendingLeave(ctx);
  // Both checks finish before anything is written, so a refused edit leaves the record untouched.
  // An edit must send the complete set of fields; id, applied_date and created_at are kept, and
  // with them the leave's place in the list.
  const fields = leaveFields(ctx);
  // An edit always goes back to pending.
  Object.assign(leave, fields, { status: 0 });
  return ok(leaveRow(ctx.state, leave), "Leave updated successfully");
}

function deleteLeave(ctx: Ctx) {
  const leave = ownPendingLeave(ctx);
  // This puts a new array in the state instead of changing the old one, so read the list from
  // ctx.state.records each time and do not hold on to it.
  ctx.state.records.leaves = ctx.state.records.leaves.filter((row) => row !== leave);
  return ok(null, "Leave deleted successfully");
}

/**
 * The `:id` of leave-list differs by method: GET takes the applied job's id, DELETE the id of a
 * single leave.
 */
export const employeeAttendanceRoutes = [
  route("GET", "employee/timesheet/:id", timesheet),
  route("POST", "employee/attendanceDispute", employeeDispute),
  route("GET", "employee/leave-list/:id", leaveList),
  route("DELETE", "employee/leave-list/:id", deleteLeave),
  route("POST", "employee/apply-leave", applyLeave),
  route("PATCH", "employee/apply-leave/:id", updateLeave),
];
