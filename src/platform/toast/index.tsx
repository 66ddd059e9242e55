import { useMemo, type ReactNode } from "react";
import { ToastProvider, useToast as useToastHost } from "react-native-toast-notifications";

import { CustomToast } from "./CustomToast";

export type ToastType = "SUCCESS" | "DANGER";

export type ShowToast = (message: string, options?: { type?: ToastType }) => void;

/** A toast host: every toast below it is drawn by `CustomToast`. Modals place their own. */
export function ToastHost({ offset = 70, children }: { offset?: number; children: ReactNode }) {
  return (
    <ToastProvider
      placement="bottom"
      duration={1200}
      animationType="zoom-in"
      animationDuration={300}
      offset={offset}
      swipeEnabled
      renderToast={(toast) => (
        <CustomToast toast={{ message: String(toast.message), type: toast.type }} />
      )}
    >
      {children}
    </ToastProvider>
  );
}

/** Shows toasts through the nearest host. */
export function useToast(): { show: ShowToast } {
  const host = useToastHost();
  return useMemo(() => ({ show: (message, options) => host.show(message, options) }), [host]);
}
