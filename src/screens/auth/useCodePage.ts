// What the two pages of the e-mailed code share: the code field, one request at a time under the
// loader, the resend with its count-down, and the dialogs before a resend and before leaving.
import { useCallback, useRef, useState } from "react";

import { sendOtpCode } from "@/api";
import { isSuccess } from "@/api/request";
import type { AccountType } from "@/api/types";
import type { LoaderRefHandle } from "@/components/LoaderRefModal";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { checkCode } from "@/utils/codeField";
import { newField } from "@/utils/fields";
import { failureMessage } from "@/utils/replies";
import { useCountdown } from "@/utils/useCountdown";

type CodePageOptions = {
  /** The address as typed, which a resend sends again. */
  email: string;
  type: AccountType;
  /** The buttons of both dialogs, as each page writes them. */
  answers: { no: string; yes: string };
  /** The toast after a successful resend. */
  resentToast: string;
  /** "yes" on the exit dialog pops the page. */
  navigation: { pop: () => void };
};

export function useCodePage({
  email,
  type,
  answers: { no, yes },
  resentToast,
  navigation,
}: CodePageOptions) {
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

  /** Answers whether the changed code may be sent. */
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

  const resendCode = () =>
    underLoader(async () => {
      const reply = await sendOtpCode({ email, type });
      if (!isSuccess(reply)) return alert(reply.message ?? "");
      setLastResend({
        time: reply.data?.last_attempt_at ?? null,
        attempt: reply.data?.attempts ?? 0,
      });
      toast.show(resentToast, { type: "SUCCESS" });
    });

  const showResentAlert = () => {
    alert(
      "Resend code!",
      "Are you sure you want to resent code?",
      [{ text: no }, { text: yes, onPress: () => void resendCode() }],
      { cancelable: true },
    );
  };

  const showExitAlert = useCallback(() => {
    alert(
      "Exit!",
      "Are you sure you want to cancel verification?",
      [{ text: no }, { text: yes, style: "destructive", onPress: () => navigation.pop() }],
      { cancelable: true },
    );
  }, [navigation, no, yes]);

  return {
    code,
    /** Checks the held code as a change would; answers whether it may be sent. */
    isCodeReady: () => onCodeChange(code.value),
    underLoader,
    /** What `CodePage` shows and calls, but for its "Verify". */
    pageProps: {
      email,
      code,
      onCodeChange,
      countdown,
      onResend: showResentAlert,
      onExit: showExitAlert,
      loaderRef: loader,
    },
  };
}
