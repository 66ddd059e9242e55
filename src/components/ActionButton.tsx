import { ActivityIndicator, StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { Control } from "./Control";
import { CustomText } from "./CustomText";

type Props = {
  label: string;
  onPress: () => void;
  /** "filled" in the colour with white text; "outlined" with a border in the colour. */
  look: "filled" | "outlined";
  color?: string;
  /** A filled button's label colour, white unless the fill is too light for it. */
  labelColor?: string;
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
  labelColor = Layout.colors.white,
  isBusy = false,
  isDisabled = false,
  testID,
}: Props) {
  const isFilled = look === "filled";
  const textColor = isFilled ? labelColor : color;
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

/** A sheet's light "Cancel", its label dark enough to read on the grey. */
export function CancelButton({
  onPress,
  isDisabled,
  testID,
}: {
  onPress: () => void;
  isDisabled?: boolean;
  testID: string;
}) {
  return (
    <ActionButton
      label="Cancel"
      look="filled"
      color={Layout.colors.lightGray}
      labelColor={Layout.colors.black}
      onPress={onPress}
      isDisabled={isDisabled}
      testID={testID}
    />
  );
}

/** A sheet's "Cancel" and "Submit"; while busy Cancel is disabled and Submit shows a spinner. */
export function CancelSubmitButtons({
  isBusy,
  onCancel,
  onSubmit,
  testID,
}: {
  isBusy: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  /** Names the buttons `<testID>.cancel` and `<testID>.submit`. */
  testID: string;
}) {
  return (
    <View style={styles.pair}>
      <CancelButton onPress={onCancel} isDisabled={isBusy} testID={`${testID}.cancel`} />
      <ActionButton
        label="Submit"
        look="filled"
        onPress={onSubmit}
        isBusy={isBusy}
        testID={`${testID}.submit`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: "row", gap: 12, marginTop: 20 },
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
