import { useRef, useState } from "react";
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";

import { sendOtpCode } from "@/api";
import { isSuccess } from "@/api/request";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { Layout } from "@/theme/Layout";
import { newField, updateField } from "@/utils/fields";
import { validateEmail } from "@/utils/validators";

import { BackArrow, formStyles, SubmitButton } from "./formParts";
import { ACCOUNT_TYPES, failureMessage } from "./landing";
import type { AuthScreenProps } from "./types";

const EMAIL_PLACEHOLDER = "example@quorvelane.example";

export function ForgetPassword({ navigation }: AuthScreenProps<"ForgetPassword">) {
  const { user } = useAppContext();
  const toast = useToast();
  const type = ACCOUNT_TYPES[user.type === "Employee" ? "Employee" : "Employer"];
  const [email, setEmail] = useState(newField);
  const [isBusy, setBusy] = useState(false);
  // `isBusy` lags a render behind; this stops a second tap at once.
  const isRequesting = useRef(false);

  const requestCode = async () => {
    const checked = updateField(email, {}, validateEmail);
    setEmail(checked);
    if (checked.error || isRequesting.current) return;
    isRequesting.current = true;
    Keyboard.dismiss();
    setBusy(true);
    try {
      const reply = await sendOtpCode({ type, email: email.value });
      if (isSuccess(reply)) {
        navigation.navigate("ForgotPasswordOtp", { email: email.value, type });
        toast.show("Code sent successfully");
      } else {
        alert(reply.message ?? "");
      }
    } catch (error) {
      alert(failureMessage(error));
    }
    isRequesting.current = false;
    setBusy(false);
  };

  return (
    <KeyboardAvoidingView
      style={formStyles.screen}
      behavior={Layout.keyBoardBehaviour}
      keyboardVerticalOffset={Layout.statusBarHeight}
    >
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={() => navigation.pop()} testID="forgetPassword.back" />

        <CustomText value="Forgot Password" textStyle={formStyles.title} />
        <CustomText
          value="No worries, we'll send you reset instructions."
          textStyle={[formStyles.subtitle, styles.subtitle]}
        />

        <CustomText value="Email" textStyle={formStyles.label} />
        <View style={[formStyles.field, email.error && formStyles.fieldError]}>
          <CustomInput
            passedValue={email.value}
            onChangeInput={(text) => setEmail(newField(text))}
            placeholder={EMAIL_PLACEHOLDER}
            placeholderColor={Layout.colors.gray}
            inputStyle={formStyles.input}
            testID="forgetPassword.email"
          />
        </View>
        {email.error && (
          <CustomText
            value={email.message}
            textStyle={formStyles.error}
            testID="forgetPassword.email.error"
          />
        )}

        <SubmitButton
          label="Verify"
          onPress={() => void requestCode()}
          isBusy={isBusy}
          testID="forgetPassword.submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: 24 },
});
