/*
 * Shows one job as a single pressable row. readJobRow picks the texts and the image out of the
 * posting, and the caller decides what a press opens.
 */
import { Image, StyleSheet, View } from "react-native";

import { fileUrl } from "@/api/files";
import type { JobPostingRow } from "@/api/types";
import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";

import { readJobRow } from "./jobRow";

/** One of the employer's jobs: the title's icon in a tinted badge, the title and the label line. */
export function JobItem({
  item,
  onJobClick,
  testID,
}: {
  item: JobPostingRow;
  /**
   * Receives the same posting that came in as item, not the values read for display.
   */
  onJobClick: (item: JobPostingRow) => void;
  testID?: string;
}) {
  // Title and slogan also form the label, so a screen reader announces "Bookkeeper, Night support"
  // as one button, without the icon.
  const { title, image, slogan } = readJobRow(item);
  // A job without an image keeps its tinted badge, so the texts of all rows start at the same
  // place.
  return (
    <Control
      role="button"
      label={`${title}, ${slogan}`}
      onPress={() => onJobClick(item)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.badge}>
        {image ? (
          <Image
            source={{ uri: fileUrl("icon", image) }}
            style={styles.icon}
            resizeMode="contain"
            aria-hidden
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <CustomText value={title} numberOfLines={1} textStyle={styles.title} />
        <CustomText value={slogan} numberOfLines={1} textStyle={styles.slogan} />
      </View>
    </Control>
  );
}

/**
 * The radius of 23 is half of 46, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Layout.colors.white,
  },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    backgroundColor: Layout.colors.appLight,
  },
  icon: { width: 28, height: 28 },
  texts: { flex: 1 },
  title: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  slogan: { marginTop: 2, fontSize: fontSize(12), color: Layout.colors.gray },
});
