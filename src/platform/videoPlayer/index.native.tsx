import { useEventListener } from "expo";
import { useVideoPlayer, VideoView } from "expo-video";
import type { ComponentProps } from "react";

import type { VideoPlayerProps } from "./types";

/** Plays a local video with the system's controls, filling its area. */
export function VideoPlayer({ path, onError, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(path);
  useEventListener(player, "statusChange", ({ error }) => {
    if (error) onError(error.message);
  });
  // The browser check reads expo-video's web typing of the player, which the phone's lacks.
  const viewPlayer = player as unknown as ComponentProps<typeof VideoView>["player"];
  return (
    <VideoView
      player={viewPlayer}
      nativeControls
      contentFit="cover"
      style={style}
      testID={testID}
    />
  );
}
