// The frame the wallet's stack screens share: a white page with a back arrow and a title.
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { BackArrow } from "@/components/form/formParts";
import { fontSize, Layout } from "@/theme/Layout";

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
      <View style={styles.header}>
        <BackArrow onPress={onBack} testID={`${testID}.back`} />
        {title ? (
          <View style={styles.titleRow}>
            <CustomText value={title} textStyle={styles.title} />
            {accessory}
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** Where a screen's foot button stands when it is not inside a form. */
export const footButton = { marginHorizontal: 20, marginBottom: 20 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  header: { paddingHorizontal: 20 },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 8,
  },
  title: { fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
});
