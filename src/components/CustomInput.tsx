import { useState } from "react";
import { type StyleProp, StyleSheet, TextInput, type TextStyle } from "react-native";

import { baseText } from "./CustomText";

export type CustomInputProps = {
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
  passedValue,
  onChangeInput,
  placeholder,
  placeholderColor,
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
      returnKeyType={isNumber ? "done" : "next"}
      enablesReturnKeyAutomatically={false}
      editable={!isEditable}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: baseText,
});
