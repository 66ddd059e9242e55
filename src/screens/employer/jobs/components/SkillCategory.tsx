import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { SkillChipRow } from "@/components/SkillChip";
import { fontSize, Layout } from "@/theme/Layout";

/** A category's name with its limit, over its chips. */
export function CategoryItem({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.category}>
      <CustomText value={`${name} (Max 5 allowed)`} textStyle={styles.name} />
      <SkillChipRow>{children}</SkillChipRow>
    </View>
  );
}

const styles = StyleSheet.create({
  category: { marginTop: 20 },
  name: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
});
