// The pieces that the sign-in stack's forms share.
import { StatusBar } from "expo-status-bar";
import type { ReactNode, Ref } from "react";
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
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

export function BackArrow({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <IconButton
      label="Back"
      icon={
        <MaterialCommunityIcons name="arrow-left" size={fontSize(24)} color={Layout.colors.black} />
      }
      onPress={onPress}
      hitSlop={10}
      style={[styles.back, style]}
      testID={testID}
    />
  );
}

type SubmitProps = {
  label: string;
  onPress: () => void;
  isBusy?: boolean;
  isDisabled?: boolean;
  /** "danger" outlines the button in the danger colour, for a removal beside the main button. */
  tone?: "main" | "danger";
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The form's main button; while busy it is disabled and shows a spinner in place of its label. */
export function SubmitButton({
  label,
  onPress,
  isBusy = false,
  isDisabled = false,
  tone = "main",
  style,
  testID,
}: SubmitProps) {
  const isDanger = tone === "danger";
  const color = isDanger ? Layout.colors.danger : Layout.colors.white;
  return (
    <Control
      role="button"
      label={label}
      onPress={onPress}
      isBusy={isBusy}
      disabled={isDisabled}
      style={[styles.button, isDanger && styles.danger, isDisabled && styles.disabled, style]}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <CustomText value={label} textStyle={[styles.buttonText, { color }]} />
      )}
    </Control>
  );
}

/** The form's main button at the foot of the page, below the room that its fields leave. */
export function FootButton(props: SubmitProps) {
  return (
    <>
      <View style={styles.foot} />
      <SubmitButton {...props} />
    </>
  );
}

/** Two form buttons side by side: an update and its removal. */
export function ButtonPair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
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
  danger: {
    borderWidth: 1,
    borderColor: Layout.colors.danger,
    backgroundColor: Layout.colors.white,
  },
  disabled: { opacity: 0.6 },
  foot: { flex: 1 },
  pair: { flexDirection: "row", gap: 12 },
  buttonText: { ...linkText, fontSize: fontSize(15), color: Layout.colors.white },
});
