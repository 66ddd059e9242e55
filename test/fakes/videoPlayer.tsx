import { View } from "react-native";

import type { VideoPlayerProps } from "@/platform/videoPlayer/types";

/** Draws a plain view that keeps the file and the error handler for tests to read and call. */
export function VideoPlayer({ path, onError, testID }: VideoPlayerProps) {
  return <View testID={testID} {...{ path, onError }} />;
}
