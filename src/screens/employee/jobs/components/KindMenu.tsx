import { StyleSheet } from "react-native";

import { ChoiceDropdown, namedDefault } from "@/components/dropdowns/ChoiceDropdown";
import { fontSize, Layout } from "@/theme/Layout";

/** The dropdown that picks what a list shows; its button names the kind shown. */
export function KindMenu<Kind extends string>({
  kinds,
  value,
  onChange,
  placeholder,
  label,
  isDisabled,
  testID,
}: {
  kinds: readonly Kind[];
  value: Kind;
  onChange: (kind: Kind) => void;
  /** Shown while no kind is chosen. */
  placeholder: string;
  label: string;
  isDisabled: boolean;
  testID: string;
}) {
  return (
    <ChoiceDropdown
      rows={kinds}
      setValue={onChange}
      {...namedDefault(value, placeholder)}
      isDisabled={isDisabled}
      label={label}
      buttonStyle={styles.button}
      buttonTextStyle={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 40, borderRadius: 8, backgroundColor: Layout.colors.appLight },
  text: { fontSize: fontSize(14), color: Layout.colors.appColor },
});
