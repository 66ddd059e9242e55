// Taking one cropped photograph from the camera or the gallery, after the runtime permission.
import { alert } from "@/platform/alert";
import { imagePicker, type PickedPhoto } from "@/platform/imagePicker";
import { permissions } from "@/platform/permissions";
import { Layout } from "@/theme/Layout";

import { failureMessage } from "./failures";

export type PhotoSource = "camera" | "gallery";

const IOS_DENIED = (what: string) =>
  `To upload your profile picture, this app needs access to your phone ${what}. If you want to allow permission from phone settings click on the OPEN SETTING below:`;

const DENIED_TEXTS: Record<PhotoSource, string> = Layout.isIOS
  ? { camera: IOS_DENIED("Camera"), gallery: IOS_DENIED("Gallery") }
  : {
      camera: "Allow this app to access your phone Camera.",
      gallery: "Allow this app to access your phone Gallery.",
    };

/** The alert of a refused permission, which offers the app's page in the phone's settings. */
export function showPermissionDenied(text: string) {
  alert("Permission Denied", text, [
    { text: "Cancel", style: "cancel" },
    { text: "Open Setting", onPress: () => void permissions.openAppSettings() },
  ]);
}

type PickPhotoOptions = {
  /** On Android a failed permission request is titled "Error!" with its message below; without
   * this, and always on iOS, its message is the alert's title. */
  hasAndroidErrorTitle?: boolean;
};

/**
 * Asks for the source's permission, then opens it for one photograph with cropping. Answers the
 * photograph, or undefined after showing why there is none (permission refused, picker failed or
 * cancelled).
 */
export async function pickPhoto(
  source: PhotoSource,
  { hasAndroidErrorTitle = false }: PickPhotoOptions = {},
): Promise<PickedPhoto | undefined> {
  let status: string;
  try {
    status = await permissions.requestAccess(source === "camera" ? "camera" : "photos");
  } catch (error) {
    if (hasAndroidErrorTitle && Layout.isAndroid) alert("Error!", failureMessage(error));
    else alert(failureMessage(error));
    return undefined;
  }
  if (status !== "granted") {
    showPermissionDenied(DENIED_TEXTS[source]);
    return undefined;
  }
  const open = source === "camera" ? imagePicker.openCamera : imagePicker.openGallery;
  try {
    return await open({ cropping: true, cropperToolbarTitle: "Crop image" });
  } catch (error) {
    alert(failureMessage(error));
    return undefined;
  }
}
