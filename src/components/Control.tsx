// Every pressable of the app is built on these, so that each one is announced with its role, its
// name and its state on Android, iOS and the web alike.
import type { ReactNode, Ref } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { CustomText } from "./CustomText";

export type ControlRole = "button" | "link" | "checkbox" | "radio" | "tab" | "option" | "menuitem";

export type ControlProps = Omit<
  PressableProps,
  "role" | "accessibilityRole" | "aria-label" | "accessibilityLabel" | "children"
> & {
  ref?: Ref<View>;
  role: ControlRole;
  /** What a screen reader calls the control: its visible text, or what an icon-only one does. */
  label: string;
  isBusy?: boolean;
  /** For a checkbox or a radio. */
  isChecked?: boolean;
  /** For a tab or an option. */
  isSelected?: boolean;
  children?: ReactNode;
};

/** A pressable with its role, name and state; a busy control is also disabled. */
export function Control({
  role,
  label,
  disabled,
  isBusy = false,
  isChecked,
  isSelected,
  children,
  ...pressable
}: ControlProps) {
  const isDisabled = !!disabled || isBusy;
  return (
    <Pressable
      {...pressable}
      role={role}
      aria-label={label}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      aria-busy={isBusy}
      aria-checked={isChecked}
      aria-selected={isSelected}
    >
      {children}
    </Pressable>
  );
}

type IconButtonProps = Omit<ControlProps, "role" | "children"> & {
  /** The icon, hidden from screen readers: `label` names the button. */
  icon: ReactNode;
};

/** A button drawn as an icon alone; its `label` says what it does ("Close", "Back"). */
export function IconButton({ icon, ...control }: IconButtonProps) {
  return (
    <Control role="button" {...control}>
      <Decoration>{icon}</Decoration>
    </Control>
  );
}

/**
 * Icons and pictures that only decorate: screen readers skip them. Without a style it shrinks to
 * what it holds, so a picture sized in percentages needs the box it fills as this view's style.
 */
export function Decoration({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View aria-hidden style={style} testID={testID}>
      {children}
    </View>
  );
}

type TextLinkProps = Omit<ControlProps, "role" | "label" | "children" | "style"> & {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A link written as its text, which is also its name. */
export function TextLink({ text, textStyle, style, ...control }: TextLinkProps) {
  return (
    <Control role="link" label={text.trim()} style={[styles.link, style]} {...control}>
      <CustomText value={text} textStyle={textStyle} />
    </Control>
  );
}

// Rounds the focus ring around a link's text.
const styles = StyleSheet.create({ link: { borderRadius: 4 } });
