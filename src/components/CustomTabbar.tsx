import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { Control } from "./Control";
import { CustomText } from "./CustomText";
import type { TopTabBarProps } from "./TopTabNavigator";

/** Top tabs as one rounded strip of equal segments, the shown one filled in the app colour. */
export function CustomTabbar({ tabs, focusedKey, onPress, testID }: TopTabBarProps) {
  return (
    <View style={styles.strip} role="tablist">
      {tabs.map(({ key, name, label }) => {
        const isFocused = key === focusedKey;
        return (
          <Control
            key={key}
            role="tab"
            label={label}
            isSelected={isFocused}
            onPress={() => onPress(key, name)}
            style={[styles.segment, isFocused && styles.focusedSegment]}
            testID={testID ? `${testID}.tab.${name}` : undefined}
          >
            <CustomText
              value={label}
              textStyle={[styles.label, isFocused && styles.focusedLabel]}
            />
          </Control>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 4,
    borderRadius: 24,
    backgroundColor: Layout.colors.appLight,
  },
  segment: { flex: 1, alignItems: "center", paddingVertical: 9, borderRadius: 20 },
  focusedSegment: { backgroundColor: Layout.colors.appColor },
  label: {
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
  },
  focusedLabel: { color: Layout.colors.white },
});
