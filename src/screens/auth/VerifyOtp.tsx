import { useCallback, useEffect, useRef, useState } from "react";

import { sendOtpCode } from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply, UserRole } from "@/api/types";
import type { LoaderRefHandle } from "@/components/LoaderRefModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { newField, type FieldRecord } from "@/utils/fields";
import { useCountdown } from "@/utils/useCountdown";

import { CodePage } from "./CodePage";
import { ACCOUNT_TYPES, failureMessage, landAfterSignIn, sendSignIn } from "./landing";
import { dropPendingSignIn, pendingPassword } from "./pendingSignIn";
import type { AuthScreenProps } from "./types";

const CODE_LENGTH = 6;

type CodeVerdict = { field: FieldRecord; passes: boolean };

/** The code field after a change: only the length counts, and a seventh character is refused. */
export function checkCode(field: FieldRecord, text: string): CodeVerdict {
  const refused = (message: string) => ({
    field: { value: text, error: true, message },
    passes: false,
  });
  if (text.length > CODE_LENGTH) return { field, passes: false };
  if (!text) return refused("Enter verification code");
  if (text.length < CODE_LENGTH) return refused("Enter 6 digits code");
  return { field: { ...field, value: text, error: false }, passes: true };
}

/** A refusal as the alert shows it: one line a field, its texts joined by ",", else the message. */
export function refusalText(reply: ApiReply): string {
  const errors = reply.errors;
  if (!errors || Object.keys(errors).length === 0) return reply.message ?? "";
  return Object.values(errors)
    .map((texts) => `${Array.isArray(texts) ? texts.join(",") : String(texts)}\n`)
    .join("");
}

export function VerifyOtp({ navigation, route }: AuthScreenProps<"VerifyOtp">) {
  const { email } = route.params;
  const { user, setUser, setScreen } = useAppContext();
  const toast = useToast();
  const role: UserRole = user.type === "Employee" ? "Employee" : "Employer";
  const [password] = useState(() => pendingPassword(email) ?? "");
  const [code, setCode] = useState(newField);
  // Each successful resend is a new record, which starts the count-down again.
  const [lastResend, setLastResend] = useState<{ time: string | null; attempt: number }>({
    time: null,
    attempt: 0,
  });
  const countdown = useCountdown(lastResend);
  const loader = useRef<LoaderRefHandle>(null);
  const isRequesting = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      dropPendingSignIn();
    };
  }, []);

  const showExitAlert = useCallback(() => {
    alert(
      "Exit!",
      "Are you sure you want to cancel verification?",
      [{ text: "no" }, { text: "yes", style: "destructive", onPress: () => navigation.pop() }],
      { cancelable: true },
    );
  }, [navigation]);

  const onCodeChange = (text: string) => {
    const checked = checkCode(code, text);
    setCode(checked.field);
    return checked.passes;
  };

  /** Runs one request under the loader; the loader lags a render behind, so a ref stops a
   * second request at once. */
  const underLoader = async (action: () => Promise<void>) => {
    if (isRequesting.current) return;
    isRequesting.current = true;
    loader.current?.setVisible(true);
    await action();
    isRequesting.current = false;
    if (isMounted.current) loader.current?.setVisible(false);
  };

  const verify = () => {
    if (!onCodeChange(code.value)) return;
    void underLoader(async () => {
      const answer = await sendSignIn(role, { email, password, code: code.value });
      if (!answer) return;
      if (!isSuccess(answer.reply)) return alert(refusalText(answer.reply));
      const landing = { user, setUser, setScreen, showToast: toast.show, navigation };
      if (await landAfterSignIn(role, answer, landing)) dropPendingSignIn();
    });
  };

  const resendCode = () =>
    underLoader(async () => {
      let reply;
      try {
        reply = await sendOtpCode({ email, type: ACCOUNT_TYPES[role] });
      } catch (error) {
        return alert(failureMessage(error));
      }
      if (!isSuccess(reply)) return alert(reply.message ?? "");
      setLastResend({
        time: reply.data?.last_attempt_at ?? null,
        attempt: reply.data?.attempts ?? 0,
      });
      toast.show("Verification code sent successfully", { type: "SUCCESS" });
    });

  const showResentAlert = () => {
    alert(
      "Resend code!",
      "Are you sure you want to resent code?",
      [{ text: "no" }, { text: "yes", onPress: () => void resendCode() }],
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
      testID="verifyOtp"
    />
  );
}
