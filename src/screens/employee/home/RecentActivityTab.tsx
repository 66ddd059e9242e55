import { RecentTabPlaceholder } from "@/components/dashboard/RecentTabPlaceholder";

import type { EmployeeTabScreenProps } from "./types";

/** The dashboard's recent-activity tabs, in order, with their labels. */
export const RECENT_TABS = {
  RecentInterviews: "Interviews",
  RecentOffers: "Job Offers",
  RecentAttendance: "Attendance",
  RecentLeaves: "Leaves",
} as const;

export type RecentTabName = keyof typeof RECENT_TABS;

export type RecentTabProps = {
  name: RecentTabName;
  /** The dashboard's navigation, which opens the stack's routes. */
  navigation: EmployeeTabScreenProps<"Home">["navigation"];
  /** Reloads the dashboard's figures and unread count. */
  onRefreshDashboard: () => void;
};

/** The whole lists that a tab's "View all" opens, where they are built. */
const VIEW_ALL: Partial<Record<RecentTabName, "Attendance" | "AllLeaves">> = {
  RecentAttendance: "Attendance",
  RecentLeaves: "AllLeaves",
};

/** Stands in for a recent-activity list until that list is built. */
export function RecentActivityTab({ name, navigation }: RecentTabProps) {
  const target = VIEW_ALL[name];
  return (
    <RecentTabPlaceholder
      name={name}
      label={RECENT_TABS[name]}
      onViewAll={target && (() => navigation.navigate(target))}
    />
  );
}
