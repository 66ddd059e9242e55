import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { ActionButton } from "@/components/ActionButton";
import { BottomSheet } from "@/components/BottomSheet";
import { CustomText } from "@/components/CustomText";
import type { ReasonSheetHandle } from "@/components/ReasonSheet";
import { GrabBar, SHEET_MAX_HEIGHT, SheetHeader } from "@/components/SheetParts";
import { fontSize } from "@/theme/Layout";

/** The employer's confirmation that a pending termination request is withdrawn. */
export function WithdrawTerminationModal({
  ref,
  cancelTerminationRequest,
}: {
  ref?: Ref<ReasonSheetHandle>;
  cancelTerminationRequest: () => void;
}) {
  const [isVisible, setIsVisible] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Set from the tap until the owner's request ends, so a second tap sends nothing.
  const isSending = useRef(false);

  useImperativeHandle(ref, () => ({
    setVisible: setIsVisible,
    setLoading: (busy) => {
      isSending.current = busy;
      setIsBusy(busy);
    },
  }));

  function hide() {
    if (!isSending.current) setIsVisible(false);
  }

  function confirm() {
    if (isSending.current) return;
    isSending.current = true;
    cancelTerminationRequest();
  }

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={hide}
      onHidden={() => {
        isSending.current = false;
        setIsBusy(false);
      }}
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
            onPress={confirm}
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
