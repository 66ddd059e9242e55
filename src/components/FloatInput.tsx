import { StyleSheet, TextInput } from "react-native";

import { type CustomInputProps } from "./CustomInput";
import { baseText, PLACEHOLDER_COLOR } from "./CustomText";

const RATE_PATTERN = /^[0-9]*\.?[0-9]{0,2}$/;
const HIGHEST_RATE = 100;

/** An hourly rate as typed: digits with at most two decimals, not above 100. A lone point
 * is let through so that ".5" can be typed. */
function isAcceptedRate(text: string): boolean {
  if (!RATE_PATTERN.test(text)) return false;
  const rate = Number(text);
  return Number.isNaN(rate) || rate <= HIGHEST_RATE;
}

type Props = Pick<
  CustomInputProps,
  "onChangeInput" | "placeholder" | "placeholderColor" | "inputStyle" | "testID"
> & {
  /** Always the shown text: the screen stores each accepted change and passes it back. */
  passedValue?: number | string;
};

export function FloatInput({
  passedValue,
  onChangeInput,
  placeholder,
  placeholderColor = PLACEHOLDER_COLOR,
  inputStyle,
  testID,
}: Props) {
  return (
    <TextInput
      value={passedValue === undefined ? "" : String(passedValue)}
      onChangeText={(text) => {
        if (isAcceptedRate(text)) onChangeInput(text);
      }}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      style={[styles.input, inputStyle]}
      keyboardType="decimal-pad"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: baseText,
});
