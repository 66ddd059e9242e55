/*
 * Describes the props that the native and web players share.
 */
import type { StyleProp, ViewStyle } from "react-native";

export type VideoPlayerProps = {
  /** A local video file. */
  path: string;
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
