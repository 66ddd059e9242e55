import { useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { updateCandidateStatus } from "@/api";
import { isSuccess } from "@/api/request";
import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { AnimationView } from "@/platform/animation";
import { BackArrow } from "@/screens/auth/formParts";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";

import type { EmployerScreenProps } from "../home/types";

/** The employer's last word on a candidate who accepted the offer. */
export function HireConfirmation({ navigation, route }: EmployerScreenProps<"HireConfirmation">) {
  const { item } = route.params;
  const { user, setEmployerDashboard } = useAppContext();
  const [isBusy, setBusy] = useState(false);
  // `isBusy` lags a render behind; this stops a second tap at once.
  const isRequesting = useRef(false);

  async function hireEmployee() {
    if (isRequesting.current) return;
    isRequesting.current = true;
    setBusy(true);
    try {
      const reply = await updateCandidateStatus({ id: item.id, status: 8, token: user.token });
      if (isSuccess(reply)) {
        setEmployerDashboard((dashboard) => ({
          ...dashboard,
          employees: Number(dashboard.employees) + 1,
        }));
        emitEvent(AppEvents.RefreshJobDetail);
        emitEvent(AppEvents.RefreshEmployeeList);
        // Left with the back button while the hire ran, the employer stays where they went.
        if (navigation.isFocused()) navigation.replace("HiredSuccessfull");
      } else {
        alert(`Error: ${reply.message ?? ""}`);
      }
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      isRequesting.current = false;
      setBusy(false);
    }
  }

  return (
    <View style={styles.screen} testID="hireConfirmation">
      <BackArrow
        onPress={() => !isRequesting.current && navigation.goBack()}
        testID="hireConfirmation.back"
      />
      <View style={styles.body}>
        <AnimationView
          source={LocalAssets.lottie.success}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        <CustomText
          value="Are you sure you want to hire this employee?"
          textStyle={styles.question}
        />
      </View>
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
          onPress={hireEmployee}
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
  body: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12 },
  animation: { width: Layout.width / 2, height: Layout.width / 2 },
  question: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.medium, textAlign: "center" },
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
