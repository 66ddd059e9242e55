/*
 * Draws the rounded container of the tab strip and hands the navigator's props on unchanged to
 * `TopTabButtons`, adding only the styles of the segments.
 */
import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { type TopTabBarProps, TopTabButtons } from "./TopTabNavigator";

/** Top tabs as one rounded strip of equal segments, the shown one filled in the app colour. */
export function CustomTabbar(props: TopTabBarProps) {
  return (
    <View style={styles.strip} role="tablist">
      <TopTabButtons {...props} look={segmentLook} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 4,
    borderRadius: 24,
    backgroundColor: Layout.colors.appLight,
  },
});

/**
 * `flex: 1` gives the tabs equal widths however long their labels are. The radius of 20 is the
 * strip's 24 less its padding of 4, which keeps both curves concentric.
 */
const segmentLook = StyleSheet.create({
  tab: { flex: 1, alignItems: "center", paddingVertical: 9, borderRadius: 20 },
  focusedTab: { backgroundColor: Layout.colors.appColor },
  label: {
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
  },
  focusedLabel: { color: Layout.colors.white },
});
