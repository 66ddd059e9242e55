/*
 * Shows a role's introductory slides, then moves on to registration. The role in the app context
 * picks both the slide texts and the function that draws their pictures, and IntroSlider does the
 * paging. Skip and the slider's Finish share one handler, so both ways out leave the stack in the
 * same state. The exported screen waits for the picture bundle before IntroScreen is drawn.
 */
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { afterBundle } from "@/components/lazyScreens";
import { useAppContext } from "@/context/AppContext";
import { loadSlidePictures, useSlidePictures } from "@/illustrations/loadSlidePictures";
import { fontSize, Layout } from "@/theme/Layout";
import { employeeSlides, employerSlides, type IntroSlide } from "@/utils/introSlides";

import { IntroSlider } from "./IntroSlider";
import type { AuthScreenProps } from "./types";

/**
 * One slide: the picture in the upper half, title and description in the lower. The picture comes
 * in as a ready node, so this component needn't know which role's set it belongs to.
 */
function SlidePage({ slide, picture }: { slide: IntroSlide; picture: ReactNode }) {
  return (
    <View style={styles.slide}>
      <Decoration style={styles.half} testID={`intro.picture.${slide.key}`}>
        {picture}
      </Decoration>
      <View style={[styles.half, styles.text]}>
        <CustomText value={slide.title} textStyle={styles.title} />
        <CustomText value={slide.description} textStyle={styles.description} />
      </View>
    </View>
  );
}

/** How the app works for the chosen role, before registration. */
function IntroScreen({ navigation }: AuthScreenProps<"Intro">) {
  const { user } = useAppContext();
  // A role other than "Employee", or none, gets the employer's slides and pictures. The same flag
  // picks both, because each slide's key is what finds its picture.
  const isEmployee = user.type === "Employee";
  const { getEmployeeSvg, getEmployerSvg } = useSlidePictures();
  const getPicture = isEmployee ? getEmployeeSvg : getEmployerSvg;
  // The intro leaves the stack, so that back from registration returns to the role choice.
  const register = () => navigation.replace("Signup");

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <Control
        role="button"
        label="Skip"
        onPress={register}
        hitSlop={10}
        style={styles.skip}
        testID="intro.skip"
      >
        <CustomText value="Skip" textStyle={styles.skipText} />
      </Control>
      <IntroSlider
        slides={isEmployee ? employeeSlides : employerSlides}
        renderSlide={(slide) => <SlidePage slide={slide} picture={getPicture(slide.key)} />}
        onDone={register}
        testID="intro"
      />
    </View>
  );
}

/**
 * The halves stay equal because each has flex 1. The text half lists styles.text after
 * styles.half, so its flex-start wins over the centring and the title begins right under the
 * picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  skip: { alignSelf: "flex-end", paddingHorizontal: 20, paddingVertical: 12 },
  skipText: {
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
  },
  slide: { flex: 1 },
  half: { flex: 1, alignItems: "center", justifyContent: "center" },
  text: { justifyContent: "flex-start", paddingHorizontal: 24 },
  title: {
    alignSelf: "stretch",
    fontSize: fontSize(18),
    fontFamily: Layout.fontFamily.medium,
    textAlign: "center",
  },
  description: {
    marginTop: 12,
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.regular,
    color: Layout.colors.gray,
    textAlign: "justify",
  },
});

/** The screen, drawn once its pictures has arrived. */
export const Intro = afterBundle(loadSlidePictures, IntroScreen);
