// The frame the wallet's stack screens share: a white page with a back arrow and a title.
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { BackArrow } from "@/screens/auth/formParts";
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

type ButtonProps = {
  label: string;
  onPress: () => void;
  isBusy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The button at the foot of a wallet screen; while busy it shows a spinner and ignores taps. */
export function WalletButton({ label, onPress, isBusy = false, style, testID }: ButtonProps) {
  return (
    <Control
      role="button"
      label={label}
      onPress={onPress}
      isBusy={isBusy}
      style={[buttonStyles.button, style]}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={Layout.colors.white} />
      ) : (
        <CustomText value={label} textStyle={buttonStyles.text} />
      )}
    </Control>
  );
}

const buttonStyles = StyleSheet.create({
  button: {
    alignItems: "center",
    justifyContent: "center",
    minHeight: 48,
    marginHorizontal: 20,
    marginVertical: 20,
    borderRadius: 8,
    backgroundColor: Layout.colors.appColor,
  },
  text: {
    fontSize: fontSize(15),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.white,
  },
});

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
