import { createPressRouter } from "./pressRouter";
import type { LocalNotification, LocalNotifications } from "./types";

// In-page stand-in: notifications are kept in a list. In builds for the mock server, development
// tools and browser tests read it through `window.__quorvelaneNotifications`, and can "press" or
// "dismiss"; the setting is read in full here, so that other builds leave the hook out.
const shown: LocalNotification[] = [];
const router = createPressRouter();

if (process.env.EXPO_PUBLIC_MOCK_SERVER === "1" && typeof window !== "undefined") {
  (window as unknown as { __quorvelaneNotifications: unknown }).__quorvelaneNotifications = {
    shown,
    press: () => void router.deliver({ type: "press" }),
    dismiss: () => void router.deliver({ type: "dismissed" }),
  };
}

export const notifications: LocalNotifications = {
  requestPermission: async () => {},
  createChannel: async () => {},
  display: async (notification) => {
    shown.push(notification);
  },
  onBackgroundPress: (handler) => router.setBackgroundHandler(handler),
  onForegroundEvent: (listener) => router.subscribe(listener),
  getLaunchNotification: async () => null,
  cancelAll: async () => {
    shown.length = 0;
  },
};
