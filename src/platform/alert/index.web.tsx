import { useSyncExternalStore } from "react";

import type { AlertButton, AlertHostProps, AlertOptions, ShowAlert } from "./types";

export type { AlertButton, AlertDialogProps } from "./types";

// react-native-web's Alert does nothing, so the web build draws its own dialog with the same
// title, message and buttons. Dialogs queue: a second one shows once the first is closed.
type Dialog = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

let queue: Dialog[] = [];
const subscribers = new Set<() => void>();

function setQueue(next: Dialog[]) {
  queue = next;
  subscribers.forEach((notify) => notify());
}

export const alert: ShowAlert = (title, message, buttons, options) => {
  setQueue([
    ...queue,
    { title, message, buttons: buttons?.length ? buttons : [{ text: "OK" }], options },
  ]);
};

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

export function AlertHost({ Dialog }: AlertHostProps) {
  const dialogs = useSyncExternalStore(subscribe, () => queue);
  const dialog = dialogs[0];
  if (!dialog) return null;

  const close = (button?: AlertButton) => {
    setQueue(queue.slice(1));
    button?.onPress?.();
  };

  return <Dialog {...dialog} close={close} />;
}
