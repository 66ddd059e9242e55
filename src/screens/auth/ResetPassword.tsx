/*
 * Sets a new password using the recovery code that the code page has held. The code is copied into
 * state on the first render and the held one is dropped when the screen goes away, so it doesn't
 * outlive this step. Button and return key both call reset, which sends the code with the new
 * password and, on success, goes back to sign-in.
 */
import { useEffect, useState } from "react";
import { Keyboard, StyleSheet } from "react-native";

import { changePassword } from "@/api";
import { isSuccess } from "@/api/request";
import { CustomText } from "@/components/CustomText";
import { BackArrow, FootButton, FormScreen } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { NewPasswordFields, useNewPassword } from "@/components/passwordParts";
import { useReturnKeyChain } from "@/components/useReturnKeyChain";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { errorLines } from "@/utils/replies";
import { useOneRequest } from "@/utils/useOneRequest";

import { dropRecoveryCode, recoveryCode } from "./recoveryCode";
import type { AuthScreenProps } from "./types";

export function ResetPassword({ navigation, route }: AuthScreenProps<"ResetPassword">) {
  const { email, type } = route.params;
  const toast = useToast();
  // The initializer runs on mounting and not on later renders, so a retry after a refusal sends
  // the same code. If none is held for this e-mail and type, an empty string takes its place.
  const [code] = useState(() => recoveryCode({ email, type }) ?? "");
  const newPassword = useNewPassword();
  const { password, confirmation } = newPassword;
  const request = useOneRequest<"reset">();
  const isBusy = request.busy === "reset";

  // The function is returned, not called: React runs it as the effect's clean-up on unmounting.
  // Calling it here would drop the code as soon as the screen opened.
  useEffect(() => dropRecoveryCode, []);

  const reset = async () => {
    // Both checks run before either result is tested. Joined in one condition, a weak password
    // would keep the confirmation from being checked in the same press.
    const isWeak = newPassword.checkIsWeak();
    const isUnconfirmed = newPassword.checkIsUnconfirmed();
    if (isWeak || isUnconfirmed) return;
    await request.run("reset", async () => {
      Keyboard.dismiss();
      const reply = await changePassword({
        password: password.value,
        password_confirmation: confirmation.value,
        email,
        type,
        logged_out: false,
        code,
      });
      if (isSuccess(reply)) {
        toast.show("Reseted successfully", { type: "SUCCESS" });
        navigation.popTo("Signin");
      } else {
        alert(errorLines(reply));
      }
    });
  };

  const returnKey = useReturnKeyChain(["password", "confirmation"], {
    onSubmit: () => void reset(),
    isEnabled: !isBusy,
  });

  return (
    <FormScreen>
      <BackArrow onPress={() => navigation.pop()} testID="resetPassword.back" />

      <CustomText value="Reset password" textStyle={[formStyles.title, styles.title]} />

      <NewPasswordFields entry={newPassword} returnKey={returnKey} testID="resetPassword" />

      <FootButton
        label="Reset"
        onPress={() => void reset()}
        isBusy={isBusy}
        testID="resetPassword.submit"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  // With the first label's top margin, 24 above it.
  title: { marginBottom: 8 },
});
