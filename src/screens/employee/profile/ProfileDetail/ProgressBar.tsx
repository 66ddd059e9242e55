import { useState } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";

import { Layout } from "@/theme/Layout";

const ORANGE = "#FF9800";

/** The fill's two colours for a score: plain red below 31, red to orange below 61, then red to
 * the app colour. */
export function getGradientColors(value: number): [string, string] {
  const { danger, appColor } = Layout.colors;
  if (value < 31) return [danger, danger];
  if (value < 61) return [danger, ORANGE];
  return [danger, appColor];
}

const HEIGHT = 8;

/** A thin rounded track filled to `value` percent with a diagonal gradient. */
export function ProgressBar({ value, testID }: { value: number; testID?: string }) {
  // Chosen once: each new score is shown by a new bar.
  const [[from, to]] = useState(() => getGradientColors(value));
  const width = `${Math.min(Math.max(value, 0), 100)}%` as const;
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      testID={testID}
    >
      <View style={[styles.fill, { width }]} testID={testID && `${testID}.fill`}>
        <Svg width="100%" height="100%">
          <LinearGradient id="completion" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
          <Rect width="100%" height="100%" rx={HEIGHT / 2} fill="url(#completion)" />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: "100%",
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: "hidden",
    backgroundColor: Layout.colors.lightGray,
  },
  fill: { height: HEIGHT, borderRadius: HEIGHT / 2, overflow: "hidden" },
});
