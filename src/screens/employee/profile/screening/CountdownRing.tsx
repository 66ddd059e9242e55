/*
 * Draws a countdown from two numbers the caller passes in. It holds no state and runs no timer, so
 * it moves only when it is rendered again with a new remaining time. The colour and the drawn
 * share of the ring both come from the remaining time against the total, and the ring size is
 * exported so that a caller can keep its place in a layout.
 */
import { StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";

export const RING_SIZE = 64;
const STROKE = 5;
/**
 * An SVG stroke straddles its path, so half a stroke is taken off: (64 - 5) / 2 = 29.5, which puts
 * the outer edge at 32, exactly on the box.
 */
const RADIUS = (RING_SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Whole minutes, ":" and the seconds without a leading zero (125 gives "2:5"). */
export function countdownText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${seconds % 60}`;
}

/** Green for the first half, the app colour after it, red for the last fifth. */
function ringColour(remaining: number, total: number): string {
  // Both limits are exclusive: of 60 seconds, 31 is green, 30 down to 13 take the app colour and
  // 12 is red.
  if (remaining > total / 2) return Layout.colors.success;
  if (remaining > total / 5) return Layout.colors.appColor;
  return Layout.colors.danger;
}

/** The time left of the whole test, as text inside a ring that empties as it runs. */
export function CountdownRing({
  remaining,
  total,
  testID,
}: {
  remaining: number;
  total: number;
  testID?: string;
}) {
  const colour = ringColour(remaining, total);
  // A total of zero would divide to NaN. At 15 of 60 the share is 0.25, so the dash shifts by
  // three quarters of the circumference and a quarter stays drawn.
  const share = total > 0 ? remaining / total : 0;
  return (
    <View style={styles.ring} aria-label={`${countdownText(remaining)} left`}>
      <View style={styles.svg}>
        <Svg width={RING_SIZE} height={RING_SIZE}>
          <Circle
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={RADIUS}
            stroke={Layout.colors.lightGray}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={RADIUS}
            stroke={colour}
            strokeWidth={STROKE}
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - share)}
            strokeLinecap="round"
            fill="none"
            transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
          />
        </Svg>
      </View>
      <CustomText
        value={countdownText(remaining)}
        textStyle={[styles.time, { color: colour }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: "center", justifyContent: "center" },
  svg: { position: "absolute", top: 0, left: 0 },
  time: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.bold },
});
