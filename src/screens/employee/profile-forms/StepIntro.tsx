/*
 * Lays out an introductory wizard page from props alone: a header, a centred animation with its
 * texts, and a button at the bottom. It keeps no state and does no navigation; both presses go
 * straight to the caller's callbacks. Callers may replace the animation and its box or add an
 * element to the header, and the defaults cover the rest.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { CustomText } from "@/components/CustomText";
import { BackArrow, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { ScreenAnimation } from "@/components/ScreenAnimation";
import type { AnimationSource } from "@/platform/animation";
import { Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

/** The animation of the steps that have none of their own. */
const STEP_ANIMATION: AnimationSource = () => import("@/assets/lottie/findEmployee.json");

type Props = {
  title: string;
  description: string;
  buttonLabel: string;
  /**
   * Called directly by the button, which gets no busy state here; a caller with a slow action has
   * to guard against repeated presses itself.
   */
  onContinue: () => void;
  onBack: () => void;
  /**
   * A function that imports the file, so the animation data is requested when the source is called
   * and not when this module loads.
   */
  animation?: AnimationSource;
  /** The animation's box, filled with resize mode "contain"; by default the width, 35 % high. */
  animationStyle?: StyleProp<ViewStyle>;
  /** Shown at the right of the header row. */
  headerAction?: ReactNode;
  /**
   * The root carries this id as it is, and `partTestId` derives those of the back arrow,
   * animation, title and button from it.
   */
  testID: string;
};

/** A wizard step's intro: a looping animation, a title, one line and the step's button. */
export function StepIntro({
  title,
  description,
  buttonLabel,
  onContinue,
  onBack,
  animation = STEP_ANIMATION,
  animationStyle = styles.animation,
  headerAction,
  testID,
}: Props) {
  // The middle part takes all the free height, which keeps the header at the top and the button at
  // the bottom however long the texts are.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <BackArrow onPress={onBack} testID={partTestId(testID, "back")!} />
        {headerAction}
      </View>
      <View style={styles.middle}>
        <ScreenAnimation
          source={animation}
          autoPlay
          loop
          resizeMode="contain"
          style={animationStyle}
          testID={partTestId(testID, "animation")}
        />
        <CustomText value={title} textStyle={styles.title} testID={partTestId(testID, "title")} />
        <CustomText value={description} textStyle={styles.description} />
      </View>
      <SubmitButton
        label={buttonLabel}
        onPress={onContinue}
        testID={partTestId(testID, "continue")!}
      />
    </View>
  );
}

/**
 * `Layout.height` is read once, when the styles are created: a height of 800 gives the animation
 * 280, and a later change of the window does not alter it. In `title` and `description` the shared
 * style is spread first, so the values after it win.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 20,
    paddingBottom: 30,
    backgroundColor: Layout.colors.white,
  },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  animation: { width: "100%", height: Layout.height * 0.35 },
  title: { ...formStyles.title, marginTop: 20, textAlign: "center" },
  description: { ...formStyles.subtitle, textAlign: "center" },
});
