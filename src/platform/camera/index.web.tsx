/*
 * Draws a plain box in place of a live view and records a canvas clip. The parent drives it
 * through `ref`: `startRecording` hands its callbacks to `recordDrawing` and keeps the returned
 * handle in `running`, which `stopRecording` or unmounting uses to end the clip. The video arrives
 * through the recorder's stop event, not from `stopRecording` itself.
 */
import { useEffect, useImperativeHandle, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { CameraDevices, CameraProps, RecordingCallbacks } from "./types";

export type { CameraHandle, CameraPosition, RecordedVideo } from "./types";

// The browser build has no phone camera: a stand-in view "records" a small drawn clip, so that
// the interview can be reviewed and uploaded end to end.
export const cameraDevices: CameraDevices = { front: true, back: false };

const FRAMES_PER_SECOND = 10;

type Running = { stop: () => void };

/** Records a canvas that counts the seconds, as a WebM blob: address. */
function recordDrawing({ onRecordingFinished, onRecordingError }: RecordingCallbacks): Running {
  const canvas = document.createElement("canvas");
  canvas.width = 160;
  canvas.height = 120;
  const context = canvas.getContext("2d");
  if (!context || typeof MediaRecorder === "undefined") {
    onRecordingError(new Error("This browser cannot record."));
    return { stop: () => undefined };
  }
  const startedAt = Date.now();
  const draw = () => {
    context.fillStyle = "#146EFF";
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = "#ffffff";
    context.font = "24px sans-serif";
    // Whole seconds only: 2,700 ms after the start the canvas reads "2 s".
    context.fillText(`${Math.floor((Date.now() - startedAt) / 1000)} s`, 50, 70);
  };
  draw();
  // Repaints every 100 ms (1000 / 10), in step with the capture rate, until a recorder event
  // clears the timer.
  const painter = setInterval(draw, 1000 / FRAMES_PER_SECOND);
  const recorder = new MediaRecorder(canvas.captureStream(FRAMES_PER_SECOND));
  const chunks: Blob[] = [];
  // Started without a time slice, the recorder delivers its data before the stop event, so
  // `chunks` is filled when the blob is built.
  recorder.ondataavailable = (event) => chunks.push(event.data);
  recorder.onstop = () => {
    clearInterval(painter);
    const clip = new Blob(chunks, { type: recorder.mimeType || "video/webm" });
    onRecordingFinished({
      path: URL.createObjectURL(clip),
      duration: (Date.now() - startedAt) / 1000,
    });
  };
  recorder.onerror = () => {
    clearInterval(painter);
    onRecordingError(new Error("The recording failed."));
  };
  recorder.start();
  // A recorder that has already ended is left alone.
  return { stop: () => recorder.state !== "inactive" && recorder.stop() };
}

export function Camera({ ref, isActive, onInitialized, style, testID }: CameraProps) {
  const running = useRef<Running | null>(null);
  const initialised = useRef(onInitialized);
  // Runs after every render, and before the mount effect below because effects run in order, so
  // the ref holds the latest callback.
  useEffect(() => {
    initialised.current = onInitialized;
  });
  useEffect(() => {
    initialised.current();
  }, []);
  // Without this, the timer and recorder would keep running after the view is gone.
  useEffect(() => () => running.current?.stop(), []);

  useImperativeHandle(ref, () => ({
    startRecording: (_options, callbacks) => {
      running.current = recordDrawing(callbacks);
    },
    stopRecording: async () => {
      running.current?.stop();
      running.current = null;
    },
  }));

  return (
    <View style={[styles.view, style]} testID={testID}>
      {isActive ? <Text style={styles.text}>Stand-in camera</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: "center", justifyContent: "center", backgroundColor: "#1a1a1a" },
  text: { color: "#ffffff" },
});
