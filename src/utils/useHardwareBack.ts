import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { addBackListener } from "@/platform/hardwareBack";

/**
 * While the screen has focus, the back button (Android's, the browser's Back) calls `onBack` and
 * goes no further.
 */
export function useHardwareBack(onBack: () => void) {
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          onBack();
          return true;
        }),
      [onBack],
    ),
  );
}
