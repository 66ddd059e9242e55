/*
 * Lets a parent open the photo-source sheet through a ref while the open state itself lives here.
 */
import { useImperativeHandle, useState, type Ref } from "react";

import { PhotoSourceSheet, type PhotoSourceProps } from "./PhotoSourceSheet";

export type UploadImageHandle = { setShow: (isShown: boolean) => void };

type Props<Type> = PhotoSourceProps<Type> & { ref?: Ref<UploadImageHandle> };

/** The photo-source sheet without a button; its owner opens it through `setShow`. */
export function UploadImage<Type>({ ref, testID = "upload-image", ...choice }: Props<Type>) {
  const [isShown, setShown] = useState(false);
  // The empty dependency list is enough: React keeps a state setter's identity for the component's
  // whole life.
  useImperativeHandle(ref, () => ({ setShow: setShown }), []);
  return (
    <PhotoSourceSheet
      {...choice}
      isVisible={isShown}
      onClose={() => setShown(false)}
      look="outlined"
      testID={testID}
    />
  );
}
