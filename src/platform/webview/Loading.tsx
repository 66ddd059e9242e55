import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Layout } from "@/theme/Layout";

/** A large spinner in the app colour, centred where the document will be. */
export function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Layout.colors.appColor} />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, justifyContent: "center" } });
