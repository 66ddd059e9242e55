import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { SafeHtml } from "@/utils/sanitizeHtml";

/** The toolbar's actions; "keyboard" shows the keyboard, or hides it while it shows. */
export type RichTextAction =
  "keyboard" | "undo" | "bold" | "italic" | "underline" | "bulletList" | "numberedList";

export type RichTextEditorHandle = { run: (action: RichTextAction) => void };

export type RichTextEditorProps = {
  ref?: Ref<RichTextEditorHandle>;
  /** The content when the editor is created; later values are not shown. */
  initialHtml: SafeHtml;
  /** Called after every edit with the whole content as HTML. */
  onChange?: (html: string) => void;
  /** Shown while the content is empty. */
  placeholder?: string;
  /** The field's name for screen readers: its label's text. */
  label?: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
