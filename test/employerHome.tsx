import { PlaceholderScreen } from "@/components/PlaceholderScreen";
import { EmployerBottomTab } from "@/screens/employer/home/EmployerBottomTab";
import type { EmployerStackParamList } from "@/screens/employer/home/types";

import { mockFetch, type SentRequest } from "./fetch";
import { renderInStack } from "./render";

export type Figures = { balance: number | string; employees: number | string; active_jobs: number };

export const SEEDED_FIGURES: Figures = { balance: "1500.00", employees: 2, active_jobs: 4 };

type Answers = {
  figures?: Figures | Error | { status: string; message: string };
  unread?: number | Error;
};

/** Answers the dashboard's two loads; anything else gets an empty reply. */
export function answerDashboard({ figures = SEEDED_FIGURES, unread = 0 }: Answers = {}) {
  return mockFetch((request: SentRequest) => {
    if (request.url.includes("employer/dashboard")) {
      if (figures instanceof Error) return figures;
      return { json: "status" in figures ? figures : { status: "SUCCESS", data: figures } };
    }
    if (request.url.includes("employer/notifications/")) {
      if (unread instanceof Error) return unread;
      return { json: { status: "SUCCESS", unread_count: unread, data: { data: [] } } };
    }
    return { json: {} };
  });
}

/** The employer's tab bar in a real stack with the routes it opens. */
export function renderEmployerHome() {
  const placeholder = PlaceholderScreen as never;
  return renderInStack<EmployerStackParamList>(
    {
      TabBar: EmployerBottomTab as never,
      JobCategories: placeholder,
      Notification: placeholder,
      CardDetail: placeholder,
      EmployerAllJobs: placeholder,
      EmployerJobPostDetail: placeholder,
    },
    "TabBar",
  );
}

/** The tab shown inside "TabBar", with its params. */
export function shownTab(navigation: ReturnType<typeof renderEmployerHome>["navigation"]) {
  const tabState = navigation.getRootState()?.routes[0]?.state;
  const tab = tabState?.routes[tabState.index ?? 0];
  return { name: tab?.name, params: tab?.params };
}
