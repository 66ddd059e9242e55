/*
 * Asks twice before an account is deleted: first in a bottom sheet, then in an alert. The owner
 * opens the sheet through the ref, and "Delete" leads to the alert, whose "Yes" calls
 * `onRequestDelete`. From there the owner drives the sheet, switching loading on and off around
 * its request and hiding the sheet when done.
 */
import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { BottomSheet } from "./BottomSheet";
import { CustomText } from "./CustomText";
import { CloseIcon, GrabBar, SheetPrompt } from "./SheetParts";

export type AccountDeletionHandle = {
  setVisible: (isVisible: boolean) => void;
  /** While loading, "Delete" is off and the sheet cannot be closed. */
  setLoading: (isLoading: boolean) => void;
};

type Props = {
  ref?: Ref<AccountDeletionHandle>;
  /** Called once the user has confirmed the deletion. */
  onRequestDelete: () => void;
  testID?: string;
};

/** The sheet that asks whether to delete the account; its owner sends the request. */
export function AccountDeletion({ ref, onRequestDelete, testID = "accountDeletion" }: Props) {
  const [isVisible, setVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Hands out the bare state setters, so the owner can hide the sheet even while loading; only the
  // user's ways of closing pass through `close`.
  useImperativeHandle(ref, () => ({ setVisible, setLoading }));

  // The close icon calls this directly, without the sheet's `isDismissable` check, so the loading
  // guard is needed here too.
  const close = () => {
    if (!isLoading) setVisible(false);
  };

  // Neither answer changes the sheet: after "No" it stays open for another try, and after "Yes" it
  // stays until the owner hides it.
  const confirmDelete = () =>
    alert(
      "Delete account",
      "Are you sure you want to delete your account?",
      [
        { text: "No", style: "cancel" },
        { text: "Yes", style: "destructive", onPress: onRequestDelete },
      ],
      { cancelable: true },
    );

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={close}
      isDismissable={!isLoading}
      hideTiming={100}
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <View style={styles.header}>
        <CustomText value="Delete account" textStyle={styles.title} />
        <CloseIcon onPress={close} testID={partTestId(testID, "close")} />
      </View>
      <SheetPrompt
        icon="trash-can-outline"
        tone="danger"
        action="Delete"
        onAction={confirmDelete}
        isBusy={isLoading}
        actionTestID={partTestId(testID, "delete")}
      >
        <CustomText
          value="Are you sure you want to permenantly delete your account, this will erase all you data."
          textStyle={styles.text}
        />
      </SheetPrompt>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: Layout.height * 0.9, paddingHorizontal: 20, paddingBottom: 24 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 12,
  },
  title: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.medium },
  text: { textAlign: "center", fontSize: fontSize(14), color: Layout.colors.gray },
});
