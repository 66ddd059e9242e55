import { createElement, useImperativeHandle } from "react";

import type { RichTextEditorProps } from "@/platform/richText/types";

export type {
  RichTextAction,
  RichTextEditorHandle,
  RichTextEditorProps,
} from "@/platform/richText/types";

/** Every toolbar action run on any editor, in order. */
export const editorActions = jest.fn();

/** Draws nothing; the element keeps the editor's settings, and its `onChange` stands for edits. */
export function RichTextEditor({ ref, ...props }: RichTextEditorProps) {
  useImperativeHandle(ref, () => ({ run: (action) => editorActions(action) }), []);
  return createElement("RichTextEditor", props);
}
