import { TextInput, type View } from "react-native";

type WebTextInputState = { currentlyFocusedField: () => Pick<View, "measureInWindow"> | null };

/** The text field that holds the focus, if any: the browser's text fields carry the same methods. */
export function focusedField(): Pick<View, "measureInWindow"> | null {
  return (TextInput.State as unknown as WebTextInputState).currentlyFocusedField();
}

/** Calls `listener` whenever something on the page takes the focus; answers the unsubscription. */
export function onFieldFocus(listener: () => void): () => void {
  document.addEventListener("focusin", listener);
  return () => document.removeEventListener("focusin", listener);
}
