import { useCallback } from "react";

import { NoticeScreen } from "@/components/NoticeScreen";
import { LocalAssets } from "@/theme/LocalAssets";
import { openNestedScreen } from "@/utils/tabTarget";

import type { EmployerScreenProps } from "../home/types";

/** Confirms a sent offer, then returns to the job's offers or to the screen that opened the editor. */
export function OfferSent({ navigation, route }: EmployerScreenProps<"OfferSent">) {
  const isJobDetailScreen = route.params?.isJobDetailScreen ?? false;

  const finish = useCallback(() => {
    if (isJobDetailScreen) openNestedScreen(navigation, "EmployerJobDetail", "EmployerJobOffered");
    else navigation.goBack();
  }, [isJobDetailScreen, navigation]);

  return (
    <NoticeScreen
      animation={LocalAssets.lottie.success}
      isLooping={false}
      button={{ label: "Finish", onPress: finish }}
      title="Success!"
      message="Offer has been sent"
      testID="offerSent"
    />
  );
}
