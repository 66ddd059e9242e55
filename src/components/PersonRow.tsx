// The parts of a list row about one person: the photo beside the name and job title with the
// row's menu, and the facts below them.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { Decoration } from "./Control";
import { CustomText } from "./CustomText";
import { MaterialCommunityIcons } from "./icons";
import { ProfilePicture } from "./ProfilePicture";

export function PersonHeading({
  image,
  name,
  jobTitle,
  menu,
}: {
  image?: string | null;
  name: string;
  jobTitle: string;
  menu: ReactNode;
}) {
  return (
    <View style={styles.top}>
      <ProfilePicture image={image} size={52} />
      <View style={styles.names}>
        <CustomText value={name} numberOfLines={1} ellipsizeMode="tail" textStyle={styles.name} />
        <CustomText
          value={jobTitle}
          numberOfLines={1}
          ellipsizeMode="tail"
          textStyle={styles.title}
        />
      </View>
      {menu}
    </View>
  );
}

/** One fact under the heading: an icon in the app colour and its text. */
export function RowFact({
  icon,
  value,
  testID,
}: {
  icon: "currency-usd" | "calendar" | "gender-male-female";
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.fact}>
      <Decoration>
        <MaterialCommunityIcons name={icon} size={fontSize(16)} color={Layout.colors.appColor} />
      </Decoration>
      <CustomText value={value} textStyle={styles.factText} testID={testID} />
    </View>
  );
}

export const personRowStyles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: Layout.colors.white },
  facts: { flexDirection: "row", marginTop: 10, gap: 20 },
});

const styles = StyleSheet.create({
  top: { flexDirection: "row", alignItems: "center" },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  title: { marginTop: 2, fontSize: fontSize(12), color: Layout.colors.gray },
  fact: { flexDirection: "row", alignItems: "center", gap: 4 },
  factText: { fontSize: fontSize(13) },
});
