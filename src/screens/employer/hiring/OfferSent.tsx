import { useCallback } from "react";
import { StyleSheet } from "react-native";

import { CustomText } from "@/components/CustomText";
import { NoticeScreen } from "@/screens/employer/wallet/WalletParts";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import { openNestedScreen } from "@/utils/tabTarget";
import { useHardwareBack } from "@/utils/useHardwareBack";

import type { EmployerScreenProps } from "../home/types";

/** Confirms a sent offer, then returns to the job's offers or to the screen that opened the editor. */
export function OfferSent({ navigation, route }: EmployerScreenProps<"OfferSent">) {
  const isJobDetailScreen = route.params?.isJobDetailScreen ?? false;

  const onBtnPress = useCallback(() => {
    if (isJobDetailScreen) openNestedScreen(navigation, "EmployerJobDetail", "EmployerJobOffered");
    else navigation.goBack();
  }, [isJobDetailScreen, navigation]);
  const onBackPress = onBtnPress;
  useHardwareBack(onBackPress);

  return (
    <NoticeScreen
      animation={LocalAssets.lottie.success}
      isLooping={false}
      onBack={onBackPress}
      button={{ label: "Finish", onPress: onBtnPress }}
      testID="offerSent"
    >
      <CustomText value="Success!" textStyle={styles.title} />
      <CustomText value="Offer has been sent" textStyle={styles.message} />
    </NoticeScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
  message: { fontSize: fontSize(14), color: Layout.colors.gray, textAlign: "center" },
});
