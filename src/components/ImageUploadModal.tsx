import { useState } from "react";
import { ActivityIndicator, StyleSheet } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { Control } from "./Control";
import { CustomText } from "./CustomText";
import { PhotoSourceSheet, type PhotoSourceProps } from "./PhotoSourceSheet";

type Props<Type> = PhotoSourceProps<Type> & {
  /** Disables the button and shows a spinner in place of its label. */
  isdisable?: boolean;
  /** The button reads "Change" rather than "Upload". */
  hasImage?: boolean;
};

/** A button that opens the photo-source sheet. */
export function ImageUploadModal<Type>({
  isdisable = false,
  hasImage = false,
  testID = "image-upload",
  ...choice
}: Props<Type>) {
  const [isShown, setShown] = useState(false);
  return (
    <>
      <Control
        role="button"
        label={hasImage ? "Change" : "Upload"}
        onPress={() => setShown((shown) => !shown)}
        isBusy={isdisable}
        style={styles.button}
        testID={testID}
      >
        {isdisable ? (
          <ActivityIndicator size="small" color={Layout.colors.white} />
        ) : (
          <CustomText value={hasImage ? "Change" : "Upload"} textStyle={styles.label} />
        )}
      </Control>
      <PhotoSourceSheet
        {...choice}
        isVisible={isShown}
        onClose={() => setShown(false)}
        look="plain"
        testID={partTestId(testID, "sheet")}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: "center",
    justifyContent: "center",
    minWidth: 80,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Layout.colors.appColor,
  },
  label: {
    color: Layout.colors.white,
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
  },
});
