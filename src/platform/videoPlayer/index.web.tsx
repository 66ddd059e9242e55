/*
 * Plays a video in a plain HTML video element, inside a React Native view that clips it and shows
 * black behind it.
 */
import { createElement } from "react";
import { StyleSheet, View } from "react-native";

import type { VideoPlayerProps } from "./types";

/** The browser's own video element, with its controls. */
export function VideoPlayer({ path, onError, style, testID }: VideoPlayerProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement("video", {
        src: path,
        controls: true,
        playsInline: true,
        style: { width: "100%", height: "100%", objectFit: "cover" },
        // The browser's error event is not passed on; callers get this fixed text.
        onError: () => onError("The video could not be played."),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: "hidden", backgroundColor: "#000000" } });
