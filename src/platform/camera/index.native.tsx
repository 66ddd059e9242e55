import { CameraView } from "expo-camera";
import { useImperativeHandle, useRef } from "react";

import type { CameraDevices, CameraProps } from "./types";

export type { CameraHandle, CameraPosition, RecordedVideo } from "./types";

/** Phones carry both cameras; the view reports an error where one is missing. */
export const cameraDevices: CameraDevices = { front: true, back: true };

const BITS_PER_MEGABIT = 1_000_000;

/** The live view, recording video with sound at 480 lines. */
export function Camera({ ref, position, isActive, onInitialized, style, testID }: CameraProps) {
  const view = useRef<CameraView>(null);

  useImperativeHandle(ref, () => ({
    // The view records at the one size the app asks for (480p, 0.5 Mbit/s, MP4, no flash).
    startRecording: (_options, { onRecordingFinished, onRecordingError }) => {
      const startedAt = Date.now();
      const recording = view.current?.recordAsync();
      if (!recording) {
        onRecordingError(new Error("The camera is not ready."));
        return;
      }
      recording.then(
        (video) =>
          video
            ? onRecordingFinished({ path: video.uri, duration: (Date.now() - startedAt) / 1000 })
            : onRecordingError(new Error("Nothing was recorded.")),
        (error: unknown) =>
          onRecordingError(error instanceof Error ? error : new Error(String(error))),
      );
    },
    stopRecording: async () => view.current?.stopRecording(),
  }));

  return (
    <CameraView
      ref={view}
      facing={position}
      mode="video"
      active={isActive}
      flash="off"
      videoQuality="480p"
      videoBitrate={0.5 * BITS_PER_MEGABIT}
      zoom={0}
      onCameraReady={onInitialized}
      style={style}
      testID={testID}
    />
  );
}
