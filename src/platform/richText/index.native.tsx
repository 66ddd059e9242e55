import { useImperativeHandle, useRef } from "react";
import { actions, RichEditor } from "react-native-pell-rich-editor";

import type { RichTextAction, RichTextEditorProps } from "./types";

export type { RichTextAction, RichTextEditorHandle, RichTextEditorProps } from "./types";

const COMMANDS: Record<Exclude<RichTextAction, "keyboard">, string> = {
  undo: actions.undo,
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  bulletList: actions.insertBulletsList,
  numberedList: actions.insertOrderedList,
};

/** Not in the library's typings: gives the web view the focus on Android, as its toolbar does. */
type Editor = RichEditor & { showAndroidKeyboard?: () => void };

/** The editor in a web view of its own (the content is HTML that the app has sanitised). */
export function RichTextEditor({
  ref,
  initialHtml,
  onChange,
  placeholder,
  label,
  isDisabled,
  style,
  testID,
}: RichTextEditorProps) {
  const editor = useRef<Editor>(null);

  useImperativeHandle(
    ref,
    () => ({
      run(action) {
        const current = editor.current;
        if (!current) return;
        if (action === "keyboard") {
          if (current.isKeyboardOpen) current.dismissKeyboard();
          else current.focusContentEditor();
          return;
        }
        current.showAndroidKeyboard?.();
        current.sendAction(COMMANDS[action], "result");
      },
    }),
    [],
  );

  return (
    <RichEditor
      ref={editor}
      initialContentHTML={initialHtml}
      onChange={onChange}
      placeholder={placeholder}
      disabled={isDisabled}
      initialFocus={false}
      contentMode="recommended"
      androidLayerType="hardware"
      style={style}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
