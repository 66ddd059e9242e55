/*
 * Shows a round picture button with two layers: the default picture below and, if the employer has
 * one, the stored picture on top. The upper layer stays transparent until its load event, so a
 * slow or failed download leaves the default in view.
 */
import { useState } from "react";
import { Image, Pressable, StyleSheet } from "react-native";

import { fileUrl } from "@/api/files";
import { LocalAssets } from "@/theme/LocalAssets";

const SIZE = 44;

/** The employer's round picture; the default picture shows until the stored one has loaded. */
export function ProfilePicture({ image, onPress }: { image?: string | null; onPress: () => void }) {
  // Set by onLoad. The image has to be mounted to load, so it is hidden by opacity instead of
  // being left out.
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Open more"
      testID="dashboard.avatar"
    >
      <Image source={LocalAssets.images.defaultProfile} style={styles.picture} />
      {image ? (
        <Image
          source={{ uri: fileUrl("employerProfile", image) }}
          onLoad={() => setIsLoaded(true)}
          style={[styles.picture, styles.over, !isLoaded && styles.hidden]}
          testID="dashboard.avatar.image"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  over: { position: "absolute", top: 0, left: 0 },
  hidden: { opacity: 0 },
});
