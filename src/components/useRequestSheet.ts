import { useImperativeHandle, useRef, useState, type Ref } from "react";

import type { RequestSheet } from "@/utils/sheetRequest";

/**
 * The state of a sheet whose owner sends its request: the owner shows and hides it and marks its
 * request as running through `ref`; while it runs the sheet will not hide. `onShow` runs at each
 * showing, so that every showing can start afresh.
 */
export function useRequestSheet(ref: Ref<RequestSheet> | undefined, onShow?: () => void) {
  const [isVisible, setIsVisible] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Set at once (a state would lag a render behind), from `send` until the owner's request ends.
  const isSending = useRef(false);

  useImperativeHandle(ref, () => ({
    setVisible: (shown) => {
      if (shown) onShow?.();
      setIsVisible(shown);
    },
    setLoading: (busy) => {
      isSending.current = busy;
      setIsBusy(busy);
    },
  }));

  return {
    isVisible,
    isBusy,
    hide: () => {
      if (!isSending.current) setIsVisible(false);
    },
    /** Hands the sheet's request to its owner once: a second tap before it ends sends nothing. */
    send: (request: () => void) => {
      if (isSending.current) return;
      isSending.current = true;
      request();
    },
    /** Forgets a request that never ended, once the sheet has gone. */
    reset: () => {
      isSending.current = false;
      setIsBusy(false);
    },
  };
}
