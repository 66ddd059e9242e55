import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { CustomText } from "./CustomText";
import { BackArrow } from "./form/formParts";

type Props = {
  /** The screen's title, under the back arrow (beside it when `placement` is "inline"). */
  title?: string;
  /** Drawn at the title's right (a filter button and the like). */
  accessory?: ReactNode;
  /** What the back arrow does; it goes back to the previous screen unless told. */
  onBack?: () => void;
  /**
   * "page" (the default): the header spans the top of a page that has no padding of its own and
   * clears the status bar. "inline": it stands inside a page that pads itself, the title beside
   * the arrow.
   */
  placement?: "page" | "inline";
  /** Names the back arrow (`<testID>.back`) and the title (`<testID>.title`). */
  testID: string;
};

/** The top of a pushed screen: a back arrow, then the title. */
export function ScreenHeader({ title, accessory, onBack, placement = "page", testID }: Props) {
  const navigation = useNavigation();
  const isInline = placement === "inline";
  return (
    <View style={isInline ? styles.inline : styles.page}>
      <BackArrow
        onPress={onBack ?? (() => navigation.goBack())}
        style={!isInline && styles.pageBack}
        testID={`${testID}.back`}
      />
      {title !== undefined && (
        <View style={!isInline && styles.titleRow}>
          <CustomText
            value={title}
            textStyle={isInline ? styles.inlineTitle : styles.title}
            testID={`${testID}.title`}
          />
          {accessory}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingTop: (Layout.statusBarHeight ?? 0) + 10,
    paddingHorizontal: 20,
    backgroundColor: Layout.colors.white,
  },
  pageBack: { paddingVertical: 6 },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 8,
    marginBottom: 10,
  },
  title: { fontSize: fontSize(20), fontFamily: Layout.fontFamily.bold },
  inline: { flexDirection: "row", alignItems: "center", gap: 12 },
  inlineTitle: {
    fontSize: fontSize(18),
    fontFamily: Layout.fontFamily.bold,
    color: Layout.colors.black,
  },
});
