// The same library serves phones and browsers (a file input there); it asks for no permission
// itself: callers check access through `@/platform/permissions` first.
import * as Picker from "expo-image-picker";

import type { ImagePicker, PickedPhoto, PickOptions } from "./types";

export type { PickedPhoto, PickOptions } from "./types";

const CANCELLED = "User cancelled image selection";

function firstPhoto(result: Picker.ImagePickerResult): PickedPhoto {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error(CANCELLED);
  return {
    uri: asset.uri,
    type: asset.mimeType ?? "image/jpeg",
    fileName: asset.fileName ?? undefined,
    size: asset.fileSize,
    details: asset,
  };
}

function pickerOptions({ cropping }: PickOptions): Picker.ImagePickerOptions {
  return { mediaTypes: ["images"], allowsEditing: cropping, quality: 0.8 };
}

export const imagePicker: ImagePicker = {
  openCamera: async (options) => firstPhoto(await Picker.launchCameraAsync(pickerOptions(options))),
  openGallery: async (options) =>
    firstPhoto(await Picker.launchImageLibraryAsync(pickerOptions(options))),
};
