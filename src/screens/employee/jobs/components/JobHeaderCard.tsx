/*
 * Draws a centred card from its props alone, keeping no state of its own. Only the picture depends
 * on the loading flag; the two texts below it are drawn either way and fill in once their values
 * arrive.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { ProfilePicture } from "@/components/ProfilePicture";
import { fontSize, Layout } from "@/theme/Layout";

/**
 * Sizes both the picture and the box around the spinner, so the texts below keep their place when
 * one replaces the other.
 */
const ICON_SIZE = 64;

/** The top card of a job's page: the title's icon (a spinner while loading), name and slogan. */
export function JobHeaderCard({
  image,
  name,
  slogan,
  isLoading = false,
  testID,
}: {
  image?: string | null;
  name?: string;
  slogan?: string;
  isLoading?: boolean;
  /**
   * Prefix for the parts' ids: "card" gives "card.loading" or "card.icon", then "card.title" and
   * "card.slogan".
   */
  testID: string;
}) {
  return (
    <View style={styles.card}>
      {isLoading ? (
        <View style={styles.iconSpot}>
          <ActivityIndicator color={Layout.colors.appColor} testID={`${testID}.loading`} />
        </View>
      ) : (
        <ProfilePicture image={image} folder="icon" size={ICON_SIZE} testID={`${testID}.icon`} />
      )}
      <CustomText value={name ?? ""} textStyle={styles.title} testID={`${testID}.title`} />
      <CustomText value={slogan ?? ""} textStyle={styles.slogan} testID={`${testID}.slogan`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: "center",
    gap: 6,
    padding: 16,
    marginBottom: 20,
    borderRadius: 12,
    backgroundColor: Layout.colors.appLight,
  },
  iconSpot: { width: ICON_SIZE, height: ICON_SIZE, alignItems: "center", justifyContent: "center" },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold, textAlign: "center" },
  slogan: { fontSize: fontSize(13), color: Layout.colors.gray, textAlign: "center" },
});
