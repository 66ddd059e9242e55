import { NOTIFICATION_CHANNEL } from "@/api/settings";
import { notifications } from "@/platform/notifications";
import type { PushMessage } from "@/platform/push/types";

function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** Shows the `title` and `body` of a message's `data` as a local notification, stamped with the
 * time; a failure is not the user's business. */
export async function showPushAsNotification(message: PushMessage): Promise<void> {
  try {
    await notifications.createChannel(NOTIFICATION_CHANNEL);
  } catch {
    return;
  }
  try {
    await notifications.display({
      channelId: NOTIFICATION_CHANNEL.id,
      title: text(message.data?.title),
      body: text(message.data?.body),
      showTimestamp: true,
    });
  } catch {
    // Nothing to tell the user: the message's own screens load it from the server.
  }
}
