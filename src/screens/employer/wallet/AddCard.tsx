/*
 * Invites an employer to add a first card, with an animation, two lines of text and one button
 * that leads to the card form. It keeps no state and sends no request.
 */
import { StyleSheet } from "react-native";

import { CustomText } from "@/components/CustomText";
import { NoticeScreen } from "@/components/NoticeScreen";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";

/** The way to the first card; it gives its place to the card screen. */
export function AddCard({ navigation }: EmployerScreenProps<"AddCard">) {
  // Replacing takes this notice off the stack, so going back from the card form leads to the
  // screen that opened the notice, not to the notice again.
  return (
    <NoticeScreen
      animation={LocalAssets.lottie.creditCard}
      isLooping
      onBack={() => navigation.pop()}
      button={{ label: "Add card", onPress: () => navigation.replace("CardDetail") }}
      testID="addCard"
    >
      <CustomText value="To top up your account" textStyle={styles.title} />
      <CustomText value="Add your credit/debit card information." textStyle={styles.text} />
    </NoticeScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize(20), fontFamily: Layout.fontFamily.bold },
  text: { fontSize: fontSize(14), color: Layout.colors.gray },
});
