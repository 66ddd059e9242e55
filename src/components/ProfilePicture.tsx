import { useState } from "react";
import { Image, type ImageStyle, type StyleProp } from "react-native";

import { fileUrl, type FileKind } from "@/api/files";
import { LocalAssets } from "@/theme/LocalAssets";

type Props = {
  /** The stored file name under the role's profile pictures. */
  image?: string | null;
  folder?: Extract<FileKind, "employerProfile" | "employeeProfile">;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A round profile picture (an employee's unless told); the default picture while none, or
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
