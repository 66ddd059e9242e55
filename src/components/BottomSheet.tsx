import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Modal from "react-native-modal";

import { Layout } from "@/theme/Layout";

import { Control } from "./Control";

export type BottomSheetProps = {
  isVisible: boolean;
  /** Backdrop presses, the back button and a downward swipe ask to close through this. */
  onClose: () => void;
  /** Called once the sheet has finished hiding. */
  onHidden?: () => void;
  /** A sheet whose request is running cannot be dismissed. */
  isDismissable?: boolean;
  animation?: "slide" | "fade";
  /** How far a downward swipe must travel to close the sheet. */
  swipeThreshold?: number;
  /** Off for sheets whose content scrolls vertically. */
  isSwipeable?: boolean;
  /** How long hiding takes, in milliseconds; showing takes 300. */
  hideTiming?: number;
  /** Draws the content only once the sheet has stopped moving. */
  isContentHiddenWhileMoving?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const TIMING_MS = 300;

/** A sheet that rises from the bottom edge over a dimmed backdrop. */
export function BottomSheet({
  isVisible,
  onClose,
  onHidden,
  isDismissable = true,
  animation = "slide",
  swipeThreshold = 100,
  isSwipeable = true,
  hideTiming = TIMING_MS,
  isContentHiddenWhileMoving = false,
  style,
  testID,
  children,
}: BottomSheetProps) {
  const close = () => {
    if (isDismissable) onClose();
  };
  return (
    <Modal
      isVisible={isVisible}
      customBackdrop={
        // Out of the keyboard's way: the sheet's own controls come first.
        <Control
          role="button"
          label="Close"
          style={styles.backdrop}
          onPress={close}
          tabIndex={-1}
          testID="bottom-sheet.backdrop"
        />
      }
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection={isDismissable && isSwipeable ? "down" : undefined}
      swipeThreshold={swipeThreshold}
      onModalHide={onHidden}
      animationIn={animation === "slide" ? "slideInUp" : "fadeIn"}
      animationOut={animation === "slide" ? "slideOutDown" : "fadeOut"}
      animationInTiming={TIMING_MS}
      animationOutTiming={hideTiming}
      hideModalContentWhileAnimating={isContentHiddenWhileMoving}
      backdropTransitionOutTiming={0}
      backdropOpacity={0.5}
      avoidKeyboard
      useNativeDriverForBackdrop
      style={styles.modal}
    >
      <View style={[styles.sheet, style]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: "flex-end", margin: 0 },
  backdrop: { flex: 1, backgroundColor: "black" },
  sheet: {
    backgroundColor: Layout.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: (Layout.bottomBarHeight ?? 0) + 16,
  },
});
