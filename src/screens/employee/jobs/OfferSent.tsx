import { useCallback } from "react";

import { NoticeScreen } from "@/components/NoticeScreen";
import { LocalAssets } from "@/theme/LocalAssets";

import type { EmployeeScreenProps } from "../home/types";

/** Confirms a sent counter-offer; "Done", the arrow and the back key return to the screen below. */
export function OfferSent({ navigation }: EmployeeScreenProps<"OfferSent">) {
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <NoticeScreen
      animation={LocalAssets.lottie.success}
      isLooping={false}
      button={{ label: "Done", onPress: leave }}
      title="Success!"
      message="Offer has been sent"
      testID="offerSent"
    />
  );
}
