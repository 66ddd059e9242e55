/*
 * Mocks the photo picker: the camera and the gallery each resolve to a JPEG record built from
 * their own path.
 */
import type { PickedPhoto } from "@/platform/imagePicker/types";

/** A cropped photograph as the picker returns one. */
export function fakePhoto(uri: string, fileName = uri.split("/").pop()): PickedPhoto {
  return { uri, type: "image/jpeg", fileName, size: 1024, details: { uri } };
}

export const imagePicker = {
  openCamera: jest.fn(async () => fakePhoto("file:///camera/photo.jpg")),
  openGallery: jest.fn(async () => fakePhoto("file:///gallery/photo.jpg")),
};
