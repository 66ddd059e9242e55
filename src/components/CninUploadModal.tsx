import { useImperativeHandle, useState, type Ref } from "react";

import { PhotoSourceSheet, type PhotoSourceProps } from "./PhotoSourceSheet";

export type IdCardSide = "FrontSideImage" | "BackSideImage";

export type CninUploadHandle = {
  setVisible: (isVisible: boolean) => void;
  /** The side that the next pick is for, kept until the next call. */
  setType: (side: IdCardSide) => void;
};

type Props = Omit<PhotoSourceProps<IdCardSide>, "type"> & { ref?: Ref<CninUploadHandle> };

/** The identity card's photo-source sheet; its owner opens it for a side through its handle. */
export function CninUploadModal({ ref, testID = "cnicUpload", ...choice }: Props) {
  const [isVisible, setVisible] = useState(false);
  const [side, setSide] = useState<IdCardSide>("FrontSideImage");
  useImperativeHandle(ref, () => ({ setVisible, setType: setSide }), []);
  return (
    <PhotoSourceSheet
      {...choice}
      type={side}
      isVisible={isVisible}
      onClose={() => setVisible(false)}
      look="plain"
      testID={testID}
    />
  );
}
