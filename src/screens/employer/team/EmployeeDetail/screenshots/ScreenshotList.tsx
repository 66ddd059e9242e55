// The rows of the screenshot lists: a picture with its time, a day's folder, the empty view, and
// the list that shows either kind with its footer and the full-screen preview.
import { useState, type ReactElement } from "react";
import { FlatList, Image, StyleSheet, View, type RefreshControlProps } from "react-native";

import { fileUrl } from "@/api/files";
import type { ScreenshotEntry, ScreenshotFolder } from "@/api/types";
import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { ImagePreview } from "@/components/ImagePreview";
import { ListEmpty, pagedListProps } from "@/components/ListParts";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import { formatDate } from "@/utils/dates";
import { parseServerDateTime } from "@/utils/localDate";
import type { usePagedList } from "@/utils/usePagedList";

import { shownDay, type ScreenshotRow } from "./screenshotPages";

/** The stored picture, with the app's own placeholder until it has loaded. */
function Thumbnail({ uri }: { uri: string }) {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View style={styles.thumbnail}>
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
      />
      {!isLoaded && (
        <Image
          source={LocalAssets.images.screenshot}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

export function ScreenshotImageItem({
  item,
  index,
  onImagePress,
  testID,
}: {
  item: ScreenshotEntry;
  index: number;
  onImagePress: (index: number) => void;
  testID: string;
}) {
  const time = formatDate(parseServerDateTime(item.screenshot_time), "hh:mm A");
  return (
    <Control
      role="button"
      label={time ? `Screenshot at ${time}` : "Screenshot"}
      onPress={() => onImagePress(index)}
      style={styles.cell}
      testID={testID}
    >
      <Thumbnail key={item.image} uri={fileUrl("screenshot", item.image)} />
      <CustomText value={time} textStyle={styles.time} testID={`${testID}.time`} />
    </Control>
  );
}

export function ScreenshotFolderItem({
  item,
  index,
  onFolderPress,
  testID,
}: {
  item: ScreenshotFolder;
  index: number;
  onFolderPress: (index: number) => void;
  testID: string;
}) {
  const day = shownDay(item.folder_name);
  return (
    <Control
      role="button"
      label={day}
      onPress={() => onFolderPress(index)}
      style={styles.folder}
      testID={testID}
    >
      <Decoration>
        <MaterialCommunityIcons name="folder" size={fontSize(36)} color={Layout.colors.appColor} />
      </Decoration>
      <View>
        <CustomText value={day} textStyle={styles.day} testID={`${testID}.day`} />
        <CustomText
          value={`${item.total} items`}
          textStyle={styles.count}
          testID={`${testID}.count`}
        />
      </View>
    </Control>
  );
}

export function ScreenshootEmptyComponent() {
  return <ListEmpty text="No screenshots available" testID="screenshots.empty" />;
}

type PagedScreenshots = Pick<
  ReturnType<typeof usePagedList<ScreenshotRow>>,
  "rows" | "isAllLoaded" | "hasMoreError" | "loadMore"
>;

const isFolder = (row: ScreenshotRow): row is ScreenshotFolder => "folder_name" in row;

/**
 * Pictures in a grid of two columns, or folders one a row, with the paged list's footer; a tapped
 * picture opens the preview over the pictures loaded so far.
 */
export function ScreenshotList({
  list,
  isImages,
  onFolderPress,
  refreshControl,
  testID,
}: {
  list: PagedScreenshots;
  isImages: boolean;
  onFolderPress?: (folder: ScreenshotFolder) => void;
  /** None: the list cannot be pulled. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID: string;
}) {
  const [preview, setPreview] = useState({ isShown: false, index: 0 });
  const pictures = isImages ? (list.rows as ScreenshotEntry[]) : [];
  return (
    <>
      <FlatList<ScreenshotRow>
        {...pagedListProps(
          { ...list, loadFirstPage: async () => undefined },
          { endText: "No more data", testID: `${testID}.footer` },
        )}
        refreshControl={refreshControl}
        // A new key when the kind of rows changes: the column count cannot change in place.
        key={isImages ? "grid" : "folders"}
        data={list.rows}
        numColumns={isImages ? 2 : 1}
        columnWrapperStyle={isImages ? styles.gridRow : undefined}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) =>
          isFolder(item) ? (
            <ScreenshotFolderItem
              item={item}
              index={index}
              onFolderPress={(at) => {
                const folder = list.rows[at];
                if (folder && isFolder(folder)) onFolderPress?.(folder);
              }}
              testID={`${testID}.folder.${index}`}
            />
          ) : (
            <ScreenshotImageItem
              item={item}
              index={index}
              onImagePress={(at) => setPreview({ isShown: true, index: at })}
              testID={`${testID}.image.${index}`}
            />
          )
        }
        ListEmptyComponent={ScreenshootEmptyComponent}
        initialNumToRender={10}
        maxToRenderPerBatch={30}
        updateCellsBatchingPeriod={20}
        windowSize={30}
        contentContainerStyle={styles.list}
        testID={`${testID}.list`}
      />
      <ImagePreview
        show={preview.isShown}
        setViewImage={() => setPreview({ isShown: false, index: 0 })}
        array={pictures}
        index={preview.index}
        testID={`${testID}.preview`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20, flexGrow: 1 },
  gridRow: { gap: 12 },
  cell: { flex: 1, maxWidth: "50%", marginBottom: 12 },
  thumbnail: {
    aspectRatio: 4 / 3,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: Layout.colors.appLight,
  },
  time: {
    marginTop: 6,
    textAlign: "center",
    fontSize: fontSize(12),
    color: Layout.colors.gray,
  },
  folder: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 10 },
  day: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  count: { fontSize: fontSize(12), color: Layout.colors.gray },
});
