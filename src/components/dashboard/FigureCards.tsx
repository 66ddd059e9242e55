/*
 * Draws a dashboard's three pressable figure cards, one tall on the left and two short ones
 * stacked on the right. Nothing is stored here: the caller passes the figures and both flags, and
 * on each render the error is tested first, then loading, and the cards come last. All three
 * outcomes are sized from the same two constants, so the block keeps its height when one replaces
 * another.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Control, Decoration } from "@/components/Control";
import { CustomPlaceholder } from "@/components/CustomPlaceholder";
import { CustomText } from "@/components/CustomText";
import { ListRetry } from "@/components/ListParts";
import { fontSize, Layout } from "@/theme/Layout";

/** One figure of a dashboard; its title also names its testID. */
export type Figure = { icon: ReactNode; value: string; title: string; onPress: () => void };

/**
 * The figures are needed even while loading or failed, because the tuple is destructured before
 * either flag is read.
 */
type Props = {
  /** The tall card on the left, then the two stacked on the right. */
  figures: readonly [Figure, Figure, Figure];
  isLoading: boolean;
  /**
   * Wins over `isLoading`: with both true the retry block is drawn, not the shimmer.
   */
  hasError: boolean;
  onRetry: () => void;
};

/**
 * The label joins title and value, so a title "Jobs" with value "12" is announced as "Jobs 12".
 * Both test IDs are built from the title, so the three titles must differ for the IDs to stay
 * unique.
 */
function FigureCard({ icon, value, title, onPress, isTall }: Figure & { isTall?: boolean }) {
  return (
    <Control
      role="button"
      label={`${title} ${value}`}
      onPress={onPress}
      style={[styles.card, isTall ? styles.tall : styles.short]}
      testID={`dashboard.card.${title}`}
    >
      <Decoration>{icon}</Decoration>
      <CustomText value={value} textStyle={styles.value} testID={`dashboard.card.${title}.value`} />
      <CustomText value={title} textStyle={styles.title} />
    </Control>
  );
}

/** A dashboard's three figure cards, their shimmer while loading, or the retry block. */
export function FigureCards({
  figures: [tall, upper, lower],
  isLoading,
  hasError,
  onRetry,
}: Props) {
  // The retry block stays during a retry until a load succeeds.
  if (hasError) {
    return (
      <View style={styles.retryArea}>
        <ListRetry onRetry={onRetry} isDanger testID="dashboard.retry" />
      </View>
    );
  }
  if (isLoading) {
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
  return (
    <View style={styles.row}>
      <FigureCard {...tall} isTall />
      <View style={styles.column}>
        <FigureCard {...upper} />
        <FigureCard {...lower} />
      </View>
    </View>
  );
}

/**
 * Used both between the columns and between the stacked cards, and counted in the tall card's
 * height: 80 * 2 + 10 = 170. Changing it here keeps the left and right columns level.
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
