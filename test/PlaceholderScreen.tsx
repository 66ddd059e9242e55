import { useRoute } from "@react-navigation/native";
import { StyleSheet, Text, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

/** Stands in for the screens a test does not open: shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.white,
  },
  title: {
    fontSize: fontSize(16),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.gray,
  },
});
