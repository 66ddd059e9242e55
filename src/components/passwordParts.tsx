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

type LabelledPasswordProps = {
  label: string;
  placeholder: string;
  field: FieldRecord;
  onChange: (text: string) => void;
  isHidden: boolean;
  onToggleHidden: () => void;
  returnKey?: ReturnKeyLink;
  /** The field's test id; its message takes it with ".error". */
  testID: string;
};

/**
 * A labelled new password: while it breaks a rule, the box of those rules stands below it; else
 * its own message, if any.
 */
export function NewPasswordField({
  rules,
  rulesTestID,
  ...props
}: LabelledPasswordProps & { rules: RulesRecord; rulesTestID: string }) {
  return (
    <>
      <LabelledPassword {...props} hasMessage={!rules.show} />
      {rules.show && <PasswordRulesBox rules={rules} testID={rulesTestID} />}
    </>
  );
}

/** A labelled confirmation of a new password, with its message below. */
export function ConfirmPasswordField(props: LabelledPasswordProps) {
  return <LabelledPassword {...props} hasMessage />;
}

function LabelledPassword({
  label,
  placeholder,
  field,
  onChange,
  isHidden,
  onToggleHidden,
  returnKey,
  hasMessage,
  testID,
}: LabelledPasswordProps & { hasMessage: boolean }) {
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

/**
 * A new password's field and its rules, shown while the password breaks one of them, and the
 * field that confirms it.
 */
export function useNewPassword() {
  const [password, setPassword] = useState(newField);
  const [rules, setRules] = useState(NO_RULES_MET);
  const [confirmation, setConfirmation] = useState(newField);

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

  return {
    password,
    rules,
    onPasswordChange,
    checkIsWeak,
    refusePassword,
    confirmation,
    onConfirmationChange,
    checkIsUnconfirmed,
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
