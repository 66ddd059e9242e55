import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from "react-native";

import { Layout } from "@/theme/Layout";

type Props = {
  value: string | number;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps["ellipsizeMode"];
  /** Accepted for callers' convenience; the label never reacts to touch. */
  onClick?: () => void;
  /** The id by which a field refers to this text as its message. */
  nativeID?: string;
  testID?: string;
};

export function CustomText({
  value,
  textStyle,
  numberOfLines,
  ellipsizeMode,
  nativeID,
  testID,
}: Props) {
  return (
    <Text
      style={[styles.text, textStyle]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      nativeID={nativeID}
      testID={testID}
    >
      {value}
    </Text>
  );
}

/** The look of the app's plain text, which the text fields share. */
export const baseText = { fontFamily: Layout.fontFamily.regular, color: Layout.colors.black };

/** A field's placeholder unless it asks for another: the web would draw it in the text's colour. */
export const PLACEHOLDER_COLOR = Layout.colors.gray;

const styles = StyleSheet.create({ text: baseText });
