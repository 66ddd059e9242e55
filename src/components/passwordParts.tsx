// The password field with its eye icon, a new password with the box of the rules it does not meet
// yet, and its confirmation.
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Decoration, IconButton } from "@/components/Control";
import { CustomInput, type FieldError, type ReturnKeyLink } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { fieldError, FieldLabel, FieldMessage } from "@/components/form/fieldParts";
import { formStyles } from "@/components/form/formStyles";
import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";
import { newField, type FieldRecord } from "@/utils/fields";
import {
  comparePassword,
  passwordRules,
  validatePassword,
  type PasswordRules,
} from "@/utils/validators";

type PasswordFieldProps = {
  /** The field's name: its label's text. */
  label: string;
  /** A sign-in's password, or a new one, for autofill. */
  kind: "current-password" | "new-password";
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  isHidden: boolean;
  onToggleHidden: () => void;
  hasError: boolean;
  /** The message shown below the field while it is in error. */
  error?: FieldError;
  returnKey?: ReturnKeyLink;
  testID: string;
};

export function PasswordField({
  label,
  kind,
  value,
  onChange,
  placeholder,
  isHidden,
  onToggleHidden,
  hasError,
  error,
  returnKey,
  testID,
}: PasswordFieldProps) {
  return (
    <View style={[formStyles.field, styles.field, hasError && formStyles.fieldError]}>
      <CustomInput
        {...returnKey}
        label={label}
        kind={kind}
        error={error}
        passedValue={value}
        onChangeInput={onChange}
        placeholder={placeholder}
        placeholderColor={Layout.colors.gray}
        type="password"
        isSecure={isHidden}
        inputStyle={[formStyles.input, styles.input]}
        testID={testID}
      />
      <IconButton
        label={isHidden ? "Show password" : "Hide password"}
        icon={
          <MaterialCommunityIcons
            name={isHidden ? "eye" : "eye-off"}
            size={fontSize(20)}
            color={Layout.colors.gray}
          />
        }
        onPress={onToggleHidden}
        hitSlop={8}
        testID={`${testID}.toggle`}
      />
    </View>
  );
}

/** What the two fields of a new password read. */
export type NewPasswordTexts = {
  password: string;
  passwordPlaceholder: string;
  confirmation: string;
  confirmationPlaceholder: string;
};

const NEW_PASSWORD_TEXTS: NewPasswordTexts = {
  password: "New password",
  passwordPlaceholder: "Enter new password",
  confirmation: "Confirm new password",
  confirmationPlaceholder: "Confirm new password",
};

type NewPasswordFieldsProps = {
  entry: NewPasswordEntry;
  texts?: NewPasswordTexts;
  /** The form's return-key chain, holding "password" and "confirmation" in that order. */
  returnKey: (name: "password" | "confirmation") => ReturnKeyLink;
  /** The form's test id: the fields are `<testID>.password`, `.rules` and `.confirmation`. */
  testID: string;
};

/**
 * A new password and its confirmation, labelled. While the password breaks a rule, the box of
 * those rules stands below it, else its own message, if any; the confirmation's message stands
 * below the confirmation.
 */
export function NewPasswordFields({
  entry,
  texts = NEW_PASSWORD_TEXTS,
  returnKey,
  testID,
}: NewPasswordFieldsProps) {
  const { password, rules, confirmation, isHidden, toggleHidden } = entry;
  const eye = { isHidden, onToggleHidden: toggleHidden };
  return (
    <>
      <LabelledPassword
        {...eye}
        label={texts.password}
        placeholder={texts.passwordPlaceholder}
        field={password}
        onChange={entry.onPasswordChange}
        hasMessage={!rules.show}
        returnKey={returnKey("password")}
        testID={`${testID}.password`}
      />
      {rules.show && <PasswordRulesBox rules={rules} testID={`${testID}.rules`} />}
      <LabelledPassword
        {...eye}
        label={texts.confirmation}
        placeholder={texts.confirmationPlaceholder}
        field={confirmation}
        onChange={entry.onConfirmationChange}
        hasMessage
        returnKey={returnKey("confirmation")}
        testID={`${testID}.confirmation`}
      />
    </>
  );
}

