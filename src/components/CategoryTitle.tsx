/*
 * Draws one row from the name it is given and a fixed limit text. It keeps no state, and the limit
 * is only wording here: nothing in this component counts or restricts a choice.
 */
import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { CustomText } from "./CustomText";

/** A skill category's name with its limit beside it in grey. */
export function CategoryTitle({ name }: { name: string }) {
  return (
    <View style={styles.row}>
      <CustomText value={name} textStyle={styles.name} />
      <CustomText value="(Max 5 allowed)" textStyle={styles.limit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
  name: { fontFamily: Layout.fontFamily.medium, fontSize: fontSize(15) },
  limit: { color: Layout.colors.gray, fontSize: fontSize(12) },
});
