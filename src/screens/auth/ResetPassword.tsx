import { useEffect, useRef, useState } from "react";
import { Keyboard, StyleSheet, View } from "react-native";

import { changePassword } from "@/api";
import { isSuccess } from "@/api/request";
import { CustomText } from "@/components/CustomText";
import { fieldError, FieldLabel, FieldMessage } from "@/components/form/fieldParts";
import { BackArrow, FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { PasswordField, PasswordRulesBox, useNewPassword } from "@/components/passwordParts";
import { useReturnKeyChain } from "@/components/useReturnKeyChain";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { failureMessage } from "@/utils/failures";
import { newField } from "@/utils/fields";
import { errorLines } from "@/utils/replies";
import { comparePassword } from "@/utils/validators";


import { dropRecoveryCode, recoveryCode } from "./recoveryCode";
import type { AuthScreenProps } from "./types";

export function ResetPassword({ navigation, route }: AuthScreenProps<"ResetPassword">) {
  const { email, type } = route.params;
  const toast = useToast();
  const [code] = useState(() => recoveryCode({ email, type }) ?? "");
  const { password, rules, onPasswordChange, checkIsWeak } = useNewPassword();
  const [confirmation, setConfirmation] = useState(newField);
  const [isHidden, setHidden] = useState(true);
  const [isBusy, setBusy] = useState(false);
  // `isBusy` lags a render behind; this stops a second tap at once.
  const isRequesting = useRef(false);

  useEffect(() => dropRecoveryCode, []);

  const reset = async () => {
    const isWeak = checkIsWeak();
    const compared = comparePassword(password, confirmation);
    setConfirmation({ ...confirmation, ...compared });
    if (isWeak || compared.error || isRequesting.current) return;
    isRequesting.current = true;
    Keyboard.dismiss();
    setBusy(true);
    try {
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
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      isRequesting.current = false;
      setBusy(false);
    }
  };

  const toggleHidden = () => setHidden((hidden) => !hidden);
  const returnKey = useReturnKeyChain(["password", "confirmation"], {
    onSubmit: () => void reset(),
    isEnabled: !isBusy,
  });

  return (
    <FormScreen>
      <BackArrow onPress={() => navigation.pop()} testID="resetPassword.back" />

      <CustomText value="Reset password" textStyle={[formStyles.title, styles.title]} />

      <CustomText value="New password" textStyle={formStyles.label} />
      <PasswordField
        label="New password"
        kind="new-password"
        returnKey={returnKey("password")}
        value={password.value}
        onChange={onPasswordChange}
        placeholder="Enter new password"
        isHidden={isHidden}
        onToggleHidden={toggleHidden}
        hasError={password.error}
        testID="resetPassword.password"
      />
      {rules.show && <PasswordRulesBox rules={rules} testID="resetPassword.rules" />}

      <FieldLabel label="Confirm new password" />
      <PasswordField
        label="Confirm new password"
        kind="new-password"
        returnKey={returnKey("confirmation")}
        error={fieldError(confirmation, "resetPassword.confirmation")}
        value={confirmation.value}
        onChange={(text) => setConfirmation(newField(text))}
        placeholder="Confirm new password"
        isHidden={isHidden}
        onToggleHidden={toggleHidden}
        hasError={confirmation.error}
        testID="resetPassword.confirmation"
      />
      <FieldMessage field={confirmation} testID="resetPassword.confirmation.error" />

      <View style={styles.space} />
      <SubmitButton
        label="Reset"
        onPress={() => void reset()}
        isBusy={isBusy}
        testID="resetPassword.submit"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  space: { flex: 1 },
});
