/*
 * Shows a bottom sheet with a camera tile and a gallery tile, and hands the tapped choice to the
 * owner's callback. The sheet keeps no state: the owner controls visibility and must drop
 * isVisible when onClose is called. Both tiles go through the same step, which closes the sheet
 * before opening the picker, at once on Android and after a delay elsewhere. The look changes only
 * icons, tile styling and the close icon's place.
 */
import { StyleSheet, View } from "react-native";

import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { BottomSheet } from "./BottomSheet";
import { Control, Decoration } from "./Control";
import { CustomText } from "./CustomText";
import { CloseIcon, GrabBar } from "./SheetParts";

/** What both photo-source sheets take from their owner; `type` is handed back with the choice. */
export type PhotoSourceProps<Type> = {
  /**
   * The type is optional because an owner with a single photo to fill can leave it out; its
   * callbacks then receive undefined.
   */
  openCamera: (type?: Type) => void;
  openGallery: (type?: Type) => void;
  type?: Type;
  testID?: string;
};

type Props<Type> = PhotoSourceProps<Type> & {
  isVisible: boolean;
  onClose: () => void;
  /** "plain" icons on tinted tiles with the close icon in the corner; "outlined" icons on white
   * tiles with the close icon beside the title. */
  look: "plain" | "outlined";
};

// Elsewhere than on Android the picker may only open once the sheet has gone.
const PICKER_DELAY_MS = 300;

/** The sheet that asks for the source of a photo: camera or gallery. */
export function PhotoSourceSheet<Type>({
  isVisible,
  onClose,
  openCamera,
  openGallery,
  type,
  look,
  testID,
}: Props<Type>) {
  // Closing comes first so that the sheet is already on its way out when the picker is requested.
  // The delay has to outlast the sheet's closing, so a slower hideTiming below may call for a
  // larger PICKER_DELAY_MS.
  const choose = (open: (type?: Type) => void) => {
    onClose();
    if (Layout.isAndroid) open(type);
    else setTimeout(() => open(type), PICKER_DELAY_MS);
  };
  const isOutlined = look === "outlined";

  // Built once and placed in one of two spots: inside the header row when outlined, otherwise last
  // in the sheet, where cornerClose positions it absolutely. For the outlined look the style is
  // false, which React Native ignores.
  const closeIcon = (
    <CloseIcon
      onPress={onClose}
      style={!isOutlined && styles.cornerClose}
      testID={partTestId(testID, "close")}
    />
  );

  // The label is the visible text, the accessible name and, in lower case, the test id's part:
  // "Camera" gives "camera". The outlined look appends "-outline" to the icon name, so an added
  // icon needs both variants in the icon set.
  const tile = (label: string, icon: "camera" | "image", open: (type?: Type) => void) => (
    <Control
      role="button"
      label={label}
      onPress={() => choose(open)}
      style={[styles.tile, isOutlined ? styles.outlinedTile : styles.plainTile]}
      testID={partTestId(testID, label.toLowerCase())}
    >
      <Decoration>
        <MaterialCommunityIcons
          name={isOutlined ? `${icon}-outline` : icon}
          size={fontSize(40)}
          color={Layout.colors.appColor}
        />
      </Decoration>
      <CustomText value={label} textStyle={styles.tileLabel} />
    </Control>
  );

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      hideTiming={100}
      isContentHiddenWhileMoving
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <View style={styles.header}>
        <CustomText value="Upload Image" textStyle={styles.title} />
        {isOutlined && closeIcon}
      </View>
      <View style={styles.tiles}>
        {tile("Camera", "camera", openCamera)}
        {tile("Gallery", "image", openGallery)}
      </View>
      {!isOutlined && closeIcon}
    </BottomSheet>
  );
}

/**
 * The sheet's height stops below the status bar; where no bar height is known, 0 is subtracted and
 * the full height is allowed. Two tiles at 40% leave 20% of the row for space-evenly to share out.
 * On outlined tiles, elevation draws the shadow on Android, and the shadow offset, opacity and
 * radius shape it on iOS.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: Layout.height - (Layout.statusBarHeight ?? 0),
    paddingHorizontal: 20,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 12,
  },
  title: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.medium },
  cornerClose: { position: "absolute", top: 12, right: 16 },
  tiles: { flexDirection: "row", justifyContent: "space-evenly", marginVertical: 20 },
  tile: {
    alignItems: "center",
    justifyContent: "center",
    width: "40%",
    paddingVertical: 16,
    borderRadius: 12,
  },
  plainTile: { backgroundColor: Layout.colors.appLight },
  outlinedTile: {
    backgroundColor: Layout.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Layout.colors.lightGray,
    shadowColor: Layout.colors.shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileLabel: { marginTop: 8, fontSize: fontSize(14), color: Layout.colors.black },
});
