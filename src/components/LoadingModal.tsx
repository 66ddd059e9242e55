import { ActivityIndicator, StyleSheet, View } from "react-native";
import Modal from "react-native-modal";

import { Layout } from "@/theme/Layout";

const FADE_MS = 100;

/** The white box with a spinner that both loaders centre over the screen. */
export function SpinnerBox({ size }: { size: "small" | "large" }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size={size} color={Layout.colors.appColor} />
    </View>
  );
}

type Props = {
  visible: boolean;
  /** Accepted for the owners' convenience; the loader never closes itself. */
  setVisible?: (isVisible: boolean) => void;
};

/** A loader over the whole screen while `visible`; only its owner removes it. */
export function LoadingModal({ visible }: Props) {
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      backdropTransitionInTiming={FADE_MS}
      backdropTransitionOutTiming={FADE_MS}
      style={styles.centre}
      testID="loading-modal"
    >
      <SpinnerBox size="small" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  box: {
    padding: 20,
    borderRadius: 12,
    backgroundColor: Layout.colors.white,
  },
});
