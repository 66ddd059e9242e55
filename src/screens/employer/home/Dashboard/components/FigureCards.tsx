/*
 * Draws the employer's three key figures as pressable cards and chooses between three states:
 * retry block, loading shimmer and loaded cards. The parent owns the figures, the load state and
 * the navigation callbacks; nothing is kept here. The error state is tested first, so it wins when
 * both flags are set. All three states share the same heights, which keeps the content below from
 * jumping when one replaces another.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Control } from "@/components/Control";
import { CustomPlaceholder } from "@/components/CustomPlaceholder";
import { CustomText } from "@/components/CustomText";
import { ListRetry } from "@/components/ListParts";
import type { EmployerDashboard } from "@/context/AppContext";
import { fontSize, Layout } from "@/theme/Layout";
import { formatMoney } from "@/utils/money";

/**
 * The three open callbacks are collected by the rest pattern in FigureCards and read as
 * open.openWallet and so on. A new prop that is not destructured by name would land in that object
 * too.
 */
type Props = {
  figures: EmployerDashboard;
  isLoading: boolean;
  hasError: boolean;
  onRetry: () => void;
  openWallet: () => void;
  openEmployees: () => void;
  openJobs: () => void;
};

/**
 * The title is more than visible text: it also forms the test ids, so "Balance" gives
 * dashboard.card.Balance and dashboard.card.Balance.value. Changing a title changes those ids.
 */
function FigureCard({
  icon,
  value,
  title,
  onPress,
  isTall,
}: {
  icon: ReactNode;
  /**
   * Already formatted text. It is joined to the title for the accessibility label, so a screen
   * reader hears "Employees 4" as one control.
   */
  value: string;
  title: string;
  onPress: () => void;
  /**
   * Left out for the two stacked cards, which then take the short height.
   */
  isTall?: boolean;
}) {
  return (
    <Control
      role="button"
      label={`${title} ${value}`}
      onPress={onPress}
      style={[styles.card, isTall ? styles.tall : styles.short]}
      testID={`dashboard.card.${title}`}
    >
      {icon}
      <CustomText value={value} textStyle={styles.value} testID={`dashboard.card.${title}.value`} />
      <CustomText value={title} textStyle={styles.title} />
    </Control>
  );
}

/** The balance, staff and posted-jobs cards, their shimmer while loading, or the retry block. */
export function FigureCards({ figures, isLoading, hasError, onRetry, ...open }: Props) {
  // The retry block stays during a retry until a load succeeds.
  if (hasError) {
    return (
      <View style={styles.retryArea}>
        <ListRetry onRetry={onRetry} testID="dashboard.retry" />
      </View>
    );
  }
  if (isLoading) {
    // The placeholders reuse the card styles, one tall beside two short, so the loaded cards
    // appear in the same places.
    return (
      <View style={styles.row} testID="dashboard.cards.loading">
        <CustomPlaceholder style={[styles.card, styles.tall]} />
        <View style={styles.column}>
          <CustomPlaceholder style={[styles.card, styles.short]} />
          <CustomPlaceholder style={[styles.card, styles.short]} />
        </View>
      </View>
    );
  }
  const iconColor = Layout.colors.appColor;
  return (
    <View style={styles.row}>
      <FigureCard
        icon={<MaterialCommunityIcons name="currency-usd" size={28} color={iconColor} />}
        value={formatMoney(figures.balance)}
        title="Balance"
        onPress={open.openWallet}
        isTall
      />
      <View style={styles.column}>
        <FigureCard
          icon={<Ionicons name="people-outline" size={22} color={iconColor} />}
          value={String(figures.employees)}
          title="Employees"
          onPress={open.openEmployees}
        />
        <FigureCard
          icon={
            <MaterialCommunityIcons name="clipboard-text-outline" size={22} color={iconColor} />
          }
          value={String(figures.active_jobs)}
          title="Posted jobs"
          onPress={open.openJobs}
        />
      </View>
    </View>
  );
}

/**
 * Also part of the tall height: two short cards and the gap between them make 80 * 2 + 10 = 170.
 * Change the numbers here and both columns still end level.
 */
const CARD_GAP = 10;
const SHORT_HEIGHT = 80;

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: CARD_GAP },
  column: { flex: 1, gap: CARD_GAP },
  card: {
    borderRadius: 12,
    padding: 12,
    backgroundColor: Layout.colors.appLight,
    justifyContent: "center",
  },
  tall: { flex: 1, height: SHORT_HEIGHT * 2 + CARD_GAP },
  short: { height: SHORT_HEIGHT },
  value: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold, marginTop: 4 },
  title: { fontSize: fontSize(12), color: Layout.colors.gray },
  retryArea: {
    height: SHORT_HEIGHT * 2 + CARD_GAP,
    borderRadius: 12,
    backgroundColor: Layout.colors.shade,
  },
});
