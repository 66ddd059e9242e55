/*
 * Runs an e-mail change in two passes through one function. validateData(false) checks both
 * fields, sends them and opens the code sheet on success; the sheet then hands its code to the
 * same function, which sends the fields again with the code, updates the user in the app context
 * and goes back. The field state, the last code reply and the ref to the sheet are shared by these
 * passes and by the resend.
 */
import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { Keyboard, StyleSheet } from "react-native";

import type { EmailChangeFields } from "@/api/account";
import { isSuccess } from "@/api/request";
import { EMAIL_PLACEHOLDER } from "@/api/settings";
import type { AccountType, ApiReply, CodeSentData } from "@/api/types";
import { FieldLabel, FieldMessage, fieldError, TextField } from "@/components/form/fieldParts";
import { BackArrow, FootButton, FormScreen } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { failureMessage } from "@/utils/failures";
import { newField } from "@/utils/fields";
import { errorLines } from "@/utils/replies";
import { useOneRequest } from "@/utils/useOneRequest";
import { validateEmail } from "@/utils/validators";

import { CustomText } from "../CustomText";
import { PasswordField } from "../passwordParts";
import {
  ResetEmailVarificationCode,
  type ResetEmailVarificationCodeHandle,
} from "../ResetEmailVarificationCode";
import { useReturnKeyChain } from "../useReturnKeyChain";

/**
 * The value is kept even when error is true, so a wrong entry stays on screen to be corrected.
 */
type Field = { value: string; error: boolean; message: string };

/**
 * Emptiness is tested first, so a blank field asks for an address instead of calling it invalid.
 */
function newEmailField(text: string): Field {
  if (!text) return { value: text, error: true, message: "Enter new email" };
  return validateEmail({ value: text }).error
    ? { value: text, error: true, message: "Provide valid email" }
    : newField(text);
}

/**
 * Only emptiness is checked here; whether the password is right shows in the reply to the request.
 */
function passwordField(text: string): Field {
  return text ? newField(text) : { value: text, error: true, message: "Enter your password" };
}

/** A refused confirmation: the `code` messages, else the refusal's lines, else its text. */
function confirmationRefusal(reply: ApiReply, refusal: (reply: ApiReply) => string): string {
  // An empty list has length 0 and falls through like a missing one. Two messages "a" and "b" read
  // "a,b".
  const code = reply.errors?.code;
  return code?.length ? code.join(",") : refusal(reply);
}

type Props = {
  type: AccountType;
  /** The role's two-phase e-mail change: `code` false asks for a code, the code confirms. */
  changeEmail: (fields: EmailChangeFields) => Promise<ApiReply<CodeSentData>>;
  /** The submit button's text; "Reset" unless given. */
  submitLabel?: string;
  /** How a refusal reads; one message a line unless given. */
  refusal?: (reply: ApiReply) => string;
};

/**
 * The signed-in e-mail change of either role: the new address and the password ask for a code
 * sent to the new address; the code confirms, and only then the session's address changes.
 */
