// The one request to end a hire: the employer's termination and the employee's resignation
// write the same record on the applied job, so each side sees what the other asked.
import { requireAccount } from "../auth";
import type { AppliedJobRecord } from "../fixtures/records";
import { field, ok, refuse, requireFields, type Context } from "../http";
import { route } from "../router";
import type { Account, MockState } from "../state";

type Ctx = Context<MockState>;

/** The statuses in which a hire can still be ended. */
const ENDABLE = [8, 9];

/**
 * Ownership runs through the job: the hire counts only if its job's employer_id is the account's.
 * An unknown id and another employer's hire both give undefined, so the caller answers the same
 * 404 for either.
 */
function employerHire(ctx: Ctx, account: Account, id: string): AppliedJobRecord | undefined {
  const { jobs, appliedJobs } = ctx.state.records;
  const hire = appliedJobs.find((row) => String(row.id) === id);
  const job = hire && jobs.find((row) => row.id === hire.employer_job_id);
  return job?.employer_id === account.id ? hire : undefined;
}

/**
 * Works as employerHire does, but reaches the owner through the job profile that applied.
 */
export function employeeHire(ctx: Ctx, account: Account, id: string): AppliedJobRecord | undefined {
  const { jobProfiles, appliedJobs } = ctx.state.records;
  const hire = appliedJobs.find((row) => String(row.id) === id);
  const profile = hire && jobProfiles.find((row) => row.id === hire.employee_job_profile_id);
  return profile?.employee_id === account.id ? hire : undefined;
}

type FindHire = (ctx: Ctx, account: Account, id: string) => AppliedJobRecord | undefined;

/**
 * Both roles share this path and differ only in the account they need and the findHire they pass.
 * Every check comes before the single write, so a refused request leaves the hire as it was.
 */
function createRequest(ctx: Ctx, role: "employer" | "employee", findHire: FindHire) {
  const account = requireAccount(ctx, role);
  const form = requireFields(ctx, [
    "employee_applied_job_id",
    "remarks",
    "status",
    "termination_date",
    "type",
  ]);
  const hire = findHire(ctx, account, form.employee_applied_job_id!);
  if (!hire) return refuse("The job could not be found.", { status: 404 });
  if (!ENDABLE.includes(hire.status)) return refuse("This job has already ended.");
  // A request with status 2 may be replaced by a new one; any other status blocks it. A hire
  // without a request passes.
  if (hire.employee_terminate && hire.employee_terminate.status !== 2) {
    return refuse("A request to end this job is already open.");
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(form.termination_date!)) {
    return refuse("The termination date is invalid.");
  }
  // The new object replaces the old one under a fresh id, so withdrawRequest can no longer find
  // the hire by the previous request's id.
  hire.employee_terminate = {
    id: ctx.state.nextId(),
    status: 0,
    termination_date: form.termination_date!,
    remarks: field(ctx, "remarks")!,
    type: "terminated",
  };
  return ok(hire.employee_terminate, "Request submitted successfully");
}

/** Withdraws a pending request by its own id; a decided one stays. */
function withdrawRequest(ctx: Ctx, role: "employer" | "employee", findHire: FindHire) {
  const account = requireAccount(ctx, role);
  // The path holds the request's id, not the hire's, so the hire is found through the request it
  // carries.
  const hire = ctx.state.records.appliedJobs.find(
    (row) => String(row.employee_terminate?.id) === ctx.params.id,
  );
  // The search above covers all hires; findHire then narrows the match to the caller's own.
  if (!hire || !findHire(ctx, account, String(hire.id))) {
    return refuse("The request could not be found.", { status: 404 });
  }
  // 0 is the status createRequest gives a new request.
  if (hire.employee_terminate?.status !== 0)
    return refuse("Only a pending request can be withdrawn.");
  // With null here, createRequest accepts a new request for the same hire.
  hire.employee_terminate = null;
  return ok(null, "Withdraw successfully");
}

export const endOfJobRoutes = [
  route("POST", "employer/employeeTerminate", (ctx) =>
    createRequest(ctx, "employer", employerHire),
  ),
  route("DELETE", "employer/employeeTerminate/:id", (ctx) =>
    withdrawRequest(ctx, "employer", employerHire),
  ),
  route("POST", "employee/resignation", (ctx) => createRequest(ctx, "employee", employeeHire)),
  route("DELETE", "employee/resignation/:id", (ctx) =>
    withdrawRequest(ctx, "employee", employeeHire),
  ),
];
