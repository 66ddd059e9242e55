import { notifications } from "@/platform/notifications";
import type { PushMessage } from "@/platform/push/types";
import { showPushAsNotification } from "@/utils/pushNotification";

import { navigateIfPresent, navigationRef } from "./navigationRef";

/** Shows data-only push messages that arrive while the app is in the background or closed. */
export async function handleBackgroundNotification(message: PushMessage): Promise<void> {
  // The system shows messages with a notification title itself.
  if (message.notification?.title) return;
  await showPushAsNotification(message);
}

/** A press on a local notification opens the notification list of the shown role stack. */
export function handleBackgroundPress(): void {
  if (!navigationRef.isReady()) return;
  notifications.getLaunchNotification().catch(() => {});
  navigateIfPresent("Notification");
}
