import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Pressable, StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { Control } from "./Control";
import { CustomText } from "./CustomText";

type Props = {
  name: string;
  /** Adds a mark that removes the chip; without it the chip only shows its name. */
  onRemove?: () => void;
  /**
   * The picked look (the app colour, white text). With `onPress` the chip is a toggle whose
   * state this is; without it, a picked chip that cannot be pressed.
   */
  isPicked?: boolean;
  /** Makes the chip a toggle in a skill picker. */
  onPress?: () => void;
  testID?: string;
};

/** A skill, or another picked value, shown as a rounded chip. */
export function SkillChip({ name, onRemove, isPicked, onPress, testID }: Props) {
  const look = isPicked === undefined ? undefined : isPicked ? styles.picked : styles.unpicked;
  const text = (
    <CustomText
      value={name}
      textStyle={[
        styles.text,
        isPicked === true && styles.pickedText,
        isPicked === false && styles.unpickedText,
      ]}
    />
  );
  if (onPress) {
    return (
      <Control
        role="checkbox"
        label={name}
        isChecked={!!isPicked}
        onPress={onPress}
        style={[styles.chip, look]}
        testID={testID}
      >
        {text}
      </Control>
    );
  }
  return (
    <View style={[styles.chip, look]} testID={testID}>
      {text}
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
  picked: { backgroundColor: Layout.colors.appColor },
  unpicked: { backgroundColor: Layout.colors.shade },
  text: { fontSize: fontSize(12), color: Layout.colors.appColor },
  pickedText: { color: Layout.colors.white },
  unpickedText: { color: Layout.colors.black },
  remove: { marginLeft: 6 },
});
