import { useCallback } from "react";
import { StyleSheet } from "react-native";

import { CustomText } from "@/components/CustomText";
import { NoticeScreen } from "@/screens/employer/wallet/WalletParts";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import { useHardwareBack } from "@/utils/useHardwareBack";

import type { EmployerScreenProps } from "../home/types";

/** Confirms an interview request or a shortlisting, then opens the job's shortlisted candidates. */
export function InterviewRequestSent({
  navigation,
  route,
}: EmployerScreenProps<"InterviewRequestSent">) {
  const { job, requestType } = route.params;

  const goToMatchedCandidates = useCallback(() => {
    // Both moves apply to the stack at once: the job detail opens right above the tab bar.
    navigation.popToTop();
    navigation.navigate("EmployerJobDetail", {
      jobId: job.job_id,
      initialTab: "EmployerJobShortlisted",
    });
  }, [job.job_id, navigation]);
  useHardwareBack(goToMatchedCandidates);

  return (
    <NoticeScreen
      animation={LocalAssets.lottie.success}
      isLooping={false}
      onBack={goToMatchedCandidates}
      button={{ label: "Finish", onPress: goToMatchedCandidates }}
      testID="requestSent"
    >
      <CustomText value="Success!" textStyle={styles.title} />
      <CustomText
        value={
          requestType === "Shortlist"
            ? "Candidate has been shortlisted"
            : "Interview request has been sent"
        }
        textStyle={styles.message}
        testID="requestSent.message"
      />
    </NoticeScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
  message: { fontSize: fontSize(14), color: Layout.colors.gray, textAlign: "center" },
});
