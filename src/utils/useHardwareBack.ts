import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { addBackListener } from "@/platform/hardwareBack";

/**
 * While the screen has focus, the back button (Android's, the browser's Back) calls `onBack` and
 * goes no further; without `onBack` it keeps its own handling.
 */
export function useHardwareBack(onBack: (() => void) | undefined) {
  useFocusEffect(
    useCallback(() => {
      if (!onBack) return undefined;
      return addBackListener(() => {
        onBack();
        return true;
      });
    }, [onBack]),
  );
}
