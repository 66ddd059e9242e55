import { useImperativeHandle, useState, type Ref } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { SpinnerBox } from "./LoadingModal";

export type LoaderRefHandle = { setVisible: (isVisible: boolean) => void };

/** A loader that blocks the whole screen while its owner's request runs; it shows and hides at
 * once, and neither the backdrop nor the back button removes it. */
export function LoaderRefModal({
  ref,
  testID = "loader",
}: {
  ref?: Ref<LoaderRefHandle>;
  testID?: string;
}) {
  const [isVisible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ setVisible }), []);
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID={testID}>
        <SpinnerBox size="large" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.7)",
  },
});
