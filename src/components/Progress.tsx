/*
 * Turns a value and a total into the width of a filled bar within a full-width track, and gives
 * the same numbers to assistive technology.
 */
import { StyleSheet, View } from "react-native";

import { Layout } from "@/theme/Layout";

type Props = { value: number; total: number; testID?: string };

/** A plain progress bar: a light track filled in the app colour to `value` of `total`. */
export function Progress({ value, total, testID }: Props) {
  // A total of 0 or less gives an empty bar instead of a division by zero. 3 of 4 gives 0.75, a
  // width of 75%; 6 of 4 is held at 1, and a negative value at 0.
  const share = total > 0 ? Math.min(Math.max(value / total, 0), 1) : 0;
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={value}
      testID={testID}
    >
      <View
        style={[styles.fill, { width: `${share * 100}%` }]}
        testID={testID && `${testID}.fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: "100%",
    height: 6,
    borderRadius: 3,
    overflow: "hidden",
    backgroundColor: Layout.colors.lightGray,
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: Layout.colors.appColor },
});
