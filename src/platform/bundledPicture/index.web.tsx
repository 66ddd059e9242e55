import { Asset } from "expo-asset";
import { View } from "react-native";

import type { BundledPictureProps } from "./types";

/**
 * A picture shipped with the app, fitted into its box. react-native-web's `Image` loads its
 * picture once more after it is placed and draws it only then, rendering twice on the way; the
 * page's own `<img>` draws a picture of the build in the first paint.
 */
export function BundledPicture({
  source,
  resizeMode = "contain",
  style,
  testID,
}: BundledPictureProps) {
  return (
    <View style={style} testID={testID}>
      <img
        src={Asset.fromModule(source).uri}
        alt=""
        draggable={false}
        style={{ width: "100%", height: "100%", objectFit: resizeMode }}
      />
    </View>
  );
}
