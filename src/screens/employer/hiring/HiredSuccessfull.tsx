import { useCallback } from "react";
import { StyleSheet } from "react-native";

import { CustomText } from "@/components/CustomText";
import { NoticeScreen } from "@/screens/employer/wallet/WalletParts";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import { openTab } from "@/utils/tabTarget";
import { useHardwareBack } from "@/utils/useHardwareBack";

import type { EmployerScreenProps, EmployerTabParamList } from "../home/types";

/** Confirms a hire; every way out leads to the list of employees. */
export function HiredSuccessfull({ navigation }: EmployerScreenProps<"HiredSuccessfull">) {
  const viewEmployees = useCallback(
    () => openTab<EmployerTabParamList>(navigation, "Employee"),
    [navigation],
  );
  useHardwareBack(viewEmployees);

  return (
    <NoticeScreen
      animation={LocalAssets.lottie.hired}
      isLooping
      onBack={viewEmployees}
      button={{ label: "View employees", onPress: viewEmployees }}
      testID="hired"
    >
      <CustomText value="Congratulation!" textStyle={styles.title} />
      <CustomText value="You have successfully hired an employee" textStyle={styles.message} />
    </NoticeScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
  message: { fontSize: fontSize(14), color: Layout.colors.gray, textAlign: "center" },
});
