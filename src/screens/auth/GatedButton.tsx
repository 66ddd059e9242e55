import { ActivityIndicator, StyleSheet } from "react-native";

import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { formStyles } from "@/components/form/formStyles";
import { fontSize, Layout } from "@/theme/Layout";

type Props = {
  label: string;
  onPress: () => void;
  /** Until this holds the button is drawn light and ignores presses. */
  isEnabled: boolean;
  /** Disabled, with a spinner in place of the label. */
  isBusy?: boolean;
  testID: string;
};

/** A form's main button that waits for a condition (a chosen role, accepted terms). */
export function GatedButton({ label, onPress, isEnabled, isBusy = false, testID }: Props) {
  return (
    <Control
      role="button"
      label={label}
      onPress={onPress}
      disabled={!isEnabled}
      isBusy={isBusy}
      style={[styles.button, isEnabled && styles.enabled]}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={Layout.colors.white} />
      ) : (
        <CustomText value={label} textStyle={[styles.label, isEnabled && styles.enabledLabel]} />
      )}
    </Control>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: "center",
    justifyContent: "center",
    minHeight: 48,
    marginTop: 24,
    borderRadius: 8,
    backgroundColor: Layout.colors.appLight,
  },
  enabled: { backgroundColor: Layout.colors.appColor },
  label: { ...formStyles.link, fontSize: fontSize(15), color: Layout.colors.appDem },
  enabledLabel: { color: Layout.colors.white },
});
