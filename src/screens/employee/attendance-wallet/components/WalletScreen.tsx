// The frame the wallet's stack screens share: a white page with a back arrow and a title.
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ScreenHeader } from "@/components/ScreenHeader";
import { Layout } from "@/theme/Layout";

type Props = {
  title?: string;
  onBack: () => void;
  /** Shown at the title's right. */
  accessory?: ReactNode;
  testID: string;
  children: ReactNode;
};

export function WalletScreen({ title, onBack, accessory, testID, children }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar style="dark" />
      <ScreenHeader title={title} onBack={onBack} accessory={accessory} testID={testID} />
      {children}
    </View>
  );
}

/** Where a screen's foot button stands when it is not inside a form. */
export const footButton = { marginHorizontal: 20, marginBottom: 20 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
});
