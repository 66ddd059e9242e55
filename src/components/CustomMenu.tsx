/*
 * Shows a three-dot button and, after a press, a transparent modal with one row per item. The
 * stored press point alone decides whether the menu is open: pressing the button sets it, while a
 * choice, the backdrop or the system's close request clears it. Each render works out the menu's
 * place anew from that point, the window's size and the menu's measured height.
 */
import { useState } from "react";
import {
  type GestureResponderEvent,
  Modal,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";

import { Control, IconButton } from "@/components/Control";
import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

type Props = {
  /**
   * Each text is also its row's React key and part of its test id, so the texts must be distinct.
   */
  items?: readonly string[];
  onItemClick: (item: string) => void;
  testID?: string;
};

/**
 * The least gap to the window's edge: in a window 400 wide, a press at x 396 gives a `right` of 8,
 * not 4.
 */
const EDGE = 8;

/** A three-dot button that opens a popup menu where it was pressed. */
export function CustomMenu({ items = [], onItemClick, testID }: Props) {
  const windowSize = useWindowDimensions();
  const [anchor, setAnchor] = useState<{ x: number; y: number }>();
  // Zero until the first layout, then kept across closings. In a window 800 high, a press at y 700
  // first gives a `top` of 700; once a height of 200 is measured, it becomes 592. If the menu is
  // taller than the window, the outer `Math.max` holds `top` at 8.
  const [menuHeight, setMenuHeight] = useState(0);

  function open(event: GestureResponderEvent) {
    setAnchor({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  }

  function close() {
    setAnchor(undefined);
  }

  // The close is queued before the handler runs, so the menu goes away even if `onItemClick`
  // throws.
  function choose(item: string) {
    close();
    onItemClick(item);
  }

  // The menu's top right corner sits at the press, kept inside the window.
  const position = anchor && {
    top: Math.max(EDGE, Math.min(anchor.y, windowSize.height - menuHeight - EDGE)),
    right: Math.max(EDGE, windowSize.width - anchor.x),
  };

  return (
    <>
      <IconButton
        label="More options"
        icon={<MaterialCommunityIcons name="dots-vertical" size={24} color={Layout.colors.gray} />}
        onPress={open}
        hitSlop={8}
        testID={testID}
      />
      <Modal visible={anchor !== undefined} transparent animationType="none" onRequestClose={close}>
        <Control
          role="button"
          label="Close the menu"
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID={partTestId(testID, "backdrop")}
        />
        <View
          style={[styles.menu, position]}
          onLayout={(event) => setMenuHeight(event.nativeEvent.layout.height)}
          role="menu"
        >
          {items.map((item) => (
            <View key={item}>
              <Control
                role="menuitem"
                label={item}
                onPress={() => choose(item)}
                style={styles.item}
                testID={partTestId(testID, `item.${item}`)}
              >
                <Text style={styles.itemText}>{item}</Text>
              </Control>
              <View style={styles.divider} />
            </View>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: "absolute",
    minWidth: 140,
    backgroundColor: Layout.colors.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: Layout.colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemText: {
    fontFamily: Layout.fontFamily.regular,
    fontSize: fontSize(14),
    color: Layout.colors.black,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Layout.colors.lightGray },
});
