import { type StyleProp, StyleSheet, TextInput, type TextStyle } from "react-native";

import { baseText, PLACEHOLDER_COLOR } from "./CustomText";

/** The national identity card's number: five, seven and one digits. */
export const ID_CARD_MASK = "[00000] - [0000000] - [0]";

/** A mask's parts: runs of digit places ("[00000]") and the text between them. */
type MaskPart = { places: number } | { literal: string };

function partsOf(mask: string): MaskPart[] {
  return [...mask.matchAll(/\[(0+)\]|([^[]+)/g)].map(([, places, literal]) =>
    places ? { places: places.length } : { literal: literal ?? "" },
  );
}

/** The digits laid into the mask; text after the last typed digit is left off. */
export function applyMask(mask: string, digits: string): string {
  let rest = digits;
  let text = "";
  for (const part of partsOf(mask)) {
    if (!rest) break;
    if ("literal" in part) {
      text += part.literal;
    } else {
      text += rest.slice(0, part.places);
      rest = rest.slice(part.places);
    }
  }
  return text;
}

/** How many digits the mask holds. */
export function maskLength(mask: string): number {
  return partsOf(mask).reduce((sum, part) => sum + ("places" in part ? part.places : 0), 0);
}

type Props = {
  /** Digit places in brackets, e.g. "[00000] - [0000000] - [0]". */
  mask: string;
  /** The digits alone. */
  value: string;
  /** Called with the digits alone: letters dropped, no more than the mask holds. */
  onChangeDigits: (digits: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  /** The field's name for screen readers: its label. */
  label: string;
  testID?: string;
};

/** A number-pad field that shows its digits laid into a mask. */
export function MaskedInput({
  mask,
  value,
  onChangeDigits,
  placeholder,
  placeholderColor = PLACEHOLDER_COLOR,
  inputStyle,
  label,
  testID,
}: Props) {
  const change = (text: string) =>
    onChangeDigits(text.replace(/\D/g, "").slice(0, maskLength(mask)));
  return (
    <TextInput
      value={applyMask(mask, value)}
      onChangeText={change}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      keyboardType="number-pad"
      returnKeyType="done"
      accessibilityLabel={label}
      style={[styles.input, inputStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: baseText,
});
