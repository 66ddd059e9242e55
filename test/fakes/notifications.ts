import type { LocalNotifications } from "@/platform/notifications/types";

export const notifications: LocalNotifications = {
  requestPermission: jest.fn(async () => {}),
  createChannel: jest.fn(async () => {}),
  display: jest.fn(async () => {}),
  onBackgroundPress: jest.fn(),
  getLaunchNotification: jest.fn(async () => null),
  cancelAll: jest.fn(async () => {}),
};
