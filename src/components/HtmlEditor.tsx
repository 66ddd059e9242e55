import { useRef, useState, type ComponentProps } from "react";
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { IconButton } from "@/components/Control";
import { MaterialCommunityIcons } from "@/components/icons";
import {
  RichTextEditor,
  type RichTextAction,
  type RichTextEditorHandle,
} from "@/platform/richText";
import { Layout } from "@/theme/Layout";
import { isEmptyHtml, sanitizeHtml } from "@/utils/sanitizeHtml";
import { partTestId } from "@/utils/testId";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/** The toolbar, in its order, with each action's icon and label. */
const TOOLBAR: { action: RichTextAction; icon: IconName; label: string }[] = [
  { action: "keyboard", icon: "keyboard-outline", label: "Show or hide the keyboard" },
  { action: "undo", icon: "undo", label: "Undo" },
  { action: "bold", icon: "format-bold", label: "Bold" },
  { action: "italic", icon: "format-italic", label: "Italic" },
  { action: "underline", icon: "format-underline", label: "Underline" },
  { action: "bulletList", icon: "format-list-bulleted", label: "Bulleted list" },
  { action: "numberedList", icon: "format-list-numbered", label: "Numbered list" },
];

type Props = {
  /** The content when the editor is created; later values are not shown. */
  defaultValue?: string | null;
  /** Called after every edit with the whole content as HTML; empty when it shows nothing. */
  onChangeInput?: (html: string) => void;
  /** Shown while the content is empty, and only with the toolbar. */
  placeholder?: string;
  /** The field's name for screen readers. */
  label?: string;
  hasToolbar?: boolean;
  isDisable?: boolean;
  /** Only false hides the vertical scroll indicator. */
  showVerticalIndicator?: boolean;
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rich-text field; content from the server is sanitised before it is shown or edited. */
export function HtmlEditor({
  defaultValue,
  onChangeInput,
  placeholder,
  label,
  hasToolbar = false,
  isDisable = false,
  showVerticalIndicator,
  inputStyle,
  testID,
}: Props) {
  const editor = useRef<RichTextEditorHandle>(null);
  const [initialHtml] = useState(() => sanitizeHtml(defaultValue));

  return (
    <View testID={testID}>
      <ScrollView
        showsVerticalScrollIndicator={showVerticalIndicator !== false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <RichTextEditor
          ref={editor}
          initialHtml={initialHtml}
          onChange={onChangeInput && ((html) => onChangeInput(isEmptyHtml(html) ? "" : html))}
          placeholder={hasToolbar ? placeholder : undefined}
          label={label}
          isDisabled={isDisable}
          style={inputStyle}
          testID={partTestId(testID, "editor")}
        />
      </ScrollView>
      {hasToolbar ? (
        <View style={styles.toolbar} testID={partTestId(testID, "toolbar")}>
          {TOOLBAR.map(({ action, icon, label }) => (
            <IconButton
              key={action}
              label={label}
              icon={<MaterialCommunityIcons name={icon} size={22} color={Layout.colors.gray} />}
              onPress={() => editor.current?.run(action)}
              disabled={isDisable}
              style={styles.action}
              testID={partTestId(testID, `toolbar.${action}`)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
    backgroundColor: Layout.colors.shade,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Layout.colors.lightGray,
    paddingVertical: 6,
  },
  action: { padding: 6 },
});
