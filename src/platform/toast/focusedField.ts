import { Keyboard, TextInput, type View } from "react-native";

/** The text field that holds the focus, if any. */
export function focusedField(): Pick<View, "measureInWindow"> | null {
  return TextInput.State.currentlyFocusedInput();
}

/** Calls `listener` whenever a text field takes the focus (the keyboard comes up); answers the
 * unsubscription. */
export function onFieldFocus(listener: () => void): () => void {
  const subscription = Keyboard.addListener("keyboardDidShow", listener);
  return () => subscription.remove();
}
