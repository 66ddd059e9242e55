import { useEffect, useRef, useState } from "react";
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";

import { changePassword } from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { Layout } from "@/theme/Layout";
import { newField } from "@/utils/fields";
import {
  comparePassword,
  passwordRules,
  validatePassword,
  type PasswordRules,
} from "@/utils/validators";

import { BackArrow, formStyles, SubmitButton } from "./formParts";
import { failureMessage } from "./landing";
import { PasswordField, PasswordRulesBox } from "./passwordParts";
import { dropRecoveryCode, recoveryCode } from "./recoveryCode";
import type { AuthScreenProps } from "./types";

type RulesRecord = PasswordRules & { show: boolean };

const NO_RULES_MET: RulesRecord = {
  show: false,
  validLength: false,
  hasUpperAndLowerCase: false,
  hasNumber: false,
};

/** A refusal as the alert shows it: every text of every field on a line of its own. */
export function errorLines(reply: ApiReply): string {
  const errors = reply.errors;
  if (!errors || Object.keys(errors).length === 0) return reply.message ?? "";
  return Object.values(errors)
    .flat()
    .map((text) => `${text}\n`)
    .join("");
}

export function ResetPassword({ navigation, route }: AuthScreenProps<"ResetPassword">) {
  const { email, type } = route.params;
  const toast = useToast();
  const [code] = useState(() => recoveryCode({ email, type }) ?? "");
  const [password, setPassword] = useState(newField);
  const [rules, setRules] = useState(NO_RULES_MET);
  const [confirmation, setConfirmation] = useState(newField);
  const [isHidden, setHidden] = useState(true);
  const [isBusy, setBusy] = useState(false);
  // `isBusy` lags a render behind; this stops a second tap at once.
  const isRequesting = useRef(false);

  useEffect(() => dropRecoveryCode, []);

  const onPasswordChange = (text: string) => {
    const met = passwordRules(text);
    const isBroken = !(met.validLength && met.hasUpperAndLowerCase && met.hasNumber);
    setPassword({ value: text, error: isBroken, message: "" });
    setRules({ ...met, show: isBroken });
  };

  const reset = async () => {
    const { error: isWeak } = validatePassword(password, rules);
    const compared = comparePassword(password, confirmation);
    setPassword({ ...password, error: isWeak });
    setRules({ ...rules, show: isWeak });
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
    }
    isRequesting.current = false;
    setBusy(false);
  };

  const toggleHidden = () => setHidden((hidden) => !hidden);

  return (
    <KeyboardAvoidingView
      style={formStyles.screen}
      behavior={Layout.keyBoardBehaviour}
      keyboardVerticalOffset={Layout.statusBarHeight}
    >
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={() => navigation.pop()} testID="resetPassword.back" />

        <CustomText value="Reset password" textStyle={[formStyles.title, styles.title]} />

        <CustomText value="New password" textStyle={formStyles.label} />
        <PasswordField
          value={password.value}
          onChange={onPasswordChange}
          placeholder="Enter new password"
          isHidden={isHidden}
          onToggleHidden={toggleHidden}
          hasError={password.error}
          testID="resetPassword.password"
        />
        {rules.show && <PasswordRulesBox rules={rules} testID="resetPassword.rules" />}

        <CustomText value="Confirm new password" textStyle={[formStyles.label, styles.second]} />
        <PasswordField
          value={confirmation.value}
          onChange={(text) => setConfirmation(newField(text))}
          placeholder="Confirm new password"
          isHidden={isHidden}
          onToggleHidden={toggleHidden}
          hasError={confirmation.error}
          testID="resetPassword.confirmation"
        />
        {confirmation.error && (
          <CustomText
            value={confirmation.message}
            textStyle={formStyles.error}
            testID="resetPassword.confirmation.error"
          />
        )}

        <View style={styles.space} />
        <SubmitButton
          label="Reset"
          onPress={() => void reset()}
          isBusy={isBusy}
          testID="resetPassword.submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  second: { marginTop: 16 },
  space: { flex: 1 },
});
