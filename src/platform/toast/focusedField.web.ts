import type { View } from "react-native";

/**
 * The text field that holds the focus, if any, measured by the browser itself: a field that the
 * app did not draw (the payment service's, the test card form's) has none of React Native's
 * methods.
 */
export function focusedField(): Pick<View, "measureInWindow"> | null {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return null;
  return {
    measureInWindow: (done) => {
      const { left, top, width, height } = field.getBoundingClientRect();
      done(left, top, width, height);
    },
  };
}

/** Browsers tell the page nothing of their keyboard. */
export function keyboardSpan(): { top: number; bottom: number } | null {
  return null;
}

/** Calls `listener` whenever something on the page takes the focus; answers the unsubscription. */
export function onFieldFocus(listener: () => void): () => void {
  document.addEventListener("focusin", listener);
  return () => document.removeEventListener("focusin", listener);
}