type LabelledPasswordProps = {
  label: string;
  placeholder: string;
  field: FieldRecord;
  onChange: (text: string) => void;
  isHidden: boolean;
  onToggleHidden: () => void;
  /** Whether the field's message stands below it while it is in error. */
  hasMessage: boolean;
  returnKey: ReturnKeyLink;
  /** The field's test id; its message takes it with ".error". */
  testID: string;
};

function LabelledPassword({
  label,
  placeholder,
  field,
  onChange,
  isHidden,
  onToggleHidden,
  hasMessage,
  returnKey,
  testID,
}: LabelledPasswordProps) {
  return (
    <>
      <FieldLabel label={label} />
      <PasswordField
        label={label}
        kind="new-password"
        returnKey={returnKey}
        error={hasMessage ? fieldError(field, testID) : undefined}
        value={field.value}
        onChange={onChange}
        placeholder={placeholder}
        isHidden={isHidden}
        onToggleHidden={onToggleHidden}
        hasError={field.error}
        testID={testID}
      />
      {hasMessage && <FieldMessage field={field} testID={`${testID}.error`} />}
    </>
  );
}

type RulesRecord = PasswordRules & { show: boolean };

const NO_RULES_MET: RulesRecord = {
  show: false,
  validLength: false,
  hasUpperAndLowerCase: false,
  hasNumber: false,
};

export type NewPasswordEntry = ReturnType<typeof useNewPassword>;

/**
 * A new password's field and its rules, shown while the password breaks one of them, the field
 * that confirms it, and whether the form's passwords are hidden.
 */
export function useNewPassword() {
  const [password, setPassword] = useState(newField);
  const [rules, setRules] = useState(NO_RULES_MET);
  const [confirmation, setConfirmation] = useState(newField);
  const [isHidden, setHidden] = useState(true);

  const onPasswordChange = (text: string) => {
    const met = passwordRules(text);
    const isBroken = !(met.validLength && met.hasUpperAndLowerCase && met.hasNumber);
    setPassword({ value: text, error: isBroken, message: "" });
    setRules({ ...met, show: isBroken });
  };

  /** Marks the password and shows its rules when it is too weak; answers whether it is. */
  const checkIsWeak = () => {
    const isWeak = validatePassword(password, rules).error;
    setPassword({ ...password, error: isWeak });
    setRules({ ...rules, show: isWeak });
    return isWeak;
  };

  /** Marks the password with a message of its own, in place of its rules. */
  const refusePassword = (message: string) => {
    setPassword((current) => ({ ...current, error: true, message }));
    setRules((current) => ({ ...current, show: false }));
  };

  const onConfirmationChange = (text: string) => setConfirmation(newField(text));

  /** Marks the confirmation when it is empty or differs; answers whether it does. */
  const checkIsUnconfirmed = () => {
    const compared = comparePassword(password, confirmation);
    setConfirmation({ ...confirmation, ...compared });
    return compared.error;
  };

  const toggleHidden = () => setHidden((hidden) => !hidden);

  return {
    password,
    rules,
    onPasswordChange,
    checkIsWeak,
    refusePassword,
    confirmation,
    onConfirmationChange,
    checkIsUnconfirmed,
    isHidden,
    toggleHidden,
  };
}

const RULE_TEXTS: readonly [keyof PasswordRules, string][] = [
  ["validLength", "Atleast 8 charcters or more"],
  ["hasUpperAndLowerCase", "Contains atleast 1 lower and upper case letter"],
  ["hasNumber", "Contains atleast 1 number"],
];

/** One row for each rule that the password does not meet. */
export function PasswordRulesBox({ rules, testID }: { rules: PasswordRules; testID: string }) {
  return (
    <View style={styles.rules} testID={testID}>
      {RULE_TEXTS.filter(([rule]) => !rules[rule]).map(([rule, text]) => (
        <View key={rule} style={styles.rule} testID={`${testID}.${rule}`}>
          <Decoration>
            <MaterialCommunityIcons name="close" size={fontSize(16)} color={Layout.colors.danger} />
          </Decoration>
          <CustomText value={text} textStyle={styles.ruleText} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: "row", alignItems: "center" },
  input: { flex: 1 },
  rules: {
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Layout.colors.dangerLight,
  },
  rule: { flexDirection: "row", alignItems: "center", paddingVertical: 2 },
  ruleText: { marginLeft: 6, fontSize: fontSize(12) },
});
