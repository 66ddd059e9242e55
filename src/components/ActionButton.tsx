import { ActivityIndicator, StyleSheet } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { Control } from "./Control";
import { CustomText } from "./CustomText";

type Props = {
  label: string;
  onPress: () => void;
  /** "filled" in the colour with white text; "outlined" with a border in the colour. */
  look: "filled" | "outlined";
  color?: string;
  /** Disabled, with a small spinner in place of the label. */
  isBusy?: boolean;
  /** Drawn at half opacity and ignores presses. */
  isDisabled?: boolean;
  testID?: string;
};

/** One of a row of equally wide buttons, as sheets and tabs place them side by side. */
export function ActionButton({
  label,
  onPress,
  look,
  color = Layout.colors.appColor,
  isBusy = false,
  isDisabled = false,
  testID,
}: Props) {
  const isFilled = look === "filled";
  const textColor = isFilled ? Layout.colors.white : color;
  return (
    <Control
      role="button"
      label={label}
      onPress={onPress}
      isBusy={isBusy}
      disabled={isDisabled}
      style={[
        styles.button,
        isFilled ? { backgroundColor: color } : { borderColor: color },
        isDisabled && styles.disabled,
      ]}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={textColor} />
      ) : (
        <CustomText value={label} textStyle={[styles.text, { color: textColor }]} />
      )}
    </Control>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 46,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 8,
    borderWidth: 1,
    borderColor: "transparent",
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
});
