import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

import { Control, IconButton } from "./Control";
import { CustomText } from "./CustomText";

type Props = {
  name: string;
  /** Drawn in the app colour with white text; otherwise a light tint with dark text. */
  isSelected?: boolean;
  /** Makes the chip a checkbox; without it the chip only shows the skill. */
  onPress?: () => void;
  /** Adds a mark that removes the chip. */
  onRemove?: () => void;
  testID?: string;
};

/** A skill, or another picked value, as a rounded chip: chosen or not in a picker, removable in a
 * list of picks, or read-only. */
export function SkillChip({ name, isSelected = false, onPress, onRemove, testID }: Props) {
  const look = [styles.chip, isSelected && styles.selected];
  const text = (
    <CustomText value={name} textStyle={[styles.text, isSelected && styles.selectedText]} />
  );
  if (onPress) {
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
  return (
    <View style={[look, onRemove && styles.removable]} testID={testID}>
      {text}
      {onRemove && (
        <IconButton
          label={`Remove ${name}`}
          onPress={onRemove}
          hitSlop={8}
          style={styles.remove}
          testID={testID && `${testID}.remove`}
          icon={
            <MaterialCommunityIcons
              name="close-circle"
              size={fontSize(16)}
              color={Layout.colors.appColor}
            />
          }
        />
      )}
    </View>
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
  removable: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
  },
  remove: { marginLeft: 6 },
  selected: { backgroundColor: Layout.colors.appColor },
  text: { fontSize: fontSize(13), color: Layout.colors.black },
  selectedText: { color: Layout.colors.white },
});
