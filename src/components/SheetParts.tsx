// The small pieces that the app's sheets and viewers share.
import type { ComponentProps, ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

import { Control, Decoration, IconButton } from "./Control";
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

const TONES = {
  main: { color: Layout.colors.appColor, light: Layout.colors.appLight },
  danger: { color: Layout.colors.danger, light: Layout.colors.dangerLight },
} as const;

type SheetPromptProps = {
  icon: ComponentProps<typeof MaterialCommunityIcons>["name"];
  /** The icon's and the button's colour. */
  tone: keyof typeof TONES;
  /** The button's text. */
  action: string;
  onAction: () => void;
  /** The button shows a spinner and takes no press. */
  isBusy: boolean;
  actionTestID?: string;
  /** What the sheet asks, between the icon and the button. */
  children: ReactNode;
};

/** The body of a sheet that asks for one step: a round icon, what it asks and its button. */
export function SheetPrompt({
  icon,
  tone,
  action,
  onAction,
  isBusy,
  actionTestID,
  children,
}: SheetPromptProps) {
  const { color, light } = TONES[tone];
  return (
    <>
      <Decoration style={[styles.promptIcon, { backgroundColor: light }]}>
        <MaterialCommunityIcons name={icon} size={fontSize(30)} color={color} />
      </Decoration>
      {children}
      <Control
        role="button"
        label={action}
        onPress={onAction}
        isBusy={isBusy}
        style={[styles.promptButton, { backgroundColor: color }]}
        testID={actionTestID}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={Layout.colors.white} />
        ) : (
          <CustomText value={action} textStyle={styles.promptButtonText} />
        )}
      </Control>
    </>
  );
}

const styles = StyleSheet.create({
  promptIcon: {
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    width: fontSize(60),
    height: fontSize(60),
    borderRadius: fontSize(30),
    marginVertical: 16,
  },
  promptButton: {
    height: 48,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 8,
    marginTop: 20,
  },
  promptButtonText: { color: Layout.colors.white, fontFamily: Layout.fontFamily.medium },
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
