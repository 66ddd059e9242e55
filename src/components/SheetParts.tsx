// The small pieces that the app's sheets and viewers share.
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

/** The short bar at the top of a sheet that shows it can be swiped down. */
export function GrabBar() {
  return <View style={styles.grabBar} />;
}

type CloseIconProps = {
  onPress: () => void;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CloseIcon({
  onPress,
  color = Layout.colors.gray,
  size = fontSize(22),
  style,
  testID,
}: CloseIconProps) {
  return (
    <Pressable onPress={onPress} hitSlop={10} aria-label="Close" style={style} testID={testID}>
      <MaterialCommunityIcons name="close" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grabBar: {
    alignSelf: "center",
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: Layout.colors.lightGray,
  },
});
