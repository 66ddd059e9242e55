// The pieces that the sign-in stack's forms share.
import { StatusBar } from "expo-status-bar";
import type { ReactNode, Ref } from "react";
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Control, IconButton, TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

import { formStyles, linkText } from "./formStyles";

type FormScreenProps = {
  /** The scrolling content, for a form that scrolls back to its first field. */
  ref?: Ref<ScrollView>;
  /** Sets the status bar's content dark. */
  hasDarkStatusBar?: boolean;
  children: ReactNode;
};

/**
 * A form's page: its content scrolls, moves out of the keyboard's way and takes taps while the
 * keyboard is open.
 */
export function FormScreen({ ref, hasDarkStatusBar = false, children }: FormScreenProps) {
  return (
    <KeyboardAvoidingView
      style={formStyles.screen}
      behavior={Layout.keyBoardBehaviour}
      keyboardVerticalOffset={Layout.statusBarHeight}
    >
      {hasDarkStatusBar && <StatusBar style="dark" />}
      <ScrollView
        ref={ref}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <IconButton
      label="Back"
      icon={
        <MaterialCommunityIcons name="arrow-left" size={fontSize(24)} color={Layout.colors.black} />
      }
      onPress={onPress}
      hitSlop={10}
      style={styles.back}
      testID={testID}
    />
  );
}

type SubmitProps = {
  label: string;
  onPress: () => void;
  isBusy?: boolean;
  /** Added to the button's own look (its margins where it stands). */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The form's main button; while busy it is disabled and shows a spinner in place of its label. */
export function SubmitButton({ label, onPress, isBusy = false, style, testID }: SubmitProps) {
  return (
    <Control
      role="button"
      label={label}
      onPress={onPress}
      isBusy={isBusy}
      style={[styles.button, style]}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={Layout.colors.white} />
      ) : (
        <CustomText value={label} textStyle={styles.buttonText} />
      )}
    </Control>
  );
}

type LinkRowProps = { text: string; link: string; onPress: () => void; testID: string };

/** A line of plain text that ends in a link: "Already have an account? Login". */
export function LinkRow({ text, link, onPress, testID }: LinkRowProps) {
  return (
    <View style={formStyles.linkRow}>
      <CustomText value={text} textStyle={formStyles.linkRowText} />
      <TextLink
        text={link}
        textStyle={formStyles.link}
        onPress={onPress}
        hitSlop={8}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: "flex-start", paddingVertical: 12 },
  button: {
    alignItems: "center",
    justifyContent: "center",
    minHeight: 48,
    marginTop: 30,
    borderRadius: 8,
    backgroundColor: Layout.colors.appColor,
  },
  buttonText: { ...linkText, fontSize: fontSize(15), color: Layout.colors.white },
});
