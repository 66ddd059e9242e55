/*
 * Tells the employer that the hire went through and offers one button, which opens the "Employee"
 * tab. It reads no route params, so it can't say who was hired.
 */
import { useCallback } from "react";

import { NoticeScreen } from "@/components/NoticeScreen";
import { LocalAssets } from "@/theme/LocalAssets";
import { openTab } from "@/utils/tabTarget";

import type { EmployerScreenProps, EmployerTabParamList } from "../home/types";

/** Confirms a hire; every way out leads to the list of employees. */
export function HiredSuccessfull({ navigation }: EmployerScreenProps<"HiredSuccessfull">) {
  // Memoised, so the handler changes only when `navigation` does.
  const viewEmployees = useCallback(
    () => openTab<EmployerTabParamList>(navigation, "Employee"),
    [navigation],
  );

  return (
    <NoticeScreen
      animation={LocalAssets.lottie.hired}
      isLooping
      button={{ label: "View employees", onPress: viewEmployees }}
      title="Congratulation!"
      message="You have successfully hired an employee"
      testID="hired"
    />
  );
}
