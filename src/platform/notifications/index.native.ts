import * as Notifications from "expo-notifications";

import { createPressRouter } from "./pressRouter";
import type { LocalNotifications, NotificationEvent } from "./types";

// iOS reports a dismissal under this action id; Android reports presses only.
const DISMISS_ACTION_IDENTIFIER = "com.apple.UNNotificationDismissActionIdentifier";

const router = createPressRouter();
let isListening = false;
/** The responses that screens took, so that the launch check does not open them again. */
const handled = new Set<string>();

function eventOf(response: Notifications.NotificationResponse): NotificationEvent | undefined {
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    return { type: "press" };
  }
  if (response.actionIdentifier === DISMISS_ACTION_IDENTIFIER) return { type: "dismissed" };
  return undefined;
}

// expo-notifications reports every response, foreground or not, through its response listeners:
// one listener feeds the router, so a press reaches either the screens or the background handler.
function listen() {
  if (isListening) return;
  isListening = true;
  Notifications.addNotificationResponseReceivedListener((response) => {
    const event = eventOf(response);
    if (event && router.deliver(event)) handled.add(response.notification.request.identifier);
  });
}

export const notifications: LocalNotifications = {
  requestPermission: async () => {
    await Notifications.requestPermissionsAsync();
  },
  createChannel: async ({ id, name }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      sound: "default",
    });
  },
  // The system stamps every notification with the time it was posted, so `showTimestamp` holds
  // without an option of its own.
  display: async ({ channelId, title, body, data }) => {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: title ?? null,
        body: body ?? null,
        data,
        sound: "default",
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId },
    });
  },
  onBackgroundPress: (handler) => {
    router.setBackgroundHandler(handler);
    listen();
  },
  onForegroundEvent: (listener) => {
    listen();
    return router.subscribe(listener);
  },
  // Read once: the last response stays stored, and a later check must not open it again.
  getLaunchNotification: async () => {
    const response = Notifications.getLastNotificationResponse();
    Notifications.clearLastNotificationResponse();
    if (!response || handled.has(response.notification.request.identifier)) return null;
    return response;
  },
  cancelAll: () => Notifications.dismissAllNotificationsAsync(),
};
