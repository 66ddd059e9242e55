import { mockFetch, type SentRequest } from "./fetch";

type Role = "employer" | "employee";

/** A refusal of the figures, or the figures themselves, or a failed request. */
export type FigureAnswer<Figures> = Figures | Error | { status: string; message: string };

/** Answers a role's dashboard figures and unread count; anything else gets an empty reply. */
export function answerRoleDashboard<Figures extends object>(
  role: Role,
  figures: FigureAnswer<Figures>,
  unread: number | Error,
) {
  return mockFetch((request: SentRequest) => {
    if (request.url.includes(`${role}/dashboard`)) {
      if (figures instanceof Error) return figures;
      return { json: "status" in figures ? figures : { status: "SUCCESS", data: figures } };
    }
    if (request.url.includes(`${role}/notifications/`)) {
      if (unread instanceof Error) return unread;
      return { json: { status: "SUCCESS", unread_count: unread, data: { data: [] } } };
    }
    return { json: {} };
  });
}

type Navigation = { getRootState(): { routes: { state?: unknown }[] } | undefined };
type TabState = { index?: number; routes: { name: string; params?: object }[] };

/** The tab shown inside "TabBar", with its params. */
export function shownTab(navigation: Navigation) {
  const tabState = navigation.getRootState()?.routes[0]?.state as TabState | undefined;
  const tab = tabState?.routes[tabState.index ?? 0];
  return { name: tab?.name, params: tab?.params };
}

/** The requests that asked for the role's figures and for its unread count. */
export function dashboardRequests(role: Role, sent: readonly SentRequest[]) {
  return {
    figures: sent.filter((request) => request.url.endsWith(`${role}/dashboard`)).length,
    unread: sent.filter((request) => request.url.includes(`${role}/notifications/unread?page=1`))
      .length,
  };
}
