/*
 * Stacks the user's stored picture over a bundled default inside one pressable button. The default
 * is always drawn underneath, and the stored one is revealed by its own load event.
 */
import { useState } from "react";
import { Image, StyleSheet } from "react-native";

import { fileUrl, type FileKind } from "@/api/files";
import { IconButton } from "@/components/Control";
import { LocalAssets } from "@/theme/LocalAssets";

const SIZE = 44;

/** The user's round picture; the default picture shows until the stored one has loaded. */
export function ProfilePicture({
  image,
  folder,
  onPress,
}: {
  /**
   * Null, undefined or an empty string mounts no second image, so the default stays.
   */
  image?: string | null;
  /** Where the role keeps its profile pictures. */
  folder: Extract<FileKind, "employerProfile" | "employeeProfile">;
  onPress: () => void;
}) {
  // Hides the stored image through opacity instead of leaving it out, because it has to be mounted
  // to load and fire `onLoad`. If loading fails, it stays transparent and the default remains
  // visible.
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <IconButton
      label="Open more"
      onPress={onPress}
      testID="dashboard.avatar"
      icon={
        <>
          <Image source={LocalAssets.images.defaultProfile} style={styles.picture} />
          {image ? (
            <Image
              source={{ uri: fileUrl(folder, image) }}
              onLoad={() => setIsLoaded(true)}
              style={[styles.picture, styles.over, !isLoaded && styles.hidden]}
              testID="dashboard.avatar.image"
            />
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  over: { position: "absolute", top: 0, left: 0 },
  hidden: { opacity: 0 },
});
