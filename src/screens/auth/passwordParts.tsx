// The password field with its eye icon, and the box of the rules a new password does not meet yet.
import { MaterialCommunityIcons } from "@expo/vector-icons";
import { Pressable, StyleSheet, View } from "react-native";

import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";
import type { PasswordRules } from "@/utils/validators";

import { formStyles } from "./formParts";

/**
 * The caller owns both the text and whether it is hidden; the field keeps no state and only
 * reports changes and presses of the eye.
 */
type PasswordFieldProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  isHidden: boolean;
  onToggleHidden: () => void;
  hasError: boolean;
  testID: string;
};

export function PasswordField({
  value,
  onChange,
  placeholder,
  isHidden,
  onToggleHidden,
  hasError,
  testID,
}: PasswordFieldProps) {
  // The error style comes last in the list, so it wins over the field's own styles where they
  // overlap.
  return (
    <View style={[formStyles.field, styles.field, hasError && formStyles.fieldError]}>
      <CustomInput
        passedValue={value}
        onChangeInput={onChange}
        placeholder={placeholder}
        placeholderColor={Layout.colors.gray}
        isSecure={isHidden}
        inputStyle={[formStyles.input, styles.input]}
        testID={testID}
      />
      <Pressable
        onPress={onToggleHidden}
        hitSlop={8}
        aria-label={isHidden ? "Show password" : "Hide password"}
        testID={`${testID}.toggle`}
      >
        <MaterialCommunityIcons
          name={isHidden ? "eye" : "eye-off"}
          size={fontSize(20)}
          color={Layout.colors.gray}
        />
      </Pressable>
    </View>
  );
}

/**
 * Rows appear in this order. A rule added to PasswordRules needs an entry here, or the box stays
 * silent when it is not met.
 */
const RULE_TEXTS: readonly [keyof PasswordRules, string][] = [
  ["validLength", "Atleast 8 charcters or more"],
  ["hasUpperAndLowerCase", "Contains atleast 1 lower and upper case letter"],
  ["hasNumber", "Contains atleast 1 number"],
];

/** One row for each rule that the password does not meet. */
export function PasswordRulesBox({ rules, testID }: { rules: PasswordRules; testID: string }) {
  // Keeps the entries whose rule is false: with validLength true and the other two false, it draws
  // two rows, for letter case and for the number. With all of them met the padded box is still
  // drawn, without rows, so the caller decides when to show it.
  return (
    <View style={styles.rules} testID={testID}>
      {RULE_TEXTS.filter(([rule]) => !rules[rule]).map(([rule, text]) => (
        <View key={rule} style={styles.rule} testID={`${testID}.${rule}`}>
          <MaterialCommunityIcons name="close" size={fontSize(16)} color={Layout.colors.danger} />
          <CustomText value={text} textStyle={styles.ruleText} />
        </View>
      ))}
    </View>
  );
}

/**
 * The input takes the width that the eye icon leaves in the row.
 */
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
