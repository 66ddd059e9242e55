import { StyleSheet, View } from "react-native";

import { TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";

/** Stands in for a dashboard's recent-activity list until that list is built; "View all" opens
 * the whole list where that screen exists. */
export function RecentTabPlaceholder({
  name,
  label,
  onViewAll,
}: {
  name: string;
  label: string;
  onViewAll?: () => void;
}) {
  return (
    <View style={styles.container} testID={`placeholder.${name}`}>
      <CustomText value={label} textStyle={styles.text} />
      {onViewAll ? (
        <TextLink
          text="View all"
          onPress={onViewAll}
          textStyle={styles.link}
          hitSlop={8}
          testID={`${name}.viewAll`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: "center", gap: 10, paddingVertical: 40 },
  text: { fontSize: fontSize(14), color: Layout.colors.gray },
  link: { fontSize: fontSize(14), color: Layout.colors.appColor },
});
