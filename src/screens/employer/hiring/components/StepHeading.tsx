/*
 * Lays out an icon beside a title and subtitle, with all content supplied by the caller and no
 * state of its own.
 */
import type { ComponentProps } from "react";
import { StyleSheet, View } from "react-native";

import { Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

type Props = {
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>["name"];
  title: string;
  subtitle: string;
  /**
   * Goes to the title text alone, not to the row.
   */
  testID?: string;
};

/** The heading row of a hiring step: an icon, the step's title and what it asks for. */
export function StepHeading({ icon, title, subtitle, testID }: Props) {
  return (
    <View style={styles.heading}>
      <Decoration>
        <MaterialCommunityIcons name={icon} size={fontSize(28)} color={Layout.colors.appColor} />
      </Decoration>
      <View style={styles.text}>
        <CustomText value={title} textStyle={styles.title} testID={testID} />
        <CustomText value={subtitle} textStyle={styles.subtitle} />
      </View>
    </View>
  );
}

/**
 * `text` takes the width left by the icon, so long titles wrap within the row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: "row", alignItems: "center", gap: 12, marginVertical: 16 },
  text: { flex: 1 },
  title: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  subtitle: { marginTop: 2, fontSize: fontSize(12), color: Layout.colors.gray },
});
