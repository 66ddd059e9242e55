/** One photograph as the picker returns it. */
export type PickedPhoto = {
  /** The local file. */
  uri: string;
  /** Its MIME type, as the picker reports it. */
  type: string;
  /** The file name the picker reports, where it reports one. */
  fileName?: string;
  size?: number;
  /** The picker's whole result for this photograph. */
  details: unknown;
};

export type PickOptions = {
  /** Lets the user crop the photograph before it is returned. */
  cropping: boolean;
  /** The cropper's toolbar title, where the platform's cropper shows one. */
  cropperToolbarTitle?: string;
};

/** Opens the camera or the photo gallery for one photograph; rejects when cancelled or failed. */
export type ImagePicker = {
  openCamera: (options: PickOptions) => Promise<PickedPhoto>;
  openGallery: (options: PickOptions) => Promise<PickedPhoto>;
};
