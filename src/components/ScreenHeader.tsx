import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

import { CustomText } from "./CustomText";

type Props = {
  /** The screen's title, under the back arrow. */
  title?: string;
  /** Drawn at the title's right (a filter button and the like). */
  accessory?: ReactNode;
  /** Names the back arrow (`<testID>.back`) and the title (`<testID>.title`). */
  testID: string;
};

/** The top of a pushed screen: a back arrow that pops it, then the title. */
export function ScreenHeader({ title, accessory, testID }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        onPress={() => navigation.goBack()}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        testID={`${testID}.back`}
      >
        <MaterialCommunityIcons name="arrow-left" size={fontSize(24)} color={Layout.colors.black} />
      </Pressable>
      {title !== undefined && (
        <View style={styles.titleRow}>
          <CustomText value={title} textStyle={styles.title} testID={`${testID}.title`} />
          {accessory}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: (Layout.statusBarHeight ?? 0) + 10,
    paddingHorizontal: 20,
    backgroundColor: Layout.colors.white,
  },
  back: { alignSelf: "flex-start", paddingVertical: 6 },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 8,
    marginBottom: 10,
  },
  title: { fontSize: fontSize(20), fontFamily: Layout.fontFamily.bold },
});
