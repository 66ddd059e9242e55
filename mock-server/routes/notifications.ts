/*
 * Serves notifications to employers and employees through the same three handlers, each built for
 * one role by a function that takes it. Every handler gets the account first and then works on
 * rows whose `user_id` is that account's. Reading a page changes nothing; the other two set
 * `read_at` on the stored rows, which is what moves a notification from unread to read on the next
 * page request.
 */
import { requireAccount } from "../auth";
import { field, ok, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState, Role } from "../state";

const PAGE_SIZE = 10;
const READ_FILTERS = ["all", "read", "unread"];

/** A role's own notifications, newest first, in pages of 10, with the unread count. */
function notificationPage(role: Role) {
  return (ctx: Context<MockState>) => {
    const account = requireAccount(ctx, role);
    // Lower-cased first, so "Unread" in the path works like "unread".
    const filter = ctx.params.status!.toLowerCase();
    if (!READ_FILTERS.includes(filter))
      return refuse("Unknown notification filter.", { status: 404 });
    // filter returns a new array, so sorting leaves the stored order alone. Rows with the same
    // creation time are ordered by the higher id first, which keeps pages steady.
    const own = ctx.state.records.notifications
      .filter((row) => row.user_id === account.id)
      .sort((a, b) => b.data.created_at.localeCompare(a.data.created_at) || b.id - a.id);
    const shown = own.filter((row) =>
      filter === "all" ? true : filter === "read" ? row.read_at !== null : row.read_at === null,
    );
    // parseInt gives NaN for text and 0 for "0", both of which `||` turns into 1; Math.max catches
    // negative pages.
    const page = Math.max(1, Number.parseInt(ctx.query.get("page") ?? "1", 10) || 1);
    // Page 2 takes rows 10 to 19 of the filtered list. A page past the end gives empty data while
    // `total` still tells the real number.
    const reply = ok({
      data: shown.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      current_page: page,
      per_page: PAGE_SIZE,
      total: shown.length,
    });
    // Counted over all of the account's rows, not the filtered ones, so it is the same under every
    // filter.
    const unread_count = own.filter((row) => row.read_at === null).length;
    return { ...reply, body: { ...(reply.body as object), unread_count } };
  };
}

/**
 * UTC in whole seconds, as the ISO text cut to 19 characters with a space in place of the T.
 */
function readAt(): string {
  return new Date().toISOString().slice(0, 19).replace("T", " ");
}

/** Marks the account's notifications of the comma-joined `ids[]` read. */
function readNotifications(role: Role) {
  return (ctx: Context<MockState>) => {
    const account = requireAccount(ctx, role);
    const ids = (field(ctx, "ids[]") ?? "").split(",").map((id) => id.trim());
    // Splitting an empty or missing field gives one empty string, so the test looks for a
    // non-empty id rather than at the length.
    if (!ids.some(Boolean)) return refuse("The ids field is required.");
    // Ids that are unknown or belong to another account are passed over without an error.
    ctx.state.records.notifications
      .filter((row) => row.user_id === account.id && ids.includes(String(row.id)))
      .forEach((row) => {
        // `??=` writes just where no time is set, so reading again keeps the first time.
        row.read_at ??= readAt();
      });
    return ok(null, "Notifications marked as read");
  };
}

/**
 * Registered under GET although it changes state; running it again alters nothing further, since
 * times already set are kept.
 */
function readAll(role: Role) {
  return (ctx: Context<MockState>) => {
    const account = requireAccount(ctx, role);
    ctx.state.records.notifications
      .filter((row) => row.user_id === account.id)
      .forEach((row) => {
        row.read_at ??= readAt();
      });
    return ok(null, "All notifications marked as read");
  };
}

export const notificationRoutes = [
  route("GET", "employer/notifications/:status", notificationPage("employer")),
  route("GET", "employee/notifications/:status", notificationPage("employee")),
  route("POST", "employer/read-notifications", readNotifications("employer")),
  route("POST", "employee/read-notifications", readNotifications("employee")),
  route("GET", "employer/read-all", readAll("employer")),
  route("GET", "employee/read-all", readAll("employee")),
];
