/*
 * Shows the amount and today's date after a withdrawal was accepted, with an animation that plays
 * once. A single callback serves the screen's back control, the hardware back button and Done.
 */
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { AnimationView } from "@/platform/animation";
import type { EmployeeScreenProps, EmployeeTabParamList } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import { formatDate } from "@/utils/dates";
import { formatMoney } from "@/utils/money";
import { openTab } from "@/utils/tabTarget";
import { useHardwareBack } from "@/utils/useHardwareBack";

import { footButton, WalletScreen } from "./components/WalletScreen";

/** Confirms an accepted withdrawal; every way out lands on the Wallet tab. */
export function WithdrawSuccessfull({
  navigation,
  route,
}: EmployeeScreenProps<"WithdrawSuccessfull">) {
  // Keeps its identity while navigation stays the same, so the hardware back hook is not handed a
  // new handler on each render.
  const toWallet = useCallback(
    () => openTab<EmployeeTabParamList>(navigation, "Wallet"),
    [navigation],
  );
  // WithdrawAmount pushes this screen on top of itself, so an ordinary step back would uncover the
  // form with the amount still filled in.
  useHardwareBack(toWallet);

  // The amount is the text that was sent, handed over in the route. The date is the device's own
  // at the time of rendering, not one from the server.
  return (
    <WalletScreen onBack={toWallet} testID="withdrawSuccess">
      <View style={styles.content}>
        <AnimationView
          source={LocalAssets.lottie.success}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        <CustomText value="Success!" textStyle={styles.title} />
        <CustomText
          value={formatMoney(route.params.amount)}
          textStyle={styles.amount}
          testID="withdrawSuccess.amount"
        />
        <CustomText
          value="Withdraw amount request submitted successfully"
          textStyle={styles.text}
        />
        <CustomText
          value={formatDate(new Date(), "Do MMM, YYYY")}
          textStyle={styles.text}
          testID="withdrawSuccess.date"
        />
      </View>
      <SubmitButton
        style={footButton}
        label="Done"
        onPress={toWallet}
        testID="withdrawSuccess.done"
      />
    </WalletScreen>
  );
}

/**
 * The animation is a square with sides of half the layout width: 195 on a width of 390.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8, padding: 20 },
  animation: { width: Layout.width / 2, height: Layout.width / 2 },
  title: { fontSize: fontSize(24), fontFamily: Layout.fontFamily.bold },
  amount: {
    fontSize: fontSize(28),
    fontFamily: Layout.fontFamily.bold,
    color: Layout.colors.appColor,
  },
  text: { fontSize: fontSize(14), color: Layout.colors.gray, textAlign: "center" },
});
