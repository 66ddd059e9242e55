import { isSuccess } from "@/api/request";
import type { ApiReply, UploadedFiles } from "@/api/types";
import type { UploadUserType } from "@/api/uploads";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { files } from "@/platform/files";
import type { PickedPhoto } from "@/platform/imagePicker";
import { useToast } from "@/platform/toast";
import { failureMessage } from "@/utils/failures";
import { pickPhoto, type PhotoSource } from "@/utils/pickPhoto";
import { storedNamesElseAlert } from "@/utils/replies";

/** The role's calls that store a new profile picture. */
export type ProfilePhotoCalls = {
  upload: (upload: {
    photo: PickedPhoto;
    user_type: UploadUserType;
    token: string;
  }) => Promise<ApiReply<UploadedFiles>>;
  updateProfile: (
    fields: { image: string },
    token: string,
    id: number | string,
  ) => Promise<ApiReply>;
};

/**
 * The profile picture's change: a cropped photo from the camera or the gallery (after its
 * permission), uploaded, then filed with the profile, which only happens once the upload has
 * succeeded, after which the picked copy is deleted. `setBusy` shows the screen's blocking loader meanwhile.
 */
export function useProfilePhoto({
  upload,
  updateProfile,
  setBusy,
}: ProfilePhotoCalls & { setBusy: (isBusy: boolean) => void }) {
  const { user, setUser } = useAppContext();
  const toast = useToast();

  const upLoadImageToServer = async (photo: PickedPhoto) => {
    setBusy(true);
    try {
      const user_type = user.type.toLowerCase() as UploadUserType;
      const stored = await upload({ photo, user_type, token: user.token });
      if (!isSuccess(stored)) {
        alert(stored.message ?? "");
        return;
      }
      // Without the stored name there is nothing to file: the old photo stays.
      const image = storedNamesElseAlert(stored, ["photo"])?.photo;
      if (image === undefined) return;
      const filed = await updateProfile({ image }, user.token, user.info?.id ?? "");
      if (!isSuccess(filed)) {
        alert(filed.message ?? "");
        return;
      }
      // The server holds the photo now; the picked copy goes.
      files.deleteCached(photo.uri);
      toast.show("Uploaded successfully", { type: "SUCCESS" });
      setUser((current) => ({ ...current, info: { ...current.info, image } }));
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      setBusy(false);
    }
  };

  const takePhoto = async (source: PhotoSource) => {
    const photo = await pickPhoto(source);
    if (photo) await upLoadImageToServer(photo);
  };

  return {
    getImageFromCamera: () => void takePhoto("camera"),
    getImageFromGallary: () => void takePhoto("gallery"),
  };
}
