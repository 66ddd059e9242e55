import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_500Medium } from "@expo-google-fonts/roboto/500Medium";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";
import { RobotoSlab_400Regular } from "@expo-google-fonts/roboto-slab/400Regular";

import { Layout } from "./Layout";

/**
 * The font files behind `Layout.fontFamily`: the first screen waits for them. The web page asks
 * for every Roboto file of the build beside its JavaScript (scripts/preload-fonts.ts).
 */
export const startupFonts = {
  [Layout.fontFamily.regular]: Roboto_400Regular,
  [Layout.fontFamily.medium]: Roboto_500Medium,
  [Layout.fontFamily.bold]: Roboto_700Bold,
};

/** Fonts that the first screen does not draw, loaded once it is shown: the skills animation's face. */
export const laterFonts = { "RobotoSlab-Regular": RobotoSlab_400Regular };
