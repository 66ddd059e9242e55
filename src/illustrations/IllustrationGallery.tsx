/*
 * Lays out the animation and then fifteen slide pictures in one scrolling column, asking the
 * hook's two getters for each picture by role and slide key.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { AnimationView, type AnimationSource } from "@/platform/animation";
import { Layout } from "@/theme/Layout";

import { useSlidePictures } from "./loadSlidePictures";

/**
 * A function rather than a plain import, so the JSON is not requested until the source is called.
 */
const SKILLS_ANIMATION: AnimationSource = () => import("./SkillsAnimation.json");
const ANIMATION_SIDE = Layout.width * 0.5;

/**
 * Slide keys are strings counted from one: a count of 3 gives "1", "2", "3".
 */
const slideKeys = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1));

/**
 * A development page: the skills animation as the job-skills intro plays it, and every picture
 * of both roles' intros, each in a slide's picture area.
 */
export function IllustrationGallery() {
  const { getEmployeeSvg, getEmployerSvg } = useSlidePictures();
  // The counts are fixed here, so a slide added to either intro needs its count raised to show up.
  // Both roles have a key "1", which is why the React key and test ID include the role.
  const galleryPictures = [
    ...slideKeys(8).map((key) => ({ role: "employer", key, picture: getEmployerSvg })),
    ...slideKeys(7).map((key) => ({ role: "employee", key, picture: getEmployeeSvg })),
  ];
  return (
    <ScrollView testID="gallery" contentContainerStyle={styles.content}>
      <AnimationView
        testID="gallery.skillsAnimation"
        source={SKILLS_ANIMATION}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.animation}
      />
      {galleryPictures.map(({ role, key, picture }) => (
        <View key={`${role}.${key}`} testID={`gallery.${role}.${key}`} style={styles.pictureArea}>
          {picture(key)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: "center", backgroundColor: Layout.colors.white },
  animation: { width: ANIMATION_SIDE, height: ANIMATION_SIDE },
  pictureArea: {
    width: Layout.width,
    height: Layout.height / 2,
    alignItems: "center",
    justifyContent: "center",
  },
});
