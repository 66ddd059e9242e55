/*
 * Lists three account settings: two rows navigate, and the third shows the deletion sheet through
 * a ref. The sheet's request then runs the function from useSignOut, which reports its progress
 * back to the same sheet.
 */
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { deleteEmployerAccount } from "@/api";
import { useSignOut } from "@/app/signOut";
import { SettingRows } from "@/components/account/SettingRows";
import { AccountDeletion, type AccountDeletionHandle } from "@/components/AccountDeletion";
import { ScreenHeader } from "@/components/ScreenHeader";
import { Layout } from "@/theme/Layout";

import type { EmployerScreenProps } from "./types";

/** The employer's account settings: password, e-mail and account deletion. */
export function EmployerSetting({ navigation }: EmployerScreenProps<"EmployerSetting">) {
  // Null until the sheet has mounted and again after it unmounts, so the calls through it are
  // optional and do nothing then.
  const sheet = useRef<AccountDeletionHandle>(null);
  // Deletion goes through the sign-out hook with deleteEmployerAccount as the request, under the
  // same details key as the More tab's sign-out.
  const onRequestDelete = useSignOut({
    detailsKey: "EmployerDetails",
    send: deleteEmployerAccount,
    setBusy: (isBusy) => sheet.current?.setLoading(isBusy),
    isSuccessRequired: true,
    onAccepted: () => sheet.current?.showToast("Request submitted successfully"),
  });

  return (
    <View style={styles.screen} testID="setting">
      <ScreenHeader title="Setting" testID="setting" />
      <SettingRows
        rows={[
          { text: "Change password", onPress: () => navigation.navigate("ChangePassword") },
          { text: "Change email", onPress: () => navigation.navigate("ChangeEmail") },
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
