import { ScrollView, StyleSheet, View } from "react-native";

import { AnimationView } from "@/platform/animation";
import { Layout } from "@/theme/Layout";

import { SkillsAnimation } from "./SkillsAnimation";
import { getEmployeeSvg, getEmployerSvg } from "./slidePictures";

const ANIMATION_SIDE = Layout.width * 0.5;

/**
 * A development page: the skills animation as the job-skills intro plays it, and the first
 * picture of each role's intro in a slide's picture area.
 */
export function IllustrationGallery() {
  return (
    <ScrollView testID="gallery" contentContainerStyle={styles.content}>
      <AnimationView
        testID="gallery.skillsAnimation"
        source={SkillsAnimation}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.animation}
      />
      <View testID="gallery.employer.1" style={styles.pictureArea}>
        {getEmployerSvg("1")}
      </View>
      <View testID="gallery.employee.1" style={styles.pictureArea}>
        {getEmployeeSvg("1")}
      </View>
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
