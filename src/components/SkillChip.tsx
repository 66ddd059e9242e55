import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { Control } from "./Control";
import { CustomText } from "./CustomText";

type Props = {
  name: string;
  /** Drawn in the app colour with white text; otherwise a light tint with dark text. */
  isSelected?: boolean;
  /** Makes the chip a checkbox; without it the chip only shows the skill. */
  onPress?: () => void;
  testID?: string;
};

/** A skill as a rounded chip: chosen or not in a picker, or read-only in a list. */
export function SkillChip({ name, isSelected = false, onPress, testID }: Props) {
  const look = [styles.chip, isSelected && styles.selected];
  const text = (
    <CustomText value={name} textStyle={[styles.text, isSelected && styles.selectedText]} />
  );
  if (!onPress) {
    return (
      <View style={look} testID={testID}>
        {text}
      </View>
    );
  }
  return (
    <Control
      role="checkbox"
      label={name}
      isChecked={isSelected}
      onPress={onPress}
      style={look}
      testID={testID}
    >
      {text}
    </Control>
  );
}

/** Chips side by side, wrapping onto further lines. */
export function SkillChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginTop: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Layout.colors.appLight,
  },
  selected: { backgroundColor: Layout.colors.appColor },
  text: { fontSize: fontSize(13), color: Layout.colors.black },
  selectedText: { color: Layout.colors.white },
});
