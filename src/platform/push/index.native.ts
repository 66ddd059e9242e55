/*
 * Forwards each push operation to Firebase Cloud Messaging, fetching the messaging instance at the
 * time of the call. Incoming messages are only cast to the app's type, not converted.
 */
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from "@react-native-firebase/messaging";

import type { PushMessage, PushMessaging } from "./types";

export const push: PushMessaging = {
  requestPermission: async () => {
    // Firebase's authorisation status is dropped, so callers cannot tell a refusal from a grant.
    await requestPermission(getMessaging());
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(message as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
};
