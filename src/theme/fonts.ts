import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_500Medium } from "@expo-google-fonts/roboto/500Medium";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";
import { RobotoSlab_400Regular } from "@expo-google-fonts/roboto-slab/400Regular";

import { Layout } from "./Layout";

/** The font files behind `Layout.fontFamily`, and the skills animation's face, shipped with the app. */
export const appFonts = {
  [Layout.fontFamily.regular]: Roboto_400Regular,
  [Layout.fontFamily.medium]: Roboto_500Medium,
  [Layout.fontFamily.bold]: Roboto_700Bold,
  "RobotoSlab-Regular": RobotoSlab_400Regular,
};
