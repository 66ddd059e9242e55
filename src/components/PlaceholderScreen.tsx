import { useRoute } from "@react-navigation/native";
import { StyleSheet, Text, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

/** Stands in for a screen that is not built yet, so that every route can be reached. */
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
