/*
 * Turns a raw job profile status into a coloured badge: the code table gives a label and a tone,
 * and the tone picks the text and background colours. It keeps no state, so the badge follows the
 * `status` it is given.
 */
import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";
import { getJobProfileStatus, type JobProfileVerdict } from "@/utils/codeTables";

import { CustomText } from "./CustomText";

/**
 * Keyed by the verdict's tone type, so a tone added there fails type checking here until it has
 * colours.
 */
const TONES: Record<JobProfileVerdict["tone"], { color: string; ground: string }> = {
  pending: { color: "#E67E22", ground: "#FDF2E9" },
  approved: { color: Layout.colors.success, ground: Layout.colors.successLight },
  rejected: { color: Layout.colors.danger, ground: Layout.colors.dangerLight },
};

/** A job profile's screening verdict as a short label on a rounded ground of the same hue. */
export function ShowJobStatus({ status, testID }: { status: unknown; testID?: string }) {
  const { label, tone } = getJobProfileStatus(status);
  const { color, ground } = TONES[tone];
  return (
    <View style={[styles.badge, { backgroundColor: ground }]} testID={testID}>
      <CustomText value={label} textStyle={[styles.label, { color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: "center", paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  label: { fontSize: fontSize(12), fontFamily: Layout.fontFamily.medium },
});
