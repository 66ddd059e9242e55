// The small pieces that the app's sheets and viewers share.
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

import { IconButton } from "./Control";
import { CustomText } from "./CustomText";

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

/** The tallest a sheet may rise: 90 % of the window, and never under the status bar. */
export const SHEET_MAX_HEIGHT = Math.min(
  Layout.height * 0.9,
  Layout.height - (Layout.statusBarHeight ?? 0),
);

/** A sheet's title with its close icon at the right. */
export function SheetHeader({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  /** Names the title (`<testID>.title`) and the close icon (`<testID>.close`). */
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <CustomText value={title} textStyle={styles.title} testID={`${testID}.title`} />
      <CloseIcon onPress={onClose} testID={`${testID}.close`} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    marginTop: 12,
  },
  title: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.medium },
  grabBar: {
    alignSelf: "center",
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: Layout.colors.lightGray,
  },
});
