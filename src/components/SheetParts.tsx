// The small pieces that the app's sheets and viewers share.
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

import { IconButton } from "./Control";

/** The short bar at the top of a sheet that shows it can be swiped down. */
export function GrabBar() {
  return <View style={styles.grabBar} aria-hidden />;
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
    <IconButton
      label="Close"
      icon={<MaterialCommunityIcons name="close" size={size} color={color} />}
      onPress={onPress}
      hitSlop={10}
      style={style}
      testID={testID}
    />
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
