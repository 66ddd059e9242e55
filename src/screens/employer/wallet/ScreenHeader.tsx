/*
 * Draws a row with a back arrow and an optional title; the caller supplies the back action, the
 * arrow's test ID is the given one plus ".back", and a missing or empty title leaves the arrow
 * alone.
 */
import { StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { BackArrow } from "@/components/form/formParts";
import { fontSize, Layout } from "@/theme/Layout";

/** The wallet screens' own header: a back arrow and, when given, the title beside it. */
export function ScreenHeader({
  title,
  onBack,
  testID,
}: {
  title?: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <BackArrow onPress={onBack} testID={`${testID}.back`} />
      {title ? <CustomText value={title} textStyle={styles.title} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", gap: 12 },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold, color: Layout.colors.black },
});
