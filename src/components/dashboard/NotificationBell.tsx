/*
 * Shows a pressable bell with an unread badge over its corner. The raw count is turned into text
 * once, and that text decides both the spoken label and whether the badge is drawn, so the two
 * agree.
 */
import { StyleSheet, View } from "react-native";

import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { Ionicons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

/** The badge's text: none at 0, the count up to 99, "99+" above. */
export function badgeText(count: number | string): string | undefined {
  // Accepts numeric strings too: "7" gives "7" and "120" gives "99+". An empty string converts to
  // 0 and "abc" to NaN, so neither gives a badge.
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return value > 99 ? "99+" : String(value);
}

export function NotificationBell({
  count,
  onPress,
}: {
  count: number | string;
  onPress: () => void;
}) {
  const badge = badgeText(count);
  return (
    <Control
      role="button"
      label={badge ? `Notifications, ${badge} unread` : "Notifications"}
      onPress={onPress}
      hitSlop={8}
      testID="dashboard.bell"
    >
      <Decoration>
        <Ionicons name="notifications-outline" size={26} color={Layout.colors.black} />
      </Decoration>
      {badge ? (
        <View style={styles.badge}>
          <CustomText value={badge} textStyle={styles.badgeText} testID="dashboard.bell.badge" />
        </View>
      ) : null}
    </Control>
  );
}

/**
 * With equal minimum width and height of 18 and a radius of 9, a single digit sits in a circle,
 * while "99+" can widen it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: "absolute",
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.danger,
  },
  badgeText: {
    fontSize: fontSize(10),
    color: Layout.colors.white,
    fontFamily: Layout.fontFamily.bold,
  },
});
