/*
 * Asks for an e-mail address and has a one-time code sent to it, the first step of recovering a
 * password. The submit button and the keyboard's return key both lead to requestCode, which checks
 * the field, sends the request and, on success, passes the address and account type on as route
 * params. The code page and the reset page go on with that same pair, so both have to name the
 * account the code was sent for.
 */
import { useState } from "react";
import { Keyboard, StyleSheet } from "react-native";

import { sendOtpCode } from "@/api";
import { isSuccess } from "@/api/request";
import { CustomText } from "@/components/CustomText";
import { EmailField } from "@/components/form/fieldParts";
import { BackArrow, FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { useReturnKeyChain } from "@/components/useReturnKeyChain";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { newField, updateField } from "@/utils/fields";
import { useOneRequest } from "@/utils/useOneRequest";
import { validateEmail } from "@/utils/validators";

import { ACCOUNT_TYPES } from "./landing";
import type { AuthScreenProps } from "./types";

export function ForgetPassword({ navigation }: AuthScreenProps<"ForgetPassword">) {
  const { user } = useAppContext();
  const toast = useToast();
  // Anything but "Employee" counts as an employer, including a role not chosen yet. The sign-in
  // screen starts on the same default, so the two agree on whose password is being recovered.
  const type = ACCOUNT_TYPES[user.type === "Employee" ? "Employee" : "Employer"];
  const [email, setEmail] = useState(newField);
  const request = useOneRequest<"send">();
  const isBusy = request.busy === "send";

  const requestCode = async () => {
    const checked = updateField(email, {}, validateEmail);
    setEmail(checked);
    // The local result is tested because setEmail changes the state only for the next render;
    // email still holds the unchecked record here.
    if (checked.error) return;
    await request.run("send", async () => {
      Keyboard.dismiss();
      const reply = await sendOtpCode({ type, email: email.value });
      if (isSuccess(reply)) {
        navigation.navigate("ForgotPasswordOtp", { email: email.value, type });
        toast.show("Code sent successfully");
      } else {
        alert(reply.message ?? "");
      }
    });
  };

  const returnKey = useReturnKeyChain(["email"], {
    onSubmit: () => void requestCode(),
    isEnabled: !isBusy,
  });

  return (
    <FormScreen>
      <BackArrow onPress={() => navigation.pop()} testID="forgetPassword.back" />

      <CustomText value="Forgot Password" textStyle={formStyles.title} />
      <CustomText
        value="No worries, we'll send you reset instructions."
        textStyle={[formStyles.subtitle, styles.subtitle]}
      />

      <EmailField
        field={email}
        onChange={(text) => setEmail(newField(text))}
        returnKey={returnKey("email")}
        testID="forgetPassword.email"
      />

      <SubmitButton
        label="Verify"
        onPress={() => void requestCode()}
        isBusy={isBusy}
        testID="forgetPassword.submit"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  // With the e-mail label's top margin, 24 above the label.
  subtitle: { marginBottom: 8 },
});
