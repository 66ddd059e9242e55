import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

/** A file the view cannot draw: its name, and the platform's link that opens or downloads it. */
export function FileOffer({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.offer}>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="middle">
        {name}
      </Text>
      {children}
    </View>
  );
}

export const linkStyle = {
  fontSize: fontSize(14),
  fontFamily: Layout.fontFamily.medium,
  color: Layout.colors.appColor,
} as const;

const styles = StyleSheet.create({
  offer: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12, padding: 20 },
  name: {
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.black,
    textAlign: "center",
  },
});
