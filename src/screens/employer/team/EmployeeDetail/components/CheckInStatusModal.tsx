import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { ActionButton } from "@/components/ActionButton";
import { BottomSheet } from "@/components/BottomSheet";
import { CustomText } from "@/components/CustomText";
import { GrabBar, SheetHeader } from "@/components/SheetParts";
import { fontSize, Layout } from "@/theme/Layout";

export type CheckInStatusModalHandle = {
  setVisible: (isVisible: boolean) => void;
  /** While loading the sheet cannot be closed and its button shows a spinner. */
  setLoading: (isLoading: boolean) => void;
};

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
  ref?: Ref<CheckInStatusModalHandle>;
  type: CheckInSheetType;
  requestDisable: () => void;
  requestEnable: () => void;
  testID?: string;
}) {
  const [isVisible, setVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  useImperativeHandle(ref, () => ({ setVisible, setLoading }));

  const isDisable = type === "Checkin";
  const word = isDisable ? "Disable" : "Enable";
  const requestCloseModal = () => {
    if (!isLoading) setVisible(false);
  };
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={requestCloseModal}
      isDismissable={!isLoading}
      hideTiming={100}
      testID={testID}
    >
      <GrabBar />
      <SheetHeader title={`${word} checkin?`} onClose={requestCloseModal} testID={testID} />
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
            if (isLoading) return;
            if (isDisable) requestDisable();
            else requestEnable();
          }}
          isBusy={isLoading}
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
