/*
 * Confirms a stored job and sends the employer onwards. The back arrow, the Finish button, the
 * matched-candidates link and the hardware back key all run the same leave callback, so no exit
 * leads back into the finished form. Where leave goes depends on isUpdate and on whether the job
 * has an id.
 */
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { BackArrow, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { AnimationView } from "@/platform/animation";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import { openNestedScreen } from "@/utils/tabTarget";
import { useHardwareBack } from "@/utils/useHardwareBack";

import type { EmployerScreenProps } from "../home/types";

/** The end of a posting: a new job leads to its matched candidates, an edited one back to it. */
export function EmployerJobCreated({
  navigation,
  route,
}: EmployerScreenProps<"EmployerJobCreated">) {
  const { job, isUpdate } = route.params;

  // An edited job returns to the description tab of its detail. A new one empties the stack first
  // and then opens its detail, if it can.
  const leave = useCallback(() => {
    if (isUpdate) {
      openNestedScreen(navigation, "EmployerJobDetail", "EmployerJobDescription");
      return;
    }
    // goToMatchedCandidates: the tab bar, then the new job's detail.
    navigation.popToTop();
    // Read after popToTop, so the form screens are gone from the stack even when there is no id to
    // go on with.
    const jobId = job?.id;
    // A job stored without its id answered has no detail to open; the tab bar's lists show it.
    if (jobId === undefined || jobId === null) return;
    // This has to follow popToTop, which would otherwise remove the detail again. Going back from
    // the detail then lands on the root of the stack.
    navigation.navigate("EmployerJobDetail", { jobId, initialTab: "EmployerJobMatched" });
  }, [navigation, isUpdate, job?.id]);
  // Without this the hardware key would take the default step back and bypass leave.
  useHardwareBack(leave);

  return (
    <View style={[formStyles.screen, styles.screen]}>
      <BackArrow onPress={leave} testID="jobCreated.back" />
      <View style={styles.body}>
        <AnimationView
          source={LocalAssets.lottie.success}
          autoPlay
          loop={false}
          style={styles.animation}
          testID="jobCreated.animation"
        />
        <CustomText value="Success!" textStyle={formStyles.title} />
        <CustomText
          value={`Your job has been successfully ${isUpdate ? "Updated" : "Created"}.`}
          textStyle={styles.message}
          testID="jobCreated.message"
        />
      </View>
      <SubmitButton label="Finish" onPress={leave} testID="jobCreated.finish" />
      {!isUpdate ? (
        <TextLink
          text={`${job?.suggested_count ?? 0} matched candidates found`}
          textStyle={[formStyles.link, styles.matched]}
          onPress={leave}
          testID="jobCreated.matched"
        />
      ) : null}
    </View>
  );
}

/**
 * The body takes the free height, which keeps the Finish button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20, paddingBottom: 30 },
  body: { flex: 1, alignItems: "center", justifyContent: "center", gap: 10 },
  animation: { width: 200, height: 200 },
  message: { fontSize: fontSize(14), color: Layout.colors.gray, textAlign: "center" },
  matched: { marginTop: 16, textAlign: "center" },
});
