/** A push message as the messaging service delivers it. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object | undefined>;
};

export type PushMessaging = {
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Listens for messages while the app is in the foreground; answers the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
