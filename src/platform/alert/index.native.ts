import { Alert } from "react-native";

import type { AlertHostProps, ShowAlert } from "./types";

export type { AlertButton, AlertDialogProps } from "./types";

export const alert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** The system draws alerts natively; nothing to mount. */
export function AlertHost(_props: AlertHostProps) {
  return null;
}
