import { StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { AnimationView } from "@/platform/animation";
import { SubmitButton } from "@/screens/auth/formParts";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";

import { ScreenHeader } from "./ScreenHeader";

/** The way to the first card; it gives its place to the card screen. */
export function AddCard({ navigation }: EmployerScreenProps<"AddCard">) {
  return (
    <View style={styles.screen} testID="addCard">
      <ScreenHeader onBack={() => navigation.pop()} testID="addCard" />
      <View style={styles.body}>
        <AnimationView
          source={LocalAssets.lottie.creditCard}
          autoPlay
          loop
          style={styles.animation}
        />
        <CustomText value="To top up your account" textStyle={styles.title} />
        <CustomText value="Add your credit/debit card information." textStyle={styles.text} />
      </View>
      <SubmitButton
        label="Add card"
        onPress={() => navigation.replace("CardDetail")}
        testID="addCard.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 20,
    paddingBottom: 30,
    backgroundColor: Layout.colors.white,
  },
  body: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8 },
  animation: { width: Layout.width / 2, height: Layout.width / 2 },
  title: { fontSize: fontSize(20), fontFamily: Layout.fontFamily.bold },
  text: { fontSize: fontSize(14), color: Layout.colors.gray },
});
