import { StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";

/** Stands in for a dashboard's recent-activity list until that list is built. */
export function RecentTabPlaceholder({ name, label }: { name: string; label: string }) {
  return (
    <View style={styles.container} testID={`placeholder.${name}`}>
      <CustomText value={label} textStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: "center", paddingVertical: 40 },
  text: { fontSize: fontSize(14), color: Layout.colors.gray },
});
