/*
 * Takes the user from the two-factor switch through a confirmation and an e-mailed code to the
 * changed setting. `show2faAlert` leads to `send2faCode`, which opens the code sheet once the code
 * is sent; `verifyCode` then checks the entry and, on success, changes both the local switch and
 * the user in the context. A first send and a resend share `requestCode`, which also keeps the
 * reply's attempt data for the sheet.
 */
import { type RefObject, useState } from "react";
import { Keyboard } from "react-native";

import { sendOtpCode } from "@/api";
import { isFlagSet } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import type { AccountType, ApiReply, CodeSentData } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { failureMessage } from "@/utils/failures";
import { refusalText } from "@/utils/replies";

import type { ResetEmailVarificationCodeHandle } from "../ResetEmailVarificationCode";

type CodeRes = { time: string | null; attempt: number };

/** The role's profile update that checks the e-mailed code and flips two-factor sign-in. */
export type TwoFactorUpdate = (
  fields: { code: string; validate_email: string; validate: true },
  token: string,
  id: number | string,
) => Promise<ApiReply<Partial<CodeSentData>>>;

/**
 * A reply without data counts as no attempt so far: `{ time: null, attempt: 0 }`, the same as the
 * initial state.
 */
function codeResOf(reply: ApiReply<Partial<CodeSentData>>): CodeRes {
  return { time: reply.data?.last_attempt_at ?? null, attempt: reply.data?.attempts ?? 0 };
}

/**
 * Two-factor sign-in on or off through a code e-mailed to the user: the switch moves only once
 * the code is verified. The screen's code sheet is driven through `codeSheet`.
 */
export function useTwoFactorSwitch({
  accountType,
  verify,
  codeSheet,
}: {
  accountType: AccountType;
  verify: TwoFactorUpdate;
  codeSheet: RefObject<ResetEmailVarificationCodeHandle | null>;
}) {
  const { user, setUser } = useAppContext();
  const toast = useToast();
  // Read from the profile once, on mount. After that only `verifyCode` moves it, so a later change
  // of `user.info` from elsewhere doesn't reach the switch.
  const [isEnabled, setEnabled] = useState(() => isFlagSet(user.info?.is_2fa_enabled));
  // Covers the first send, when the sheet isn't open yet; a resend uses the sheet's own loader.
  const [isSending, setSending] = useState(false);
  const [codeRes, setCodeRes] = useState<CodeRes>({ time: null, attempt: 0 });
  const email = user.info?.email ?? "";

  /** Has the code e-mailed; answers whether it was sent, after showing why not. */
  const requestCode = async (): Promise<boolean> => {
    // Failures are shown here and turned into `false`, so callers can clear their loader without a
    // `try` of their own.
    try {
      const reply = await sendOtpCode({ email, type: accountType });
      if (!isSuccess(reply)) {
        alert(reply.message ?? "");
        return false;
      }
      setCodeRes(codeResOf(reply));
      return true;
    } catch (error) {
      alert(failureMessage(error));
      return false;
    }
  };

  const send2faCode = async () => {
    setSending(true);
    const isSent = await requestCode();
    // Cleared before the result is looked at, so a failed send doesn't leave the overlay up.
    setSending(false);
    if (!isSent) return;
    codeSheet.current?.setVisible(true);
    codeSheet.current?.showToast("Verification code sent successfully");
  };

  const show2faAlert = () => {
    // The dialog offers the opposite of the current state: with `isEnabled` true it reads "Disable
    // 2FA!" and asks "Are you sure you want to disable 2FA?".
    const [title, action] = isEnabled ? ["Disable 2FA!", "Disable"] : ["Enable 2FA!", "Enable"];
    alert(
      title,
      `Are you sure you want to ${action.toLowerCase()} 2FA?`,
      [
        { text: "Cancel", style: "cancel" },
        {
          text: action,
          // The employee's app marks turning it on as destructive too.
          ...((isEnabled || accountType === "employees") && { style: "destructive" as const }),
          onPress: () => void send2faCode(),
        },
      ],
      { cancelable: true },
    );
  };

  const verifyCode = async (code: string) => {
    Keyboard.dismiss();
    codeSheet.current?.setLoading(true);
    try {
      const reply = await verify(
        { code, validate_email: email, validate: true },
        user.token,
        user.info?.id ?? "",
      );
      // The sheet stays open after a refusal, so the user can enter another code.
      if (!isSuccess(reply)) {
        alert(refusalText(reply));
        return;
      }
      // The sheet closes at once, so the toast goes on the host below it.
      toast.show("Verification successful", { type: "SUCCESS" });
      setCodeRes(codeResOf(reply));
      codeSheet.current?.setVisible(false);
      // This and the profile flag below use the `isEnabled` of the same render, so they agree:
      // from true, the switch goes to false and the flag to 0. Updating the profile lets a later
      // mount start from the new value.
      setEnabled(!isEnabled);
      setUser((current) => ({
        ...current,
        info: { ...current.info, is_2fa_enabled: isEnabled ? 0 : 1 },
      }));
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      // Runs after the early return for a refusal too, so the sheet can't stay stuck loading.
      codeSheet.current?.setLoading(false);
    }
  };

  const resendCode = async () => {
    codeSheet.current?.showLoaderModal(true);
    const isSent = await requestCode();
    codeSheet.current?.showLoaderModal(false);
    // The sheet is already open, so its toast alone confirms the resend.
    if (isSent) codeSheet.current?.showToast("Verification code sent successfully");
  };

  const showResendAlert = () =>
    alert(
      "Resend 2FA!",
      "Are you sure you want to resend 2FA code?",
      [
        { text: "Cancel", style: "cancel" },
        { text: "Resend", style: "destructive", onPress: () => void resendCode() },
      ],
      { cancelable: true },
    );

  return {
    isEnabled,
    isSending,
    codeRes,
    show2faAlert,
    // Drops the promise, giving the sheet a plain callback; `verifyCode` handles its own failures.
    verifyCode: (code: string) => void verifyCode(code),
    showResendAlert,
  };
}
