import { TextInput, type View } from "react-native";

type WebTextInputState = { currentlyFocusedField: () => Pick<View, "measureInWindow"> | null };

/** The text field that holds the focus, if any: the browser's text fields carry the same methods. */
export function focusedField(): Pick<View, "measureInWindow"> | null {
  return (TextInput.State as unknown as WebTextInputState).currentlyFocusedField();
}
