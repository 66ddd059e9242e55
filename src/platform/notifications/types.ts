export type LocalNotification = {
  channelId: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

export type LocalNotifications = {
  requestPermission(): Promise<void>;
  /** Creates the channel, or reuses one of that id. */
  createChannel(channel: { id: string; name: string }): Promise<void>;
  /** Shows a notification now, with the launcher icon, the default sound and public visibility. */
  display(notification: LocalNotification): Promise<void>;
  /** Registers the handler of presses that arrive while the app is in the background. */
  onBackgroundPress(handler: () => void): void;
  /** The notification that launched the app, if any. */
  getLaunchNotification(): Promise<unknown>;
  /** Removes every notification the app shows. */
  cancelAll(): Promise<void>;
};
