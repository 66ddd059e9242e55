/*
 * Shows the settings rows and starts the account's deletion. The password and e-mail rows leave
 * through onOpen, while the deletion row opens a sheet held by a ref. A confirmation in that sheet
 * calls the handler from useSignOut, which takes the role's deletion request and reports its
 * progress back to the sheet.
 */
import { StatusBar } from "expo-status-bar";
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { DeviceFields } from "@/api/account";
import type { ApiReply } from "@/api/types";
import { AccountDeletion, type AccountDeletionHandle } from "@/components/AccountDeletion";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useToast } from "@/platform/toast";
import { Layout } from "@/theme/Layout";

import { SettingRows } from "./SettingRows";
import { type SignOutOptions, useSignOut } from "./signOut";

type Props = {
  /** The role's key of its stored details, removed with the session. */
  detailsKey: SignOutOptions["detailsKey"];
  /**
   * Supplied by the role, so this component stays the same whichever request deletes the account.
   */
  deleteAccount: (fields: DeviceFields) => Promise<ApiReply>;
  onOpen: (route: "ChangePassword" | "ChangeEmail") => void;
};

/** Either role's account settings: password, e-mail and the account's deletion. */
export function AccountSettings({ detailsKey, deleteAccount, onOpen }: Props) {
  // Null before the sheet mounts and after it unmounts, hence the optional calls on it.
  const sheet = useRef<AccountDeletionHandle>(null);
  const toast = useToast();
  const onRequestDelete = useSignOut({
    detailsKey,
    send: deleteAccount,
    // The busy state lives in the sheet, so setting it does not redraw the rows. Once the sheet is
    // gone the call does nothing.
    setBusy: (isBusy) => sheet.current?.setLoading(isBusy),
    isSuccessRequired: true,
    // The sheet goes with the signed-in stack; the app's host outlives the sign-out.
    onAccepted: () => toast.show("Request submitted successfully", { type: "SUCCESS" }),
  });

  return (
    <View style={styles.screen} testID="setting">
      <StatusBar style="dark" />
      <ScreenHeader title="Setting" testID="setting" />
      <SettingRows
        rows={[
          { text: "Change password", onPress: () => onOpen("ChangePassword") },
          { text: "Change email", onPress: () => onOpen("ChangeEmail") },
          { text: "Account deletion", onPress: () => sheet.current?.setVisible(true) },
        ]}
      />
      <AccountDeletion ref={sheet} onRequestDelete={() => void onRequestDelete()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
});
