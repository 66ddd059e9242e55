// The pieces that the sign-in stack's forms share.
import { MaterialCommunityIcons } from "@expo/vector-icons";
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
import { fontSize, Layout } from "@/theme/Layout";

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

const link = {
  fontSize: fontSize(13),
  fontFamily: Layout.fontFamily.medium,
  color: Layout.colors.appColor,
} as const;

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
  subtitle: { marginTop: 6, fontSize: fontSize(13), color: Layout.colors.gray },
  label: { marginBottom: 6, fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
    paddingHorizontal: 12,
  },
  fieldError: { borderColor: Layout.colors.danger },
  input: { paddingVertical: 12, fontSize: fontSize(14) },
  error: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.danger },
  link,
  /** A line of plain text that ends in a link. */
  linkRow: { flexDirection: "row", justifyContent: "center", marginTop: 20 },
  linkRowText: { fontSize: fontSize(13), color: Layout.colors.gray },
});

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
  buttonText: { ...link, fontSize: fontSize(15), color: Layout.colors.white },
});
