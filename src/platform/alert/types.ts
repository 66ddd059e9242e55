import type { ComponentType } from "react";

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: "default" | "cancel" | "destructive";
};

export type AlertOptions = { cancelable?: boolean };

/** Shows a dialog with a title, an optional message and buttons (one "OK" when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** The first queued alert, as the host hands it to the dialog that draws it. */
export type AlertDialogProps = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** Takes the dialog away, then runs the pressed button's action (none when dismissed). */
  close: (button?: AlertButton) => void;
};

/** Where the system draws no alerts of its own (the web), the host draws them with `Dialog`. */
export type AlertHostProps = { Dialog: ComponentType<AlertDialogProps> };
