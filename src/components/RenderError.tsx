import { Pressable, StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { CustomText } from "./CustomText";

/** Stands in for content that failed to load; a tap asks for it again. */
export function RenderError({
  onRetry,
  testID = "render-error",
}: {
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.container}>
      <Pressable onPress={onRetry} role="button" hitSlop={10} testID={testID}>
        <CustomText value="Tap here to retry" textStyle={styles.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
  text: {
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
  },
});
