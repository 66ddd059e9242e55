import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Pressable, StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { Control } from "./Control";
import { CustomText } from "./CustomText";

type Props = {
  name: string;
  /** Adds a mark that removes the chip; without it the chip only shows its name. */
  onRemove?: () => void;
  testID?: string;
};

/** A skill, or another picked value, shown as a rounded chip. */
export function SkillChip({ name, onRemove, testID }: Props) {
  return (
    <View style={styles.chip} testID={testID}>
      <CustomText value={name} textStyle={styles.text} />
      {onRemove && (
        <Pressable
          onPress={onRemove}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          testID={testID && `${testID}.remove`}
        >
          <MaterialCommunityIcons
            name="close-circle"
            size={fontSize(16)}
            color={Layout.colors.appColor}
            style={styles.remove}
          />
        </Pressable>
      )}
    </View>
  );
}

type ItemProps = { name: string; isSelected: boolean; onPress: () => void; testID?: string };

/** A skill chip that is picked and unpicked by a tap; a picked one is filled. */
export function SkillItem({ name, isSelected, onPress, testID }: ItemProps) {
  return (
    <Control
      role="checkbox"
      label={name}
      isChecked={isSelected}
      onPress={onPress}
      style={[styles.chip, isSelected && styles.selected]}
      testID={testID}
    >
      <CustomText value={name} textStyle={[styles.text, isSelected && styles.selectedText]} />
    </Control>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginTop: 8,
    borderRadius: 16,
    backgroundColor: Layout.colors.appLight,
  },
  text: { fontSize: fontSize(12), color: Layout.colors.appColor },
  remove: { marginLeft: 6 },
  selected: { backgroundColor: Layout.colors.appColor },
  selectedText: { color: Layout.colors.white },
});
