/*
 * Shows a job status as a labelled pill with matching text and background colours. The label table
 * supplies the text and also decides whether a status is known; toneOf then picks one of three
 * colour pairs.
 */
import { StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";
import {
  AppliedJobStatus,
  AppliedJobStatusEmployeeLabels,
  entryOfCode,
  getCodeLabel,
  isCode,
} from "@/utils/codeTables";

/**
 * Each tone pairs a text colour with its background, so toneOf returns both together.
 */
const GREEN = { color: Layout.colors.success, ground: Layout.colors.successLight };
const ORANGE = { color: "#f39c12", ground: "#fef5e6" };
const RED = { color: Layout.colors.danger, ground: Layout.colors.dangerLight };

const ORANGE_CODES: readonly number[] = [
  AppliedJobStatus.OfferSent,
  AppliedJobStatus.CounterOffer,
  AppliedJobStatus.InterviewExpired,
  AppliedJobStatus.OfferExpired,
];
/**
 * Labelled codes in neither list turn green. A new status that should not look positive must
 * therefore be added to one of these lists.
 */
const RED_CODES: readonly number[] = [
  AppliedJobStatus.OfferRejected,
  AppliedJobStatus.Closed,
  AppliedJobStatus.Terminated,
  AppliedJobStatus.Resigned,
  AppliedJobStatus.Disabled,
  AppliedJobStatus.Suspended,
  AppliedJobStatus.HiringRejected,
];

function toneOf(status: unknown) {
  const isListed = entryOfCode(AppliedJobStatusEmployeeLabels.jobs.labels, status) !== undefined;
  // A status without a label is caught here; without this check it would match neither list and
  // come out green.
  if (!isListed || isCode(status, ...ORANGE_CODES)) return ORANGE;
  return isCode(status, ...RED_CODES) ? RED : GREEN;
}

/** A job's status on the employee's job list, as a rounded pill in the status's hue. */
export function JobStatusPill({ status, testID }: { status: unknown; testID?: string }) {
  const { color, ground } = toneOf(status);
  return (
    <View style={[styles.pill, { backgroundColor: ground }]} testID={testID}>
      <CustomText
        value={getCodeLabel(AppliedJobStatusEmployeeLabels.jobs, status)}
        textStyle={[styles.label, { color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  label: { fontSize: fontSize(12), fontFamily: Layout.fontFamily.medium },
});
