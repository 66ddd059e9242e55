import type { PushMessage, PushMessaging } from "./types";

// Browsers here have no push service. The stand-in answers a fixed development token and lets
// development tools and browser tests deliver messages through `window.__quorvelanePush`.
const DEVELOPMENT_TOKEN = "web-development-push-token";

type Listener = (message: PushMessage) => void;
const listeners = new Set<Listener>();
let background: ((message: PushMessage) => Promise<void>) | undefined;

function deliver(message: PushMessage, inBackground = false) {
  if (inBackground) return background?.(message);
  listeners.forEach((listener) => listener(message));
}

if (typeof window !== "undefined") {
  (window as unknown as { __quorvelanePush: unknown }).__quorvelanePush = { deliver };
}

export const push: PushMessaging = {
  requestPermission: async () => {},
  getToken: async () => DEVELOPMENT_TOKEN,
  deleteToken: async () => {},
  onMessage: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
};
