import type { PushMessage, PushMessaging } from "./types";

// Browsers here have no push service. The device then has no push token, and the server is told
// so with an empty one: a token shared by every browser would have the server send one user's
// messages to all of them. In builds for the mock server, development tools and browser tests
// deliver messages through `window.__quorvelanePush`; the setting is read in full here, so that
// other builds leave the hook out.
const NO_TOKEN = "";

type Listener = (message: PushMessage) => void;
const listeners = new Set<Listener>();
let background: ((message: PushMessage) => Promise<void>) | undefined;

function deliver(message: PushMessage, inBackground = false) {
  if (inBackground) return background?.(message);
  listeners.forEach((listener) => listener(message));
}

if (process.env.EXPO_PUBLIC_MOCK_SERVER === "1" && typeof window !== "undefined") {
  (window as unknown as { __quorvelanePush: unknown }).__quorvelanePush = { deliver };
}

export const push: PushMessaging = {
  requestPermission: async () => {},
  getToken: async () => NO_TOKEN,
  deleteToken: async () => {},
  onMessage: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
};
