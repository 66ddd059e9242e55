import { createPressRouter } from "./pressRouter";
import type { LocalNotification, LocalNotifications } from "./types";

// In-page stand-in: notifications are kept in a list that development tools and browser tests
// read through `window.__quorvelaneNotifications`, and can "press" or "dismiss".
const shown: LocalNotification[] = [];
const router = createPressRouter();

if (typeof window !== "undefined") {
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
