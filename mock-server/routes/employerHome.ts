import { requireAccount } from "../auth";
import { ok, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";

const PAGE_SIZE = 10;
/** Hired and joined candidates are the employer's working staff. */
const STAFF_STATUSES = [8, 9];
/** Open postings: pending or approved, not closed. */
const ACTIVE_JOB_STATUSES = [0, 1];
const READ_FILTERS = ["all", "read", "unread"];

function dashboard(ctx: Context<MockState>) {
  const account = requireAccount(ctx, "employer");
  const { jobs, appliedJobs } = ctx.state.records;
  const ownJobs = jobs.filter((job) => job.employer_id === account.id);
  const ownJobIds = new Set(ownJobs.map((job) => job.id));
  return ok({
    balance: account.account.balance ?? "0.00",
    employees: appliedJobs.filter(
      (candidate) =>
        ownJobIds.has(candidate.employer_job_id) && STAFF_STATUSES.includes(candidate.status),
    ).length,
    active_jobs: ownJobs.filter((job) => !job.is_closed && ACTIVE_JOB_STATUSES.includes(job.status))
      .length,
  });
}

/** The signed-in user's notifications, newest first, in pages of 10, with the unread count. */
function notificationPage(ctx: Context<MockState>) {
  const account = requireAccount(ctx, "employer");
  const filter = ctx.params.status!.toLowerCase();
  if (!READ_FILTERS.includes(filter))
    return refuse("Unknown notification filter.", { status: 404 });
  const own = ctx.state.records.notifications
    .filter((row) => row.user_id === account.id)
    .sort((a, b) => b.data.created_at.localeCompare(a.data.created_at) || b.id - a.id);
  const shown = own.filter((row) =>
    filter === "all" ? true : filter === "read" ? row.read_at !== null : row.read_at === null,
  );
  const page = Math.max(1, Number.parseInt(ctx.query.get("page") ?? "1", 10) || 1);
  const reply = ok({
    data: shown.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    current_page: page,
    per_page: PAGE_SIZE,
    total: shown.length,
  });
  const unread_count = own.filter((row) => row.read_at === null).length;
  return { ...reply, body: { ...(reply.body as object), unread_count } };
}

export const employerHomeRoutes = [
  route("GET", "employer/dashboard", dashboard),
  route("GET", "employer/notifications/:status", notificationPage),
];
