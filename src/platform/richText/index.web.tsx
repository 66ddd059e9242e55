/*
 * Edits HTML in a contentEditable element and lets a toolbar act on it through the `run` handle.
 * React writes the markup once; from then on the browser owns it, and each input event reads it
 * back for `onChange` and the placeholder. Blur, key and mouse events record the selection, which
 * `run` puts back before a command.
 */
import { useImperativeHandle, useRef, useState, type CSSProperties, type MouseEvent } from "react";
import { StyleSheet, Text, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";
import { isEmptyHtml } from "@/utils/sanitizeHtml";

import type { RichTextAction, RichTextEditorProps } from "./types";

export type { RichTextAction, RichTextEditorHandle, RichTextEditorProps } from "./types";

const COMMANDS: Record<Exclude<RichTextAction, "keyboard">, string> = {
  undo: "undo",
  bold: "bold",
  italic: "italic",
  underline: "underline",
  bulletList: "insertUnorderedList",
  numberedList: "insertOrderedList",
};

/** An editable element of the page; the content is HTML that the app has sanitised. */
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
  const element = useRef<HTMLDivElement>(null);
  // A toolbar press takes the focus away; the command then applies to the selection kept here.
  const selection = useRef<Range | null>(null);
  const [isEmpty, setIsEmpty] = useState(() => isEmptyHtml(initialHtml));
  // Written once: React leaves the element's content to the user after that.
  const [content] = useState(() => ({ __html: initialHtml }));

  // Keeps a range only if it lies inside this element: after a blur the page's selection may
  // already be elsewhere, and storing that would aim the next command at other content.
  // `getRangeAt(0)` throws when there is no range, hence the count check.
  const keepSelection = () => {
    const current = window.getSelection();
    const range = current?.rangeCount ? current.getRangeAt(0) : null;
    if (range && element.current?.contains(range.commonAncestorContainer)) {
      selection.current = range;
    }
  };

  // Focus comes first, because focusing can itself move the caret; the kept range then replaces
  // whatever the browser selected. With nothing kept yet, the browser's own caret position stands.
  const focusWithSelection = () => {
    element.current?.focus();
    const current = window.getSelection();
    if (current && selection.current) {
      current.removeAllRanges();
      current.addRange(selection.current);
    }
  };

  // The handle is rebuilt when `isDisabled` changes, because `run` reads it from its closure.
  useImperativeHandle(
    ref,
    () => ({
      run(action) {
        if (!element.current || isDisabled) return;
        if (action === "keyboard") {
          if (document.activeElement === element.current) element.current.blur();
          else focusWithSelection();
          return;
        }
        focusWithSelection();
        // execCommand is the one editing API browsers share; it also reports an input event.
        document.execCommand(COMMANDS[action]);
      },
    }),
    [isDisabled],
  );

  const changed = () => {
    const html = element.current?.innerHTML ?? "";
    setIsEmpty(isEmptyHtml(html));
    onChange?.(html);
  };

  // Links open beside the app, never in its place.
  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link, such as bold text, so the nearest
    // enclosing anchor is looked up.
    const link = (event.target as HTMLElement).closest("a");
    if (!link) return;
    // Cancelled in both modes: while editing, a click on a link must not navigate away, and only a
    // disabled editor opens it, in a new tab.
    event.preventDefault();
    if (isDisabled && link.href) window.open(link.href, "_blank", "noopener,noreferrer");
  };

  return (
    <View style={[styles.box, style]}>
      {isEmpty && placeholder ? (
        <Text style={styles.placeholder} pointerEvents="none">
          {placeholder}
        </Text>
      ) : null}
      <div
        ref={element}
        contentEditable={!isDisabled}
        suppressContentEditableWarning
        role="textbox"
        aria-label={label}
        aria-multiline
        aria-readonly={isDisabled}
        aria-placeholder={placeholder}
        dangerouslySetInnerHTML={content}
        onInput={changed}
        onBlur={keepSelection}
        onKeyUp={keepSelection}
        onMouseUp={keepSelection}
        onClick={openLink}
        style={editableStyle}
        data-testid={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: "relative" },
  placeholder: {
    position: "absolute",
    top: 8,
    left: 8,
    color: Layout.colors.lightGray,
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.regular,
  },
});

const editableStyle: CSSProperties = {
  minHeight: "100%",
  padding: 8,
  outline: "none",
  fontSize: fontSize(14),
  fontFamily: Layout.fontFamily.regular,
  color: Layout.colors.black,
  overflowWrap: "anywhere",
};
