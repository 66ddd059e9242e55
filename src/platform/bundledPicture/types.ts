import type { ImageRequireSource, ImageStyle, StyleProp } from "react-native";

export type BundledPictureProps = {
  /** A picture of the app's own, as `require("…png")` gives it. */
  source: ImageRequireSource;
  /** How the picture fits its box. */
  resizeMode?: "contain" | "cover";
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
