import { Text } from "react-native";

import type { MiddleCutTextProps } from "./types";

export type { MiddleCutTextProps } from "./types";

/** Android and iOS shorten a line in its middle themselves. */
export function MiddleCutText({ value, style, testID }: MiddleCutTextProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="middle" testID={testID}>
      {value}
    </Text>
  );
}
