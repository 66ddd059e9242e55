import type { LocalNotification, LocalNotifications } from "./types";

// In-page stand-in: notifications are kept in a list that development tools and browser tests
// read through `window.__quorvelaneNotifications`, and can "press".
const shown: LocalNotification[] = [];
let pressHandler: (() => void) | undefined;

if (typeof window !== "undefined") {
  (window as unknown as { __quorvelaneNotifications: unknown }).__quorvelaneNotifications = {
    shown,
    press: () => pressHandler?.(),
  };
}

export const notifications: LocalNotifications = {
  requestPermission: async () => {},
  createChannel: async () => {},
  display: async (notification) => {
    shown.push(notification);
  },
  onBackgroundPress: (handler) => {
    pressHandler = handler;
  },
  getLaunchNotification: async () => null,
  cancelAll: async () => {
    shown.length = 0;
  },
};
