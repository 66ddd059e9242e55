/*
 * Shows a success animation, the amount from the route, a message and the current date above a
 * single Done button. The route's isHiring flag decides where that button leads: back to the hire
 * screen, or to the Wallet tab. GiftDetail arrives here with a total and a message of its own but
 * without the flag, so a bonus ends in the Wallet tab.
 */
import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import { useCallback } from "react";
import { StyleSheet } from "react-native";

import { CustomText } from "@/components/CustomText";
import { NoticeScreen } from "@/components/NoticeScreen";
import type { EmployerScreenProps, EmployerTabParamList } from "@/screens/employer/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import { formatMoney } from "@/utils/money";
import { openTab } from "@/utils/tabTarget";

// The "Do" token in the date below, which prints a day as 3rd, needs this plugin, so it is added
// while the module loads, before a render can format.
dayjs.extend(advancedFormat);

/** Confirms a deposit, a first card or a bonus; every way out leads on, never back. */
export function DepositSuccessfull({
  navigation,
  route,
}: EmployerScreenProps<"DepositSuccessfull">) {
  const { amount, isHiring, transactionMessage } = route.params;

  const leave = useCallback(() => {
    // The hire screen below keeps the candidate it was opened with.
    if (isHiring) navigation.popTo("HireEmployee", undefined, { merge: true });
    else openTab<EmployerTabParamList>(navigation, "Wallet");
  }, [isHiring, navigation]);

  // dayjs() reads the device's clock at render, so the date is the day of viewing and not one
  // taken from the route.
  return (
    <NoticeScreen
      animation={LocalAssets.lottie.success}
      isLooping={false}
      button={{ label: "Done", onPress: leave }}
      testID="depositSuccess"
    >
      <CustomText value="Success!" textStyle={styles.title} />
      <CustomText
        value={formatMoney(amount)}
        textStyle={styles.amount}
        testID="depositSuccess.amount"
      />
      <CustomText
        value={transactionMessage ?? "Amount has been added to your wallet"}
        textStyle={styles.message}
      />
      <CustomText value={dayjs().format("Do MMM, YYYY")} textStyle={styles.date} />
    </NoticeScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
  amount: {
    fontSize: fontSize(28),
    fontFamily: Layout.fontFamily.bold,
    color: Layout.colors.appColor,
  },
  message: { fontSize: fontSize(14), color: Layout.colors.gray, textAlign: "center" },
  date: { fontSize: fontSize(13), color: Layout.colors.gray },
});
