/*
 * Mocks local notifications, but keeps the press routing real. Handlers registered through
 * `notifications` go to a router from the platform code, and `notificationEvent` delivers into
 * that same router; the other calls only record themselves and resolve.
 */
import { createPressRouter } from "@/platform/notifications/pressRouter";
import type { LocalNotifications, NotificationEvent } from "@/platform/notifications/types";

/**
 * Both sides must share this one instance, or delivered events would miss the registered handlers.
 */
const router = createPressRouter();

export const notifications: LocalNotifications = {
  requestPermission: jest.fn(async () => {}),
  createChannel: jest.fn(async () => {}),
  display: jest.fn(async () => {}),
  onBackgroundPress: jest.fn((handler: () => void) => router.setBackgroundHandler(handler)),
  onForegroundEvent: jest.fn((listener: (event: NotificationEvent) => void) =>
    router.subscribe(listener),
  ),
  getLaunchNotification: jest.fn(async () => null),
  cancelAll: jest.fn(async () => {}),
};

/** Presses or dismisses a shown notification, as the platform reports it. */
export function notificationEvent(type: NotificationEvent["type"]) {
  router.deliver({ type });
}
