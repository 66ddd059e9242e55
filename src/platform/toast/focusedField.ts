import { Keyboard, TextInput, type View } from "react-native";

/** The text field that holds the focus, if any. */
export function focusedField(): Pick<View, "measureInWindow"> | null {
  return TextInput.State.currentlyFocusedInput();
}

/** Where the keyboard shown lies on the window, if one is. */
export function keyboardSpan(): { top: number; bottom: number } | null {
  const keyboard = Keyboard.metrics();
  // iOS reports a cross-fading keyboard at 0, which is not where it is drawn.
  if (!keyboard || keyboard.screenY <= 0 || keyboard.height <= 0) return null;
  return { top: keyboard.screenY, bottom: keyboard.screenY + keyboard.height };
}

/** Calls `listener` whenever a text field takes the focus (the keyboard comes up); answers the
 * unsubscription. */
export function onFieldFocus(listener: () => void): () => void {
  const subscription = Keyboard.addListener("keyboardDidShow", listener);
  return () => subscription.remove();
}
