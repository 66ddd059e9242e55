/*
 * Centres a large spinner in all the space its parent gives it, for showing while there is nothing
 * else to draw.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Layout } from "@/theme/Layout";

export function LoadingScreen() {
  return (
    <View style={styles.container} testID="loading-screen">
      <ActivityIndicator size="large" color={Layout.colors.appColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
});
