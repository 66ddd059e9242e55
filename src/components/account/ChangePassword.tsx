/*
 * Collects an old password, a new one and its confirmation, and sends them to the server in one
 * request. The submit button and the keyboard's return key both go through `validateData`, so
 * neither path skips the local checks. When these pass, the reply decides what follows: success
 * leaves the screen with a toast, a refusal shows the server's message and stays on the form.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { Keyboard, StyleSheet } from "react-native";

import { resetPassword } from "@/api";
import { isSuccess } from "@/api/request";
import type { AccountType } from "@/api/types";
import { fieldError, FieldLabel, FieldMessage } from "@/components/form/fieldParts";
import { BackArrow, FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { newField } from "@/utils/fields";
import { useOneRequest } from "@/utils/useOneRequest";

import { CustomText } from "../CustomText";
import { NewPasswordFields, PasswordField, useNewPassword } from "../passwordParts";
import { useReturnKeyChain } from "../useReturnKeyChain";

/**
 * Runs on a change of the text, so clearing the box brings up the message at once. The error is
 * for display: `validateData` doesn't read it.
 */
const oldPasswordField = (text: string) =>
  text ? newField(text) : { value: text, error: true, message: "Enter your old password" };

/**
 * The signed-in password change of either role (`type` names it to the server): the old
 * password, the new one with its rules, and its confirmation. The session stays as it was.
 */
export function ChangePassword({ type }: { type: AccountType }) {
  const navigation = useNavigation();
  const { user } = useAppContext();
  const toast = useToast();
  // `newField` is handed over uncalled: React runs it once, without arguments, for the first
  // state.
  const [oldPassword, setOldPassword] = useState(newField);
  const newPassword = useNewPassword();
  const { password, confirmation, isHidden, toggleHidden } = newPassword;
  const request = useOneRequest<"reset">();
  const isBusy = request.busy === "reset";

  // Both checks run before the early return, so a weak password doesn't keep the confirmation from
  // being checked in the same press.
  const validateData = async () => {
    const isWeak = newPassword.checkIsWeak();
    const isUnconfirmed = newPassword.checkIsUnconfirmed();
    // Compared only once the new password has passed both checks, so "same as the old one" can't
    // replace their messages. With "Abc12345" in all three boxes, `isSame` is true and nothing is
    // sent.
    const isSame = !isWeak && !isUnconfirmed && oldPassword.value === password.value;
    if (isSame) newPassword.refusePassword("Old and new passwords are same");
    // The old password is the server's to judge, an empty one included.
    if (isWeak || isUnconfirmed || isSame) return;
    await request.run("reset", async () => {
      Keyboard.dismiss();
      // A profile that isn't loaded sends an empty id and e-mail instead of `undefined`.
      const reply = await resetPassword({
        token: user.token,
        id: user.info?.id ?? "",
        password: password.value,
        password_confirmation: confirmation.value,
        old_password: oldPassword.value,
        email: user.info?.email ?? "",
        type,
      });
      if (isSuccess(reply)) {
        navigation.goBack();
        toast.show("Successfully updated", { type: "SUCCESS" });
      } else {
        // The entered passwords stay in state, so the user can correct one and submit again.
        alert(reply.message ?? "");
      }
    });
  };

  // The names are the keys by which the inputs ask for their return-key props; a field's
  // `returnKey("old")` has to match an entry here.
  const returnKey = useReturnKeyChain(["old", "password", "confirmation"], {
    onSubmit: () => void validateData(),
    isEnabled: !isBusy,
  });

  return (
    <FormScreen hasDarkStatusBar>
      <BackArrow onPress={() => navigation.goBack()} testID="changePassword.back" />
      <CustomText value="Change password" textStyle={[formStyles.title, styles.title]} />

      <FieldLabel label="Old password" />
      <PasswordField
        label="Old password"
        kind="current-password"
        returnKey={returnKey("old")}
        error={fieldError(oldPassword, "changePassword.old")}
        value={oldPassword.value}
        onChange={(text) => setOldPassword(oldPasswordField(text))}
        placeholder="Enter old password"
        isHidden={isHidden}
        onToggleHidden={toggleHidden}
        hasError={oldPassword.error}
        testID="changePassword.old"
      />
      <FieldMessage field={oldPassword} testID="changePassword.old.error" />

      <NewPasswordFields entry={newPassword} returnKey={returnKey} testID="changePassword" />

      <SubmitButton
        label="Reset"
        onPress={() => void validateData()}
        isBusy={isBusy}
        testID="changePassword.submit"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
});
