import { useEffect, useImperativeHandle } from "react";
import { View } from "react-native";

import type {
  CameraDevices,
  CameraProps,
  RecordedVideo,
  RecordingCallbacks,
  RecordingOptions,
} from "@/platform/camera/types";

/** The phone's cameras; tests may take one away. */
export const cameraDevices: CameraDevices = { front: true, back: true };

let callbacks: RecordingCallbacks | null = null;

/** What the screen asked of the camera, and the recording's ends for tests to bring about. */
export const camera = {
  startRecording: jest.fn((_options: RecordingOptions, given: RecordingCallbacks) => {
    callbacks = given;
  }),
  stopRecording: jest.fn(async () => undefined),
  finish: (video: RecordedVideo) => callbacks?.onRecordingFinished(video),
  fail: (error: Error) => callbacks?.onRecordingError(error),
};

/** Reports itself initialised at once; the handle calls the recorders above. */
export function Camera({ ref, onInitialized, position, isActive, testID }: CameraProps) {
  useImperativeHandle(ref, () => ({
    startRecording: camera.startRecording,
    stopRecording: camera.stopRecording,
  }));
  useEffect(() => onInitialized(), [onInitialized]);
  return <View testID={testID} {...{ position, isActive }} />;
}
