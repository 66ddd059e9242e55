import { requireAccount } from "../auth";
import { ok, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState, Role } from "../state";

const PAGE_SIZE = 10;
const READ_FILTERS = ["all", "read", "unread"];

/** A role's own notifications, newest first, in pages of 10, with the unread count. */
function notificationPage(role: Role) {
  return (ctx: Context<MockState>) => {
    const account = requireAccount(ctx, role);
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
  };
}

export const notificationRoutes = [
  route("GET", "employer/notifications/:status", notificationPage("employer")),
  route("GET", "employee/notifications/:status", notificationPage("employee")),
];
