import { useCallback, useEffect, useRef, useState } from "react";

import { useToast } from "@/platform/toast";

/** The toasts that a sheet's owner asks for, held until the sheet's host shows them. */
export function useSheetToasts() {
  const [messages, setMessages] = useState<string[]>([]);
  const queue = useCallback((message: string) => setMessages((queued) => [...queued, message]), []);
  const clear = useCallback(() => setMessages([]), []);
  return { messages, queue, clear };
}

/** Shows the toasts asked for once the sheet's own host is on screen. */
export function PendingToasts({ messages, onShown }: { messages: string[]; onShown: () => void }) {
  const toast = useToast();
  const latest = useRef(toast);
  useEffect(() => {
    latest.current = toast;
  });
  useEffect(() => {
    if (!messages.length) return;
    // A new host takes its toast container in an effect of its own: show once that has run.
    const timer = setTimeout(() => {
      messages.forEach((message) => latest.current.show(message, { type: "SUCCESS" }));
      onShown();
    }, 0);
    return () => clearTimeout(timer);
  }, [messages, onShown]);
  return null;
}
