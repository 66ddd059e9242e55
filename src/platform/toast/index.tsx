import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from "react";
import ToastContainer from "react-native-toast-notifications";

import { CustomToast } from "./CustomToast";

export type ToastType = "SUCCESS" | "DANGER";

export type ShowToast = (message: string, options?: { type?: ToastType }) => void;

type Toast = { message: string; options?: { type?: ToastType } };

const HostContext = createContext<ShowToast>(() => {
  throw new Error("useToast must be used inside a ToastHost");
});

/**
 * A toast host: every toast below it is drawn by `CustomToast`. Modals place their own. The
 * container's layers are drawn from the first toast on; a toast asked for before shows once
 * they are.
 */
export function ToastHost({ offset = 70, children }: { offset?: number; children: ReactNode }) {
  const container = useRef<ToastContainer | null>(null);
  const waiting = useRef<Toast[]>([]);
  const [isDrawn, setDrawn] = useState(false);

  const show = useCallback<ShowToast>((message, options) => {
    if (container.current) {
      container.current.show(message, options);
      return;
    }
    waiting.current.push({ message, options });
    setDrawn(true);
  }, []);

  const attach = useCallback((drawn: ToastContainer | null) => {
    container.current = drawn;
    if (!drawn) return;
    waiting.current.splice(0).forEach(({ message, options }) => drawn.show(message, options));
  }, []);

  return (
    <HostContext value={show}>
      {children}
      {isDrawn && (
        <ToastContainer
          ref={attach}
          placement="bottom"
          duration={1200}
          animationType="zoom-in"
          animationDuration={300}
          offset={offset}
          swipeEnabled
          renderToast={(toast) => (
            <CustomToast toast={{ message: String(toast.message), type: toast.type }} />
          )}
        />
      )}
    </HostContext>
  );
}

/** Shows toasts through the nearest host. */
export function useToast(): { show: ShowToast } {
  const show = useContext(HostContext);
  return useMemo(() => ({ show }), [show]);
}
