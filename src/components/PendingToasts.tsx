import { useCallback, useEffect, useState } from "react";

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
  const { show } = useToast();
  useEffect(() => {
    if (!messages.length) return;
    messages.forEach((message) => show(message, { type: "SUCCESS" }));
    onShown();
  }, [messages, onShown, show]);
  return null;
}
