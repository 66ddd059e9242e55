import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type CameraPosition = "front" | "back";

/** A finished recording: the local file and its length in seconds (maybe with a fraction). */
export type RecordedVideo = { path: string; duration: number };

export type RecordingOptions = {
  quality: "480p";
  /** Megabits a second. */
  videoBitRate: number;
  flash: "off";
  fileType: "mp4";
};

export type RecordingCallbacks = {
  onRecordingFinished: (video: RecordedVideo) => void;
  onRecordingError: (error: Error) => void;
};

export type CameraHandle = {
  startRecording: (options: RecordingOptions, callbacks: RecordingCallbacks) => void;
  /** Stops a running recording, whose finished callback follows; nothing when none runs. */
  stopRecording: () => Promise<void>;
};

export type CameraProps = {
  ref?: Ref<CameraHandle>;
  position: CameraPosition;
  /** The live view is drawn and can record only while active. */
  isActive: boolean;
  /** Called once the camera can record. */
  onInitialized: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Which cameras the phone has. */
export type CameraDevices = Record<CameraPosition, boolean>;
