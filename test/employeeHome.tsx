import { EmployeeBottomTab } from "@/screens/employee/home/EmployeeBottomTab";
import type { EmployeeStackParamList } from "@/screens/employee/home/types";

import { answerRoleDashboard, type FigureAnswer } from "./homes";
import { PlaceholderScreen } from "./PlaceholderScreen";
import { renderInStack } from "./render";

export type EmployeeFigures = {
  balance: number | string;
  offers: number | string;
  interviews: number | string;
};

export const EMPLOYEE_FIGURES: EmployeeFigures = { balance: "245.50", offers: 1, interviews: 1 };

/** Answers the employee dashboard's two loads; anything else gets an empty reply. */
export function answerEmployeeDashboard({
  figures = EMPLOYEE_FIGURES,
  unread = 0,
}: { figures?: FigureAnswer<EmployeeFigures>; unread?: number | Error } = {}) {
  return answerRoleDashboard("employee", figures, unread);
}

/** The employee's tab bar in a real stack with the routes it opens. */
export function renderEmployeeHome() {
  const placeholder = PlaceholderScreen as never;
  return renderInStack<EmployeeStackParamList>(
    {
      TabBar: EmployeeBottomTab as never,
      JobProfileMainList: placeholder,
      Notification: placeholder,
      AllOffers: placeholder,
      AllInterviews: placeholder,
      TransactionHistory: placeholder,
      Attendance: placeholder,
      AllLeaves: placeholder,
    },
    "TabBar",
  );
}
