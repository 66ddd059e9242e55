// The employer's hired staff.
import { requireAccount } from "../auth";
import type { AppliedJobRecord } from "../fixtures/records";
import { ok, pageOf, refuse } from "../http";
import { route } from "../router";
import type { Account, MockState } from "../state";

/** Every stage of a hire, from the accepted offer to the end of the employment. */
const HIRE_STATUSES = [8, 9, 11, 12, 13, 14];

export type StaffRow = {
  id: number;
  status: number;
  offer: string | null;
  employer_job_id: number;
  information: {
    employee_id: number;
    name: string;
    image: string | null;
    job_title: string;
    employer_service_fee: number;
  };
};

function staffRow(state: MockState, hire: AppliedJobRecord): StaffRow {
  const { employees, jobProfiles } = state.records;
  const profile = jobProfiles.find((candidate) => candidate.id === hire.employee_job_profile_id)!;
  const employee = employees.find((candidate) => candidate.id === profile.employee_id)!;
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
      employer_service_fee: hire.employer_service_fee,
    },
  };
}

/** The employer's hires, newest first. */
export function staffOf(state: MockState, account: Account): StaffRow[] {
  const ownJobs = new Set(
    state.records.jobs.filter((job) => job.employer_id === account.id).map((job) => job.id),
  );
  return state.records.appliedJobs
    .filter((hire) => ownJobs.has(hire.employer_job_id) && HIRE_STATUSES.includes(hire.status))
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
    .map((hire) => staffRow(state, hire));
}

/** Pages of 10; `status` narrows to the comma-joined statuses, `name` to names holding it. */
const employeesList = route("GET", "employer/employees-list", (ctx) => {
  const account = requireAccount(ctx, "employer");
  const page = Number(ctx.query.get("page") ?? 1);
  if (!Number.isInteger(page) || page < 1) return refuse("The page is invalid.");
  const statuses = ctx.query.get("status")?.split(",").map(Number);
  const name = ctx.query.get("name")?.toLowerCase();
  const rows = staffOf(ctx.state, account).filter(
    (row) =>
      (!statuses || statuses.includes(row.status)) &&
      (!name || row.information.name.toLowerCase().includes(name)),
  );
  return ok(pageOf(rows, page));
});

export const teamRoutes = [employeesList];
