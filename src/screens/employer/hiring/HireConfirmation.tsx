/*
 * Asks the employer to confirm a hire and, on "Sure", passes the candidate's item id to the hook
 * that does the hiring. The hook's busy flag governs the whole screen: while a hire is running,
 * neither the frame's back action nor "Cancel" leaves, and "Sure" shows a spinner instead of its
 * text. The screen handles no outcome itself; the hook is given `navigation`.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { NoticeFrame } from "@/components/NoticeScreen";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";

import { useHireEmployee } from "./useHireEmployee";
import type { EmployerScreenProps } from "../home/types";

/** The employer's last word on a candidate who accepted the offer. */
export function HireConfirmation({ navigation, route }: EmployerScreenProps<"HireConfirmation">) {
  const { item } = route.params;
  // Renamed because the flag serves here as a lock on every button, not just as the state of
  // "Sure".
  const { isHiring: isBusy, hireEmployee } = useHireEmployee(navigation);

  // Back has no disabled state to set, so its handler checks the flag itself and does nothing
  // during a hire. Leaving then would take the user away from a request whose outcome is still
  // open.
  return (
    <NoticeFrame
      animation={LocalAssets.lottie.success}
      isLooping={false}
      onBack={() => !isBusy && navigation.goBack()}
      testID="hireConfirmation"
      foot={
        <View style={styles.buttons}>
          <Control
            role="button"
            label="Cancel"
            disabled={isBusy}
            onPress={() => navigation.goBack()}
            style={[styles.button, styles.cancel]}
            testID="hireConfirmation.cancel"
          >
            <CustomText value="Cancel" textStyle={styles.cancelText} />
          </Control>
          <Control
            role="button"
            label="Sure"
            isBusy={isBusy}
            onPress={() => hireEmployee(item.id)}
            style={[styles.button, styles.sure]}
            testID="hireConfirmation.sure"
          >
            {isBusy ? (
              <ActivityIndicator size="small" color={Layout.colors.white} />
            ) : (
              <CustomText value="Sure" textStyle={styles.sureText} />
            )}
          </Control>
        </View>
      }
    >
      <CustomText value="Are you sure you want to hire this employee?" textStyle={styles.question} />
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  // 12 from the animation, with the frame's gap.
  question: {
    marginTop: 4,
    fontSize: fontSize(16),
    fontFamily: Layout.fontFamily.medium,
    textAlign: "center",
  },
  buttons: { flexDirection: "row", gap: 12 },
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 8,
  },
  cancel: { backgroundColor: Layout.colors.appLight },
  cancelText: { color: Layout.colors.appColor, fontFamily: Layout.fontFamily.medium },
  sure: { backgroundColor: Layout.colors.appColor },
  sureText: { color: Layout.colors.white, fontFamily: Layout.fontFamily.medium },
});
