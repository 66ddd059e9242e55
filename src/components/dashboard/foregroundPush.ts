import { useEffect, useRef } from "react";

import { notifications } from "@/platform/notifications";
import { push } from "@/platform/push";
import type { PushMessage } from "@/platform/push/types";
import { afterNextFrame } from "@/utils/afterNextPaint";
import { AppEvents, emitEvent } from "@/utils/events";
import { showPushAsNotification } from "@/utils/pushNotification";

export type ForegroundPushOptions = {
  /** The `notification_type`s whose messages raise "RefreshRecentTransaction". */
  refreshTypes: readonly string[];
  /** Reloads the unread-notification count. */
  loadUnreadCount: () => void;
  /** Opens the role's notification list. */
  openNotifications: () => void;
};

/**
 * A message that arrives while the app is open: raises the refresh of its type, reloads the
 * unread count and shows the message, also one with a notification title of its own.
 */
export async function handleForegroundMessage(
  message: PushMessage,
  {
    refreshTypes,
    loadUnreadCount,
  }: Pick<ForegroundPushOptions, "refreshTypes" | "loadUnreadCount">,
): Promise<void> {
  const type = message.data?.notification_type;
  if (typeof type === "string" && refreshTypes.includes(type)) {
    emitEvent(AppEvents.RefreshRecentTransaction);
  }
  loadUnreadCount();
  await showPushAsNotification(message);
}

/**
 * While the calling dashboard is mounted: shows foreground push messages, opens the notification
 * list on a press or when a notification launched the app, and loads the unread count once.
 */
export function useForegroundPush(options: ForegroundPushOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(
    () => push.onMessage((message) => void handleForegroundMessage(message, latest.current)),
    [],
  );

  useEffect(() => {
    const unsubscribe = notifications.onForegroundEvent((event) => {
      if (event.type === "press") latest.current.openNotifications();
    });
    let isMounted = true;
    notifications
      .getLaunchNotification()
      .then((launch) => {
        if (launch && isMounted) latest.current.openNotifications();
      })
      .catch(() => {});
    const cancelCount = afterNextFrame(() => latest.current.loadUnreadCount());
    return () => {
      isMounted = false;
      unsubscribe();
      cancelCount();
    };
  }, []);
}
