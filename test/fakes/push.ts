/*
 * Mocks push messaging with a working foreground path: `onMessage` stores listeners and
 * `deliverPush` calls them synchronously. A background handler is only recorded by its mock, so
 * `deliverPush` does not reach it.
 */
import type { PushMessage, PushMessaging } from "@/platform/push/types";

/**
 * Being a Set, it calls a function registered twice only once, and one unsubscribe removes it.
 */
const listeners = new Set<(message: PushMessage) => void>();

export const push: PushMessaging = {
  requestPermission: jest.fn(async () => {}),
  getToken: jest.fn(async () => "test-push-token"),
  deleteToken: jest.fn(async () => {}),
  onMessage: jest.fn((listener: (message: PushMessage) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
  setBackgroundMessageHandler: jest.fn(),
};

/** Delivers a foreground message to every listener. */
export function deliverPush(message: PushMessage) {
  listeners.forEach((listener) => listener(message));
}
