/*
 * Draws progress through a list of steps from a single number, `current`, and keeps no state of
 * its own. Each label becomes a circle with its number and text, joined to the step before by a
 * line, and comparing its index with `current` sets the colours. The parent moves the indicator by
 * passing another number.
 */
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { CustomText } from "./CustomText";

/**
 * `current` counts from 0: with three labels, 1 reads "Step 2 of 3" and 3 reads "All 3 steps
 * done". The labels are also the React keys, so they must differ.
 */
type Props = { labels: readonly string[]; current: number; testID?: string };

/** A row of numbered steps: finished ones filled, the current one outlined, coming ones grey. */
export function StepIndicator({ labels, current, testID }: Props) {
  return (
    <View
      style={styles.row}
      testID={testID}
      aria-label={
        current < labels.length
          ? `Step ${current + 1} of ${labels.length}`
          : `All ${labels.length} steps done`
      }
    >
      {labels.map((label, index) => {
        const isDone = index < current;
        const isCurrent = index === current;
        // The line leading into a step shares this colour: with `current` at 1, the line into step
        // 2 is coloured and the one into step 3 is grey.
        const color = isDone || isCurrent ? Layout.colors.appColor : Layout.colors.lightGray;
        return (
          <Fragment key={label}>
            {index > 0 && <View style={[styles.line, { backgroundColor: color }]} />}
            <View style={styles.step} aria-current={isCurrent ? "step" : undefined}>
              <View
                style={[
                  styles.dot,
                  { borderColor: color },
                  isDone && { backgroundColor: Layout.colors.appColor },
                ]}
              >
                <CustomText
                  value={String(index + 1)}
                  textStyle={[styles.number, { color: isDone ? Layout.colors.white : color }]}
                />
              </View>
              <CustomText
                value={label}
                textStyle={[
                  styles.label,
                  { color: isCurrent ? Layout.colors.appColor : Layout.colors.gray },
                ]}
              />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The line's top margin of 14 and height of 2 centre it at 15, the middle of the 30-high circle,
 * so these sizes must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", marginVertical: 16 },
  // Each step as wide as its label, so a label stands on one line; the lines share the rest.
  step: { alignItems: "center", minWidth: 30 },
  dot: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.white,
  },
  number: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.bold },
  label: { marginTop: 6, fontSize: fontSize(12), textAlign: "center" },
  line: { flex: 1, minWidth: 16, height: 2, marginTop: 14, marginHorizontal: 6 },
});
