import { useCallback } from "react";

import { NoticeScreen } from "@/components/NoticeScreen";
import { LocalAssets } from "@/theme/LocalAssets";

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

  return (
    <NoticeScreen
      animation={LocalAssets.lottie.success}
      isLooping={false}
      button={{ label: "Finish", onPress: goToMatchedCandidates }}
      title="Success!"
      message={
        requestType === "Shortlist"
          ? "Candidate has been shortlisted"
          : "Interview request has been sent"
      }
      testID="requestSent"
    />
  );
}
