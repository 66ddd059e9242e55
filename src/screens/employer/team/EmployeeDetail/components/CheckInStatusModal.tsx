import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { ActionButton } from "@/components/ActionButton";
import { BottomSheet } from "@/components/BottomSheet";
import { CustomText } from "@/components/CustomText";
import { GrabBar, SheetHeader } from "@/components/SheetParts";
import { useRequestSheet } from "@/components/useRequestSheet";
import { fontSize, Layout } from "@/theme/Layout";
import type { RequestSheet } from "@/utils/sheetRequest";

/** "Checkin" for a hire who may check in (the sheet disables it), anything else enables it. */
export type CheckInSheetType = "Checkin" | "Checkout";

/** Confirms switching a hire's check-in off or on; its owner sends the change. */
export function CheckInStatusModal({
  ref,
  type,
  requestDisable,
  requestEnable,
  testID = "checkInStatus",
}: {
  ref?: Ref<RequestSheet>;
  type: CheckInSheetType;
  requestDisable: () => void;
  requestEnable: () => void;
  testID?: string;
}) {
  // While loading the sheet cannot be closed and its button shows a spinner.
  const { isVisible, isBusy, hide } = useRequestSheet(ref);

  const isDisable = type === "Checkin";
  const word = isDisable ? "Disable" : "Enable";
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={hide}
      isDismissable={!isBusy}
      hideTiming={100}
      testID={testID}
    >
      <GrabBar />
      <SheetHeader title={`${word} checkin?`} onClose={hide} testID={testID} />
      <View style={styles.content}>
        <CustomText
          value={`Are you sure want to ${word.toLowerCase()} checkin?`}
          textStyle={styles.message}
        />
        <ActionButton
          label={`${word} checkin`}
          look="filled"
          color={isDisable ? Layout.colors.danger : Layout.colors.success}
          onPress={() => {
            if (isBusy) return;
            if (isDisable) requestDisable();
            else requestEnable();
          }}
          isBusy={isBusy}
          testID={`${testID}.confirm`}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 20 },
  message: { fontSize: fontSize(14), color: Layout.colors.gray },
});
