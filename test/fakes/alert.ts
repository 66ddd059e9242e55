import { act } from "@testing-library/react-native";

import type { AlertButton, AlertOptions } from "@/platform/alert/types";

type Dialog = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

export const dialogs: Dialog[] = [];

export const alert = jest.fn(
  (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    dialogs.push({ title, message, buttons, options });
  },
);

export function AlertHost() {
  return null;
}

/** The dialog shown last. */
export function lastDialog(): Dialog | undefined {
  return dialogs[dialogs.length - 1];
}

/** Presses a button of the last dialog, as the user would; `times` > 1 is a quick double tap,
 * every press landing before the app has drawn anything. */
export async function pressDialogButton(text: string, times = 1) {
  const button = lastDialog()?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No dialog button "${text}"`);
  await act(async () => {
    for (let press = 0; press < times; press += 1) button.onPress?.();
  });
}
