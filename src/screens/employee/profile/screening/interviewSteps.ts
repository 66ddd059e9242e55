// The pure parts of the recorded interview: how times read and what a denial says.
import type { RecordingOptions } from "@/platform/camera/types";

/** Whole minutes, ":" and two-digit seconds (65 gives "1:05"). */
export function formatDuration(seconds: number): string {
  const whole = Math.max(Math.trunc(seconds), 0);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}

/** What the permission dialog lists as missing; iOS sets the camera line apart. */
export function denialText(
  granted: { camera: boolean; microphone: boolean },
  isIOS: boolean,
): string {
  let text = "";
  if (!granted.camera) text += `\nPlease allow camera permission${isIOS ? "\n" : ""}`;
  if (!granted.microphone) text += "\nPlease allow microphone permission";
  return text;
}

/** The interview is recorded small, and compressed again before it is sent. */
export const RECORDING: RecordingOptions = {
  quality: "480p",
  videoBitRate: 0.5,
  flash: "off",
  fileType: "mp4",
};

/** How long "Start" waits before the camera records. */
export const START_DELAY_MS = 1000;
