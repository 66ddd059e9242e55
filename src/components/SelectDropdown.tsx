import { useRef, useState, type ReactNode } from "react";
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Control, Decoration } from "@/components/Control";
import { FontAwesome } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

export type SelectDropdownSearch = {
  placeholder: string;
  /** The control only reports the text; the owner filters `data` itself. */
  onChangeText: (text: string) => void;
};

export type SelectDropdownProps<Row> = {
  data: readonly Row[];
  /** Keys the rows and names their test ids (`<testID>.row.<key>`). */
  rowKey: (row: Row) => string;
  /** The text of a row, in the list and on the button once chosen. */
  rowText: (row: Row) => string;
  /** Shown on the button until a row is chosen. */
  defaultButtonText: string;
  /** The key of the preselected row, marked in the list until the user chooses. */
  preselectedKey?: string;
  /** The default text is a placeholder, drawn muted until a row is chosen. */
  isPlaceholder?: boolean;
  onSelect: (row: Row, index: number) => void;
  /** Called whenever the open list closes, by a choice or otherwise. */
  onClose?: () => void;
  isDisabled?: boolean;
  search?: SelectDropdownSearch;
  renderDropdownIcon?: (isOpened: boolean) => ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** What the field holds, where the shown value alone does not say it ("Minutes"). */
  label?: string;
  testID?: string;
};

type Frame = { x: number; y: number; width: number; height: number };

const LIST_MAX_HEIGHT = 300;
const EDGE = 8;

/**
 * A button that opens its rows over a dimmed overlay, below the button where there is room and
 * above it otherwise. The user's choice holds while the default it replaced stays the same; a new
 * default (another preselected row or default text) shows again.
 */
export function SelectDropdown<Row>({
  data,
  rowKey,
  rowText,
  defaultButtonText,
  preselectedKey,
  isPlaceholder = false,
  onSelect,
  onClose,
  isDisabled = false,
  search,
  renderDropdownIcon,
  buttonStyle,
  buttonTextStyle,
  label,
  testID,
}: SelectDropdownProps<Row>) {
  const window = useWindowDimensions();
  const buttonRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [frame, setFrame] = useState<Frame>();
  const [searchText, setSearchText] = useState("");
  const defaultSignature = `${preselectedKey ?? ""}\n${defaultButtonText}`;
  const [chosen, setChosen] = useState<Row>();
  const [chosenUnder, setChosenUnder] = useState(defaultSignature);
  // A new default drops the earlier choice for good, even if the old default comes back later.
  if (chosenUnder !== defaultSignature) {
    setChosenUnder(defaultSignature);
    setChosen(undefined);
  }
  const markedKey = chosen === undefined ? preselectedKey : rowKey(chosen);

  function open() {
    if (isDisabled) return;
    buttonRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
    setIsOpen(true);
  }

  function close() {
    setIsOpen(false);
    setSearchText("");
    onClose?.();
  }

  function choose(row: Row, index: number) {
    setChosen(row);
    close();
    onSelect(row, index);
  }

  const buttonText = chosen === undefined ? defaultButtonText : rowText(chosen);

  function changeSearch(text: string) {
    setSearchText(text);
    search?.onChangeText(text);
  }

  return (
    <>
      <Control
        ref={buttonRef}
        role="button"
        label={label ? `${label}: ${buttonText}` : buttonText}
        onPress={open}
        disabled={isDisabled}
        aria-expanded={isOpen}
        style={[styles.button, buttonStyle]}
        testID={testID}
      >
        <Text
          style={[
            styles.buttonText,
            buttonTextStyle,
            isPlaceholder && chosen === undefined && styles.placeholder,
          ]}
          numberOfLines={1}
        >
          {buttonText}
        </Text>
        {renderDropdownIcon && <Decoration>{renderDropdownIcon(isOpen)}</Decoration>}
      </Control>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <Control
          role="button"
          label="Close the list"
          style={styles.overlay}
          onPress={close}
          testID={partTestId(testID, "overlay")}
        />
        <View style={[styles.list, listPosition(frame, window.width, window.height)]}>
          {search && (
            <View style={styles.searchRow}>
              <Decoration>
                <FontAwesome name="search" size={14} color={Layout.colors.lightGray} />
              </Decoration>
              <TextInput
                aria-label={search.placeholder}
                autoComplete="off"
                value={searchText}
                onChangeText={changeSearch}
                placeholder={search.placeholder}
                placeholderTextColor={Layout.colors.lightGray}
                style={styles.searchInput}
                autoCorrect={false}
                testID={partTestId(testID, "search")}
              />
            </View>
          )}
          <FlatList
            data={data}
            keyExtractor={rowKey}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => {
              const isMarked = rowKey(item) === markedKey;
              return (
                <Control
                  role="option"
                  label={rowText(item)}
                  isSelected={isMarked}
                  onPress={() => choose(item, index)}
                  style={[styles.row, isMarked && styles.markedRow]}
                  testID={partTestId(testID, `row.${rowKey(item)}`)}
                >
                  <Text style={styles.rowText}>{rowText(item)}</Text>
                </Control>
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}

/** Below the button, or above it when there is more room there; centred until measured. */
function listPosition(frame: Frame | undefined, width: number, height: number): ViewStyle {
  if (!frame) {
    return { left: EDGE * 2, right: EDGE * 2, top: height / 4, maxHeight: height / 2 };
  }
  const left = Math.max(EDGE, Math.min(frame.x, width - frame.width - EDGE));
  const spaceBelow = height - frame.y - frame.height - EDGE;
  const spaceAbove = frame.y - EDGE;
  const isBelow = spaceBelow >= LIST_MAX_HEIGHT || spaceBelow >= spaceAbove;
  return {
    left,
    width: frame.width,
    maxHeight: Math.min(LIST_MAX_HEIGHT, isBelow ? spaceBelow : spaceAbove),
    ...(isBelow ? { top: frame.y + frame.height } : { bottom: height - frame.y }),
  };
}

const text = {
  fontFamily: Layout.fontFamily.regular,
  fontSize: fontSize(13),
  color: Layout.colors.black,
};

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    width: "100%",
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
    backgroundColor: Layout.colors.white,
  },
  buttonText: { ...text, flex: 1 },
  placeholder: { color: Layout.colors.gray },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.3)" },
  list: {
    position: "absolute",
    overflow: "hidden",
    borderRadius: 8,
    backgroundColor: Layout.colors.white,
  },
  searchRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    height: 48,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  searchInput: { ...text, flex: 1, height: "100%" },
  row: {
    justifyContent: "center",
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  markedRow: { backgroundColor: Layout.colors.appLight },
  rowText: text,
});
