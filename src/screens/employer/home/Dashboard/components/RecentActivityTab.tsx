import { StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";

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
  return (
    <View style={styles.container} testID={`placeholder.${name}`}>
      <CustomText value={RECENT_TABS[name]} textStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: "center", paddingVertical: 40 },
  text: { fontSize: fontSize(14), color: Layout.colors.gray },
});
