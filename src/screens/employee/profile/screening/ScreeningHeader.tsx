// What the timed test and the recorded interview share: their header with its red "Exit", and
// the confirmation that every way out asks first.
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { BackArrow } from "@/components/form/formParts";
import { TextButton } from "@/components/TextButton";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { useHardwareBack } from "@/utils/useHardwareBack";

/**
 * The exit confirmation, which also answers the hardware back button while the screen has
 * focus; "Exit" calls `onExit`.
 */
export function useExitConfirmation(onExit: () => void) {
  const confirmExit = useCallback(
    () =>
      alert(
        "Exit!",
        "Are you sure you want to Exit?",
        [
          { text: "Cancel", style: "cancel" },
          { text: "Exit", style: "destructive", onPress: onExit },
        ],
        { cancelable: false },
      ),
    [onExit],
  );
  useHardwareBack(confirmExit);
  return confirmExit;
}

type Props = { jobTitle: string; onExit: () => void; testID: string };

export function ScreeningHeader({ jobTitle, onExit, testID }: Props) {
  return (
    <View style={styles.header}>
      <BackArrow onPress={onExit} style={styles.back} testID={`${testID}.back`} />
      <View style={styles.titles}>
        <CustomText value={jobTitle} numberOfLines={1} textStyle={styles.title} />
        <CustomText value="AI screening completion" textStyle={styles.subtitle} />
      </View>
      <TextButton
        label="Exit"
        onPress={onExit}
        style={styles.exit}
        textStyle={styles.exitText}
        testID={`${testID}.exit`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingTop: (Layout.statusBarHeight ?? 0) + 10,
    paddingBottom: 10,
    paddingHorizontal: 20,
    backgroundColor: Layout.colors.white,
  },
  // Centred in the row, which takes the two titles' height.
  back: { alignSelf: "center", paddingVertical: 0 },
  titles: { flex: 1 },
  title: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  subtitle: { fontSize: fontSize(12), color: Layout.colors.gray },
  exit: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Layout.colors.danger,
  },
  exitText: { color: Layout.colors.white, fontSize: fontSize(13) },
});
