/*
 * Draws a bottom sheet that asks for confirmation before a refund request is withdrawn. Whether it
 * is open and whether a request is running both come from useRequestSheet, tied to the ref the
 * parent passes in. The sheet sends nothing itself: Continue calls the parent's
 * cancelRefundRequest.
 */
import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { BottomSheet } from "@/components/BottomSheet";
import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { CloseIcon, GrabBar } from "@/components/SheetParts";
import { useRequestSheet } from "@/components/useRequestSheet";
import { fontSize, Layout } from "@/theme/Layout";
import type { RequestSheet } from "@/utils/sheetRequest";

/** Asks before a pending refund request is withdrawn; cannot be dismissed while it runs. */
export function WidthdrawRequestModal({
  ref,
  cancelRefundRequest,
}: {
  ref?: Ref<RequestSheet>;
  /**
   * Returns nothing to wait on, so the progress of the request reaches this component through
   * isBusy and isVisible.
   */
  cancelRefundRequest: () => void;
}) {
  // The busy flag guards two places: it stops the sheet from being dismissable and puts the
  // Continue button in its busy state. The close icon and the sheet's own dismissal share the same
  // hide.
  const { isVisible, isBusy, hide } = useRequestSheet(ref);

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={hide}
      isDismissable={!isBusy}
      swipeThreshold={150}
      hideTiming={100}
      style={styles.sheet}
      testID="withdrawRefund"
    >
      <GrabBar />
      <View style={styles.titleRow}>
        <CustomText value="Withdraw refund request" textStyle={styles.title} />
        <CloseIcon onPress={hide} testID="withdrawRefund.close" />
      </View>
      <CustomText
        value="Are you sure want to cancel your refund request?"
        textStyle={styles.text}
      />
      {/* A busy button takes no second tap, so one confirmation sends one request. */}
      <SubmitButton
        label="Continue"
        onPress={cancelRefundRequest}
        isBusy={isBusy}
        testID="withdrawRefund.continue"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: Layout.height * 0.9, paddingHorizontal: 20 },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 14,
  },
  title: { fontSize: fontSize(17), fontFamily: Layout.fontFamily.bold },
  text: { marginTop: 10, fontSize: fontSize(14), color: Layout.colors.gray },
});
