import { TextInput, type View } from "react-native";

/** The text field that holds the focus, if any. */
export function focusedField(): Pick<View, "measureInWindow"> | null {
  return TextInput.State.currentlyFocusedInput();
}
