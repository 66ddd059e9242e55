/*
 * Asks the employer to confirm before the owner's withdrawal callback is run. The owner controls
 * the sheet through its ref, while the shared request hook supplies the visible and busy states
 * and passes on the confirmed action.
 */
import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { ActionButton } from "@/components/ActionButton";
import { BottomSheet } from "@/components/BottomSheet";
import { CustomText } from "@/components/CustomText";
import { GrabBar, SHEET_MAX_HEIGHT, SheetHeader } from "@/components/SheetParts";
import { useRequestSheet } from "@/components/useRequestSheet";
import { fontSize } from "@/theme/Layout";
import type { RequestSheet } from "@/utils/sheetRequest";

/** The employer's confirmation that a pending termination request is withdrawn. */
export function WithdrawTerminationModal({
  ref,
  cancelTerminationRequest,
}: {
  ref?: Ref<RequestSheet>;
  /**
   * Makes the actual request; this component only hands it to `sheet.send`.
   */
  cancelTerminationRequest: () => void;
}) {
  // Closing has two steps: `hide` is called when the user closes the sheet, and `reset` is left
  // until it has fully gone.
  const sheet = useRequestSheet(ref);
  const { isVisible, isBusy, hide } = sheet;

  // While busy the sheet cannot be dismissed and the button shows it, so a running request stays
  // in view.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={hide}
      onHidden={sheet.reset}
      isDismissable={!isBusy}
      hideTiming={100}
      style={styles.sheet}
      testID="withdrawTermination"
    >
      <GrabBar />
      <SheetHeader title="Withdraw termination" onClose={hide} testID="withdrawTermination" />
      <View style={styles.body}>
        <CustomText
          value="Are you sure want to cancel the termination request?"
          textStyle={styles.text}
        />
        <View style={styles.button}>
          <ActionButton
            label="Continue"
            look="filled"
            onPress={() => sheet.send(cancelTerminationRequest)}
            isBusy={isBusy}
            testID="withdrawTermination.continue"
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: SHEET_MAX_HEIGHT },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  text: { fontSize: fontSize(14) },
  button: { flexDirection: "row", marginTop: 24 },
});
