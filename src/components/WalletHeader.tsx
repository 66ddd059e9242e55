import type { ReactNode } from "react";
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";

/** A wallet tab's header: its content over the wallet picture, on the app colour. */
export function WalletHeader({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ImageBackground
      source={LocalAssets.images.walletBackgroung}
      style={[styles.header, style]}
      imageStyle={styles.picture}
      testID="wallet.header.picture"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Layout.colors.appColor },
  // Without a size of its own, the browser draws the picture at its file's size, past the header.
  picture: { width: "100%", height: "100%" },
});
