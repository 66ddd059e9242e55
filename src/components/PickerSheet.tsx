/*
 * Draws a modal sheet at the bottom of the screen, with Cancel and Confirm above the picker passed
 * as `children`. It keeps no state: visibility follows `isVisible`, and a press only calls the
 * owner's `onCancel` or `onConfirm`, so the owner must clear `isVisible` to close it. The picked
 * value stays with the owner too.
 */
import { Modal, StyleSheet, Text, View } from "react-native";

import type { PickerSheetProps } from "@/platform/dateTimePicker";
import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { Control } from "./Control";

/** The sheet that holds a picker where the platform draws none of its own, with its buttons. */
export function PickerSheet({
  isVisible,
  onCancel,
  onConfirm,
  isConfirmable = true,
  testID,
  children,
}: PickerSheetProps) {
  // The backdrop comes before the sheet, so the sheet is drawn over it. A press on the backdrop,
  // the Cancel button and the platform's own close request all end in `onCancel`. `tabIndex={-1}`
  // keeps the backdrop out of the keyboard's focus order, where the Cancel button already offers
  // the same action.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Control
          role="button"
          label="Cancel"
          style={styles.backdrop}
          onPress={onCancel}
          tabIndex={-1}
          testID={partTestId(testID, "backdrop")}
        />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.buttons}>
            <Control
              role="button"
              label="Cancel"
              onPress={onCancel}
              testID={partTestId(testID, "cancel")}
            >
              <Text style={styles.button}>Cancel</Text>
            </Control>
            <Control
              role="button"
              label="Confirm"
              onPress={onConfirm}
              disabled={!isConfirmable}
              testID={partTestId(testID, "confirm")}
            >
              <Text style={[styles.button, !isConfirmable && styles.disabled]}>Confirm</Text>
            </Control>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` rests the sheet on the bottom edge. An absent bottom bar height counts as 0, which
 * leaves 16 of padding below the picker.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "flex-end" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0,0,0,0.4)" },
  sheet: {
    backgroundColor: Layout.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: (Layout.bottomBarHeight ?? 0) + 16,
    alignItems: "center",
  },
  buttons: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  button: {
    color: Layout.colors.appColor,
    fontFamily: Layout.fontFamily.medium,
    fontSize: fontSize(14),
  },
  disabled: { color: Layout.colors.lightGray },
});
