import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { Control } from "./Control";
import { CustomText } from "./CustomText";

/** Stands in for content that failed to load; a tap asks for it again. `children` stand under
 * the retry: another way to the content. */
export function RenderError({
  onRetry,
  testID = "render-error",
  children,
}: {
  onRetry: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.container}>
      <Control
        role="button"
        label="Tap here to retry"
        onPress={onRetry}
        hitSlop={10}
        testID={testID}
      >
        <CustomText value="Tap here to retry" textStyle={styles.text} />
      </Control>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  text: {
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
  },
});
