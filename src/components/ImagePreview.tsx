import { useState } from "react";
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { fileUrl } from "@/api/files";
import type { EmployeeDocument, ScreenshotEntry } from "@/api/types";
import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { CustomText } from "./CustomText";
import { CloseIcon } from "./SheetParts";

type Props = {
  show: boolean;
  /** Called with false when the viewer asks to close. */
  setViewImage: (isShown: boolean) => void;
  /** One picture's address; when given, `array` and `index` are not used. */
  path?: string;
  /** A series of activity screenshots. */
  array?: Pick<ScreenshotEntry, "image">[];
  /** A series of stored identity documents; when given, `array` is not used. */
  documents?: Pick<EmployeeDocument, "name">[];
  /** The picture shown first. */
  index?: number;
  testID?: string;
};

/** The addresses of the pictures a viewer shows, in order. */
function picturesOf({ path, array = [], documents }: Pick<Props, "path" | "array" | "documents">) {
  if (path) return [path];
  if (documents) return documents.map((document) => fileUrl("document", document.name));
  return array.map((entry) => fileUrl("screenshot", entry.image));
}

/** A full-screen viewer for one picture or a series of screenshots or documents, swiped
 * sideways. */
export function ImagePreview({
  show,
  setViewImage,
  path,
  array,
  documents,
  index = 0,
  testID = "image-preview",
}: Props) {
  const pictures = picturesOf({ path, array, documents });
  const close = () => setViewImage(false);
  return (
    <Modal visible={show} animationType="slide" onRequestClose={close}>
      {show && (
        <Pictures
          pictures={pictures}
          firstIndex={path ? 0 : Math.min(Math.max(index, 0), Math.max(pictures.length - 1, 0))}
          hasCounter={!path}
          onClose={close}
          testID={testID}
        />
      )}
    </Modal>
  );
}

type PicturesProps = {
  pictures: string[];
  firstIndex: number;
  hasCounter: boolean;
  onClose: () => void;
  testID: string;
};

function Pictures({ pictures, firstIndex, hasCounter, onClose, testID }: PicturesProps) {
  const { width, height } = useWindowDimensions();
  const [position, setPosition] = useState(firstIndex);

  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(nativeEvent.contentOffset.x / width);
    setPosition(Math.min(Math.max(shown, 0), pictures.length - 1));
  };

  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        data={pictures}
        keyExtractor={(picture, at) => `${at}:${picture}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={pictures.length ? firstIndex : undefined}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={follow}
        scrollEventThrottle={16}
        renderItem={({ item, index: at }) => (
          <Image
            source={{ uri: item }}
            resizeMode="contain"
            style={{ width, height }}
            aria-label={`Picture ${at + 1} of ${pictures.length}`}
          />
        )}
        testID={partTestId(testID, "list")}
      />
      <CloseIcon
        onPress={onClose}
        color={Layout.colors.white}
        size={fontSize(26)}
        style={styles.close}
        testID={partTestId(testID, "close")}
      />
      {hasCounter && (
        <View style={styles.footer}>
          <CustomText
            value={`${position + 1} / ${pictures.length}`}
            textStyle={styles.counter}
            testID={partTestId(testID, "counter")}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.black },
  close: { position: "absolute", top: (Layout.statusBarHeight ?? 0) + 12, right: 16 },
  footer: {
    position: "absolute",
    bottom: (Layout.bottomBarHeight ?? 0) + 24,
    left: 0,
    right: 0,
    alignItems: "center",
  },
  counter: { color: Layout.colors.white, fontSize: fontSize(16) },
});
