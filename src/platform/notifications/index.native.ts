import * as Notifications from "expo-notifications";

import type { LocalNotifications } from "./types";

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
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) handler();
    });
  },
  getLaunchNotification: () => Notifications.getLastNotificationResponseAsync(),
  cancelAll: () => Notifications.dismissAllNotificationsAsync(),
};
