/*
 * Checks the code mailed for a password reset and opens the page for the new password. useCodePage
 * supplies the code's state and the page's props, and verify adds what is particular to recovery.
 */
import { Keyboard } from "react-native";

import { verifyResetPasswordOtp } from "@/api";
import { isSuccess } from "@/api/request";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { refusalText } from "@/utils/replies";

import { CodePage } from "./CodePage";
import { holdRecoveryCode } from "./recoveryCode";
import type { AuthScreenProps } from "./types";
import { useCodePage } from "./useCodePage";

export function ForgotPasswordOtp({ navigation, route }: AuthScreenProps<"ForgotPasswordOtp">) {
  const { email, type } = route.params;
  const toast = useToast();
  const { code, isCodeReady, underLoader, pageProps } = useCodePage({
    email,
    type,
    answers: { no: "No", yes: "Yes" },
    resentToast: "Code sent successfully",
    navigation,
  });

  const verify = () => {
    if (!isCodeReady()) return;
    void underLoader(async () => {
      Keyboard.dismiss();
      const reply = await verifyResetPasswordOtp({ code: code.value, type, email });
      if (!isSuccess(reply)) return alert(refusalText(reply));
      // The code has to be held before the next screen opens, since ResetPassword reads it on its
      // first render, by the same e-mail and type. It travels this way and not in the route
      // params.
      holdRecoveryCode({ email, type }, code.value);
      toast.show("Verification successful", { type: "SUCCESS" });
      navigation.replace("ResetPassword", { email, type });
    });
  };

  return <CodePage {...pageProps} onVerify={verify} testID="forgotPasswordOtp" />;
}
