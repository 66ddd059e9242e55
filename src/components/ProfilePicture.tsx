import { useState } from "react";
import { Image, type ImageStyle, type StyleProp } from "react-native";

import { fileUrl, type FileKind } from "@/api/files";
import { LocalAssets } from "@/theme/LocalAssets";

type Props = {
  /** The stored file name. */
  image?: string | null;
  /** Where the file is stored: the employees' profile pictures unless told otherwise. */
  folder?: FileKind;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A round picture (an employee's photo, a job title's icon); the default picture while none, or
 * none that loads. */
export function ProfilePicture({ image, folder = "employeeProfile", size, style, testID }: Props) {
  const [hasFailed, setFailed] = useState(false);
  const source =
    image && !hasFailed ? { uri: fileUrl(folder, image) } : LocalAssets.images.defaultProfile;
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