export function ChangeEmail({
  type,
  changeEmail,
  submitLabel = "Reset",
  refusal = errorLines,
}: Props) {
  const navigation = useNavigation();
  const { user, setUser } = useAppContext();
  const toast = useToast();
  // newField is passed as a function, so React calls it for the first render to make the starting
  // state and ignores it afterwards.
  const [newEmail, setNewEmail] = useState<Field>(newField);
  const [password, setPassword] = useState<Field>(newField);
  const [isHidden, setHidden] = useState(true);
  const request = useOneRequest<"send">();
  const isBusy = request.busy === "send";
  // What the sheet is told about the last code sent; null and 0 stand until a first send succeeds.
  const [codeRes, setCodeRes] = useState({ time: null as string | null, attempt: 0 });
  const codeSheet = useRef<ResetEmailVarificationCodeHandle>(null);

  // One builder serves both passes and the resend, so they differ only in the code. The address
  // and password are read from state at the time of the call, and a missing id or e-mail is sent
  // as an empty string.
  const send = (code: string | false) =>
    changeEmail({
      token: user.token,
      id: user.info?.id ?? "",
      password: password.value,
      new_email: newEmail.value,
      code,
      email: user.info?.email ?? "",
      type,
    });

  // A successful reply may come without data; the sheet then gets null and 0 instead of undefined.
  const keepCodeRes = (reply: ApiReply<CodeSentData>) =>
    setCodeRes({ time: reply.data?.last_attempt_at ?? null, attempt: reply.data?.attempts ?? 0 });

  // False starts the change and a string confirms it. The fields are checked in both passes,
  // because each request takes them from the current state.
  const validateData = async (code: string | false) => {
    const checkedEmail = newEmailField(newEmail.value);
    const checkedPassword = passwordField(password.value);
    // Both results are stored before the early return, so two blank fields show both messages at
    // once. The test below uses the local results, since the new state is not visible until the
    // next render.
    setNewEmail(checkedEmail);
    setPassword(checkedPassword);
    if (checkedEmail.error || checkedPassword.error) return;
    await request.run("send", async () => {
      Keyboard.dismiss();
      // Matters in the confirming pass, when the sheet is already open.
      codeSheet.current?.setLoading(true);
      try {
        const reply = await send(code);
        if (!isSuccess(reply)) {
          // Only a refused confirmation can carry messages about the code, so the first pass goes
          // straight to the general refusal text.
          alert(code === false ? refusal(reply) : confirmationRefusal(reply, refusal));
        } else if (code === false) {
          // Set in the same pass that opens the sheet, so the sheet has the figures of the code
          // just sent.
          keepCodeRes(reply);
          codeSheet.current?.setVisible(true);
          codeSheet.current?.showToast("Verification code sent successfully");
        } else {
          // The updater spreads the current user and info, so the token and the other details
          // survive. The address stored is the one this request sent, taken from the same render.
          setUser((current) => ({
            ...current,
            info: { ...current.info, email: newEmail.value },
          }));
          // The sheet leaves with the screen: the app's own host keeps the toast in view.
          toast.show("Email updated successfully", { type: "SUCCESS" });
          navigation.goBack();
        }
      } finally {
        // Runs after a refusal or a thrown error as well, so the sheet never stays in its loading
        // state.
        codeSheet.current?.setLoading(false);
      }
    });
  };

  // Repeats the first pass while the sheet stays open. It does not go through request.run, so it
  // shows its own loader and reports thrown errors itself.
  const resendCode = async () => {
    codeSheet.current?.showLoaderModal(true);
    try {
      const reply = await send(false);
      if (isSuccess(reply)) {
        // A new code brings new figures, which replace the earlier ones in the sheet.
        keepCodeRes(reply);
        codeSheet.current?.showToast("Verification code sent successfully");
      } else {
        alert(reply.message ?? "");
      }
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      // Closes the loader on success, refusal and failure alike.
      codeSheet.current?.showLoaderModal(false);
    }
  };

  // The names follow the order of the fields on screen. Submitting from the keyboard takes the
  // same path as the button, and the chain is switched off while a request runs.
  const returnKey = useReturnKeyChain(["email", "password"], {
    onSubmit: () => void validateData(false),
    isEnabled: !isBusy,
  });

  return (
    <FormScreen hasDarkStatusBar>
      <BackArrow onPress={() => navigation.goBack()} testID="changeEmail.back" />
      <CustomText value="Change email" textStyle={[formStyles.title, styles.title]} />

      <TextField
        label="New email"
        field={newEmail}
        onChange={(text) => setNewEmail(newEmailField(text))}
        placeholder={EMAIL_PLACEHOLDER}
        type="email"
        kind="email"
        returnKey={returnKey("email")}
        testID="changeEmail.email"
      />

      <FieldLabel label="Password" />
      <PasswordField
        label="Password"
        kind="current-password"
        returnKey={returnKey("password")}
        error={fieldError(password, "changeEmail.password")}
        value={password.value}
        onChange={(text) => setPassword(passwordField(text))}
        placeholder="Enter your password"
        isHidden={isHidden}
        onToggleHidden={() => setHidden((hidden) => !hidden)}
        hasError={password.error}
        testID="changeEmail.password"
      />
      <FieldMessage field={password} testID="changeEmail.password.error" />

      <FootButton
        label={submitLabel}
        onPress={() => void validateData(false)}
        isBusy={isBusy}
        testID="changeEmail.submit"
      />
      <ResetEmailVarificationCode
        ref={codeSheet}
        verifyCode={(code) => void validateData(code)}
        resendCode={() => void resendCode()}
        codeRes={codeRes}
        testID="changeEmail.code"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
});
