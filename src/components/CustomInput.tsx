import { useState, type Ref } from "react";
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from "react-native";

import { baseText, PLACEHOLDER_COLOR } from "./CustomText";
import { FIELD_KINDS, type FieldKind } from "./fieldKinds";

/** The message of a field in error, with the id of the text that shows it. */
export type FieldError = { id: string; message: string };

/** How the return key moves on from a field: to the next field, or the form's submission. */
export type ReturnKeyLink = Pick<
  TextInputProps,
  "returnKeyType" | "onSubmitEditing" | "submitBehavior"
> & { ref?: Ref<TextInput> };

export type CustomInputProps = ReturnKeyLink & {
  /** The field's name for screen readers: its label's text; the placeholder when absent. */
  label?: string;
  /** What the field holds, for autofill and the keyboard's conventions. */
  kind?: FieldKind;
  /** While the field is in error: the message, announced with the field. */
  error?: FieldError;
  /** Shown only when it is a non-empty text; otherwise the field shows what was last typed. */
  passedValue?: string | number;
  onChangeInput: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  isMultiLine?: boolean;
  isSecure?: boolean;
  /**
   * "number" gives the number pad; "email" the e-mail keyboard, without automatic capitals or
   * corrections; "password" no automatic capitals, also while the password is shown.
   */
  type?: string;
  /** True makes the field read-only. */
  isEditable?: boolean;
  testID?: string;
};

export function CustomInput({
  label,
  kind,
  error,
  ref,
  returnKeyType,
  onSubmitEditing,
  submitBehavior,
  passedValue,
  onChangeInput,
  placeholder,
  placeholderColor = PLACEHOLDER_COLOR,
  inputStyle,
  autoFocus = false,
  isMultiLine = false,
  isSecure = false,
  type,
  isEditable = false,
  testID,
}: CustomInputProps) {
  const [typed, setTyped] = useState("");
  const isNumber = type === "number";
  const isEmail = type === "email";
  // Addresses and passwords are taken as typed.
  const isUncapitalised = isEmail || isSecure || type === "password";

  function change(text: string) {
    onChangeInput(text);
    setTyped(text);
  }

  return (
    <TextInput
      value={typeof passedValue === "string" && passedValue.length > 0 ? passedValue : typed}
      onChangeText={change}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      style={[styles.input, inputStyle]}
      autoFocus={autoFocus}
      multiline={isMultiLine}
      secureTextEntry={isSecure}
      keyboardType={isNumber ? "number-pad" : isEmail ? "email-address" : "default"}
      autoCapitalize={isUncapitalised ? "none" : undefined}
      autoCorrect={isEmail ? false : undefined}
      returnKeyType={returnKeyType ?? (isNumber ? "done" : "next")}
      onSubmitEditing={onSubmitEditing}
      submitBehavior={submitBehavior}
      enablesReturnKeyAutomatically={false}
      editable={!isEditable}
      {...(kind && FIELD_KINDS[kind])}
      ref={ref}
      aria-label={label ?? placeholder}
      // The web reads the described-by link; Android and iOS read the hint.
      aria-invalid={error ? true : undefined}
      aria-describedby={error?.id}
      accessibilityHint={error?.message}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: baseText,
});
