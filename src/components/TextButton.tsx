import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Layout } from "@/theme/Layout";

import { CustomText } from "./CustomText";

type Props = {
  /** The button's text, which also names it. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A button that shows its text: actions in sheets and rows, chips that open something. */
export function TextButton({ label, onPress, style, textStyle, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <CustomText value={label} textStyle={[styles.text, textStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: Layout.fontFamily.medium } });
