import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { AnimationSource } from "@/platform/animation";
import { useToastClearance } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { useHardwareBack } from "@/utils/useHardwareBack";

import { CustomText } from "./CustomText";
import { SubmitButton } from "./form/formParts";
import { ScreenAnimation } from "./ScreenAnimation";
import { ScreenHeader } from "./ScreenHeader";

type FrameProps = {
  animation: AnimationSource;
  isLooping: boolean;
  onBack: () => void;
  testID: string;
  /** The texts under the animation. */
  children?: ReactNode;
  /** The buttons at the foot of the page. */
  foot: ReactNode;
};

/** A notice's page: the back arrow, an animation over its texts in the middle, buttons at the foot. */
export function NoticeFrame({ animation, isLooping, onBack, testID, children, foot }: FrameProps) {
  const clearOfToasts = useToastClearance();
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader placement="inline" onBack={onBack} testID={testID} />
      <View style={styles.body}>
        <ScreenAnimation source={animation} autoPlay loop={isLooping} style={styles.animation} />
        {children}
      </View>
      <View ref={clearOfToasts}>{foot}</View>
    </View>
  );
}

/**
 * A screen of one message: an animation over its texts, and one button at the foot. Unless told
 * otherwise, the back arrow and the back button (Android's, the browser's Back) do what that
 * button does.
 */
export function NoticeScreen({
  animation,
  isLooping,
  onBack,
  button,
  title,
  message,
  testID,
  children,
}: {
  animation: AnimationSource;
  isLooping: boolean;
  /** The back arrow's own move; the back button then keeps its usual handling. */
  onBack?: () => void;
  /** Its `onPress` is best kept stable: the back button's handler follows it. */
  button: { label: string; onPress: () => void };
  /** The headline under the animation, and the text under it. */
  title?: string;
  message?: string;
  testID: string;
  /** Drawn below the title and the message. */
  children?: ReactNode;
}) {
  useHardwareBack(onBack ? undefined : button.onPress);
  return (
    <NoticeFrame
      animation={animation}
      isLooping={isLooping}
      onBack={onBack ?? button.onPress}
      testID={testID}
      foot={
        <SubmitButton label={button.label} onPress={button.onPress} testID={`${testID}.submit`} />
      }
    >
      {title === undefined ? null : <CustomText value={title} textStyle={styles.title} />}
      {message === undefined ? null : (
        <CustomText value={message} textStyle={styles.message} testID={`${testID}.message`} />
      )}
      {children}
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 20,
    paddingBottom: 30,
    backgroundColor: Layout.colors.white,
  },
  body: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8 },
  animation: { width: Layout.width / 2, height: Layout.width / 2 },
  title: { fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
  message: { fontSize: fontSize(14), color: Layout.colors.gray, textAlign: "center" },
});
