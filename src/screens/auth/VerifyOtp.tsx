/*
 * Finishes a sign-in that needs an emailed code. `useCodePage` supplies the code field, the loader
 * and the page props, and `verify` sends the address, the pending password and the code together,
 * then lets `landAfterSignIn` open the session.
 */
import { useEffect, useState } from "react";

import { isSuccess } from "@/api/request";
import type { UserRole } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { refusalText } from "@/utils/replies";

import { CodePage } from "./CodePage";
import { ACCOUNT_TYPES, landAfterSignIn, sendSignIn } from "./landing";
import { dropPendingSignIn, pendingPassword } from "./pendingSignIn";
import type { AuthScreenProps } from "./types";
import { useCodePage } from "./useCodePage";

export function VerifyOtp({ navigation, route }: AuthScreenProps<"VerifyOtp">) {
  const { email } = route.params;
  const { user, setUser, setScreen } = useAppContext();
  const toast = useToast();
  const role: UserRole = user.type === "Employee" ? "Employee" : "Employer";
  // Read once, on the first render, so later changes to the pending entry don't alter what this
  // page sends.
  const [password] = useState(() => pendingPassword(email) ?? "");
  const { code, isCodeReady, underLoader, pageProps } = useCodePage({
    email,
    type: ACCOUNT_TYPES[role],
    answers: { no: "no", yes: "yes" },
    resentToast: "Verification code sent successfully",
    navigation,
  });

  // The effect returns `dropPendingSignIn` as its cleanup, so the pending sign-in is dropped on
  // leaving, not on opening.
  useEffect(() => dropPendingSignIn, []);

  const verify = () => {
    if (!isCodeReady()) return;
    void underLoader(async () => {
      const answer = await sendSignIn(role, { email, password, code: code.value });
      if (!answer) return;
      if (!isSuccess(answer.reply)) return alert(refusalText(answer.reply));
      const landing = { user, setUser, setScreen, showToast: toast.show, navigation };
      // A falsy landing keeps the pending sign-in.
      if (await landAfterSignIn(role, answer, landing)) dropPendingSignIn();
    });
  };

  return <CodePage {...pageProps} onVerify={verify} testID="verifyOtp" />;
}
