import type { NotificationEvent } from "./types";

type Listener = (event: NotificationEvent) => void;

/**
 * Sends each event from the one source of notification events either to the listeners of the
 * shown screens or, when none listens, a press to the background handler.
 */
export function createPressRouter() {
  const listeners = new Set<Listener>();
  let backgroundHandler: (() => void) | undefined;
  return {
    setBackgroundHandler(handler: () => void) {
      backgroundHandler = handler;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Hands the event on; answers whether a screen's listener took it. */
    deliver(event: NotificationEvent): boolean {
      if (listeners.size > 0) {
        [...listeners].forEach((listener) => listener(event));
        return true;
      }
      if (event.type === "press") backgroundHandler?.();
      return false;
    },
  };
}
