import { EmployerBottomTab } from "@/screens/employer/home/EmployerBottomTab";
import type { EmployerStackParamList } from "@/screens/employer/home/types";

import { answerRoleDashboard, type FigureAnswer, shownTab } from "./homes";
import { PlaceholderScreen } from "./PlaceholderScreen";
import { renderInStack } from "./render";

export type Figures = { balance: number | string; employees: number | string; active_jobs: number };

export const SEEDED_FIGURES: Figures = { balance: "1500.00", employees: 2, active_jobs: 4 };

type Answers = { figures?: FigureAnswer<Figures>; unread?: number | Error };

/** Answers the dashboard's two loads; anything else gets an empty reply. */
export function answerDashboard({ figures = SEEDED_FIGURES, unread = 0 }: Answers = {}) {
  return answerRoleDashboard("employer", figures, unread);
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

export { shownTab };
