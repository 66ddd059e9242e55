import type { StyleProp, TextStyle } from "react-native";

/** One line of text that fills its container's width, shortened in its middle when too long. */
export type MiddleCutTextProps = {
  value: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
