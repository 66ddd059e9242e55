export type LocalNotification = {
  channelId: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** Shows the time of posting beside the notification. */
  showTimestamp?: boolean;
};

/** What the user did with a shown notification. */
export type NotificationEvent = { type: "press" | "dismissed" };

export type LocalNotifications = {
  requestPermission(): Promise<void>;
  /** Creates the channel, or reuses one of that id. */
  createChannel(channel: { id: string; name: string }): Promise<void>;
  /** Shows a notification now, with the launcher icon, the default sound and public visibility. */
  display(notification: LocalNotification): Promise<void>;
  /**
   * Registers, once at start, the handler of presses that no foreground listener takes: the
   * presses that arrive while no screen listens, as when the app comes back from the background.
   */
  onBackgroundPress(handler: () => void): void;
  /**
   * Listens for presses and dismissals while a screen is shown; answers the unsubscribe. While a
   * listener is subscribed it receives each event in place of the background handler, so one
   * press is handled once.
   */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** The notification that launched the app, if any. */
  getLaunchNotification(): Promise<unknown>;
  /** Removes every notification the app shows. */
  cancelAll(): Promise<void>;
};
