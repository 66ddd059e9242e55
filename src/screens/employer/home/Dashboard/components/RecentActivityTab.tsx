import { RecentTabPlaceholder } from "@/components/dashboard/RecentTabPlaceholder";

export const RECENT_TABS = {
  RecentJobs: "Active Jobs",
  RecentInterviews: "Interviews",
  RecentOffers: "Offers",
  RecentLeaves: "Leaves",
} as const;

export type RecentTabName = keyof typeof RECENT_TABS;

export type RecentTabProps = {
  name: RecentTabName;
  /** Sets the count shown in the tab's label. */
  setTabCounter: (count: number) => void;
  /** Reloads the dashboard's figures and unread count. */
  onRefreshDashboard: () => void;
};

/** Stands in for a recent-activity list until that list is built. */
export function RecentActivityTab({ name }: RecentTabProps) {
  return <RecentTabPlaceholder name={name} label={RECENT_TABS[name]} />;
}
