import { useState } from "react";
import { Image, type ImageStyle, type StyleProp } from "react-native";

import { fileUrl } from "@/api/files";
import { LocalAssets } from "@/theme/LocalAssets";

type Props = {
  /** The stored file name under the employees' profile pictures. */
  image?: string | null;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** An employee's round profile picture; the default picture while none, or none that loads. */
export function ProfilePicture({ image, size, style, testID }: Props) {
  const [hasFailed, setFailed] = useState(false);
  const source =
    image && !hasFailed
      ? { uri: fileUrl("employeeProfile", image) }
      : LocalAssets.images.defaultProfile;
  return (
    <Image
      source={source}
      defaultSource={LocalAssets.images.defaultProfile}
      onError={() => setFailed(true)}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      accessibilityIgnoresInvertColors
      aria-hidden
      testID={testID}
    />
  );
}
