/*
 * Draws a toast as a rounded box, in the danger colour when its type is exactly "DANGER" and in
 * the app's colour for any other type or none.
 */
import { StyleSheet, Text, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

export type ToastRecord = { message: string; type?: string };

/** The one body every toast of the app is drawn with. */
export function CustomToast({ toast }: { toast: ToastRecord }) {
  // Later styles win, so `danger` replaces only the background and keeps the box's shape and
  // spacing.
  return (
    <View
      style={[styles.box, toast.type === "DANGER" && styles.danger]}
      testID="toast"
      role="status"
    >
      <Text style={styles.message}>{toast.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginVertical: 5,
    marginHorizontal: 20,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: Layout.colors.appColor,
  },
  danger: { backgroundColor: Layout.colors.danger },
  message: { color: Layout.colors.white, fontSize: fontSize(12) },
});
