/*
 * Draws the one button for ending a job, choosing its text, colour and action from the status of
 * the request it is given. It keeps no state: the caller supplies the request and both actions,
 * and a changed request changes the button at the next render.
 */
import { StyleSheet } from "react-native";

import type { TerminationRequest } from "@/api/types";
import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";
import { isCode, TerminationStatus } from "@/utils/codeTables";

/**
 * The request may be missing, null or incomplete, so its status is read with optional chaining.
 */
type Props = {
  request?: Partial<TerminationRequest> | null;
  onApply: () => void;
  onWithdraw: () => void;
};

/** What the employee can do about ending the job: resign, withdraw a pending resignation, or
 * nothing once it was accepted. */
export function ResignationButton({ request, onApply, onWithdraw }: Props) {
  // Checked first and returned early: an accepted request gets a disabled button with an empty
  // handler, so neither callback can run from it.
  if (isCode(request?.status, TerminationStatus.Accepted)) {
    return (
      <Control
        role="button"
        label="Resigned"
        onPress={() => {}}
        disabled
        style={[styles.button, styles.resigned]}
        testID="myJob.resignation"
      >
        <CustomText value="Resigned" textStyle={[styles.text, styles.resignedText]} />
      </Control>
    );
  }
  // Whatever is neither accepted nor pending, including no request at all, offers "Apply
  // resignation".
  const isPending = isCode(request?.status, TerminationStatus.Pending);
  const label = isPending ? "Withdraw resign request" : "Apply resignation";
  return (
    <Control
      role="button"
      label={label}
      onPress={isPending ? onWithdraw : onApply}
      style={[
        styles.button,
        { backgroundColor: isPending ? Layout.colors.success : Layout.colors.danger },
      ]}
      testID="myJob.resignation"
    >
      <CustomText value={label} textStyle={styles.text} />
    </Control>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
  resigned: { backgroundColor: Layout.colors.dangerLight },
  text: {
    fontSize: fontSize(12),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.white,
  },
  resignedText: { color: Layout.colors.danger },
});
