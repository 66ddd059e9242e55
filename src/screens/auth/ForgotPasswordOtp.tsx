import { useCallback, useRef, useState } from "react";
import { Keyboard } from "react-native";

import { sendOtpCode, verifyResetPasswordOtp } from "@/api";
import { isSuccess } from "@/api/request";
import type { LoaderRefHandle } from "@/components/LoaderRefModal";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { newField } from "@/utils/fields";
import { useCountdown } from "@/utils/useCountdown";

import { CodePage } from "./CodePage";
import { failureMessage } from "./landing";
import { holdRecoveryCode } from "./recoveryCode";
import type { AuthScreenProps } from "./types";
import { checkCode, refusalText } from "./VerifyOtp";

export function ForgotPasswordOtp({ navigation, route }: AuthScreenProps<"ForgotPasswordOtp">) {
  const { email, type } = route.params;
  const toast = useToast();
  const [code, setCode] = useState(newField);
  // Each successful resend is a new record, which starts the count-down again.
  const [lastResend, setLastResend] = useState<{ time: string | null; attempt: number }>({
    time: null,
    attempt: 0,
  });
  const countdown = useCountdown(lastResend);
  const loader = useRef<LoaderRefHandle>(null);
  // The loader lags a render behind; this stops a second request at once.
  const isRequesting = useRef(false);

  const showExitAlert = useCallback(() => {
    alert(
      "Exit!",
      "Are you sure you want to cancel verification?",
      [{ text: "No" }, { text: "Yes", style: "destructive", onPress: () => navigation.pop() }],
      { cancelable: true },
    );
  }, [navigation]);

  const onCodeChange = (text: string) => {
    const checked = checkCode(code, text);
    setCode(checked.field);
    return checked.passes;
  };

  /** Runs one request under the loader; a failed request is shown with its own message. */
  const underLoader = async (action: () => Promise<void>) => {
    if (isRequesting.current) return;
    isRequesting.current = true;
    loader.current?.setVisible(true);
    try {
      await action();
    } catch (error) {
      alert(failureMessage(error));
    }
    isRequesting.current = false;
    loader.current?.setVisible(false);
  };

  const verify = () => {
    if (!onCodeChange(code.value)) return;
    void underLoader(async () => {
      Keyboard.dismiss();
      const reply = await verifyResetPasswordOtp({ code: code.value, type, email });
      if (!isSuccess(reply)) return alert(refusalText(reply));
      holdRecoveryCode({ email, type }, code.value);
      toast.show("Verification successful", { type: "SUCCESS" });
      navigation.replace("ResetPassword", { email, type });
    });
  };

  const resendCode = () =>
    underLoader(async () => {
      const reply = await sendOtpCode({ email, type });
      if (!isSuccess(reply)) return alert(reply.message ?? "");
      setLastResend({
        time: reply.data?.last_attempt_at ?? null,
        attempt: reply.data?.attempts ?? 0,
      });
      toast.show("Code sent successfully", { type: "SUCCESS" });
    });

  const showResentAlert = () => {
    alert(
      "Resend code!",
      "Are you sure you want to resent code?",
      [{ text: "No" }, { text: "Yes", onPress: () => void resendCode() }],
      { cancelable: true },
    );
  };

  return (
    <CodePage
      email={email}
      code={code}
      onCodeChange={onCodeChange}
      onVerify={verify}
      countdown={countdown}
      onResend={showResentAlert}
      onExit={showExitAlert}
      loaderRef={loader}
      testID="forgotPasswordOtp"
    />
  );
}
