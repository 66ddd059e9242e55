import { Image } from "react-native";

import type { BundledPictureProps } from "./types";

/** A picture shipped with the app, fitted into its box. */
export function BundledPicture({
  source,
  resizeMode = "contain",
  style,
  testID,
}: BundledPictureProps) {
  return <Image source={source} resizeMode={resizeMode} style={style} testID={testID} />;
}
