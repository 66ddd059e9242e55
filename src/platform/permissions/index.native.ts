/*
 * Asks the phone for camera, photo, storage and recording access and reports the outcome as a
 * status or as flags. Each access request is made first and the status read afterwards, so the
 * answer reflects the user's choice. Android's gallery and documents share one storage rule,
 * decided by API level.
 */
import { Camera } from "expo-camera";
import * as ImagePicker from "expo-image-picker";
import { Linking, PermissionsAndroid, Platform } from "react-native";

import type { Permissions } from "./types";

export type { Resource } from "./types";

// From API level 33 Android's pickers need no storage permission.
const SCOPED_STORAGE_API = 33;

/**
 * For example, 32 gives true and 33 gives false.
 */
const isStorageAsked = () => Number(Platform.Version) < SCOPED_STORAGE_API;

async function androidStorageAccess(): Promise<string> {
  if (!isStorageAsked()) return "granted";
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  await PermissionsAndroid.request(permission);
  return (await PermissionsAndroid.check(permission)) ? "granted" : "denied";
}

export const permissions: Permissions = {
  requestAccess: async (resource) => {
    if (resource === "camera") {
      await ImagePicker.requestCameraPermissionsAsync();
      return (await ImagePicker.getCameraPermissionsAsync()).status;
    }
    if (Platform.OS === "android") return androidStorageAccess();
    // iOS's document picker runs outside the app and needs no permission.
    if (resource === "documents") return "granted";
    await ImagePicker.requestMediaLibraryPermissionsAsync();
    return (await ImagePicker.getMediaLibraryPermissionsAsync()).status;
  },
  // Must stay in step with requestAccess: true exactly where that would make a permission request.
  isAccessAsked: (resource) => {
    if (resource === "camera") return true;
    if (Platform.OS === "android") return isStorageAsked();
    return resource !== "documents";
  },
  requestRecording: async () => {
    // Both requests start together, and if either rejects, the whole call rejects.
    const [camera, microphone] = await Promise.all([
      Camera.requestCameraPermissionsAsync(),
      Camera.requestMicrophonePermissionsAsync(),
    ]);
    return { camera: camera.granted, microphone: microphone.granted };
  },
  openAppSettings: () => Linking.openSettings(),
};
