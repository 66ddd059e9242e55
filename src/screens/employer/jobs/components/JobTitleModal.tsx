/*
 * Lists the job titles in a bottom sheet and hands the chosen one to the caller. A shared hook
 * loads them, and its state decides whether the loading view, the retry or the rows are shown.
 * Visibility belongs to the caller: the sheet, its close icon and a choice all ask for it to end
 * through setVisible.
 */
import { FlatList, Image, RefreshControl, StyleSheet, View } from "react-native";

import { fileUrl } from "@/api/files";
import type { JobTitleItem } from "@/api/types";
import { BottomSheet } from "@/components/BottomSheet";
import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { useLoadedList } from "@/components/dropdowns/LookupDropdown";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { CloseIcon } from "@/components/SheetParts";
import { fontSize, Layout } from "@/theme/Layout";

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Called right after setVisible(false), within the same press.
   */
  onTitleSelection: (jobTitle: JobTitleItem) => void;
};

/**
 * The icon keeps its 36 by 36 space even for a title without an image, so the names stay aligned.
 */
function JobTitleItemRow({ item, onPress }: { item: JobTitleItem; onPress: () => void }) {
  return (
    <Control
      role="button"
      label={item.name}
      onPress={onPress}
      style={styles.row}
      testID={`jobTitles.item.${item.id}`}
    >
      <Image
        source={{ uri: fileUrl("icon", item.image ?? "") }}
        style={styles.icon}
        resizeMode="contain"
        aria-hidden
      />
      <CustomText value={item.name} textStyle={styles.name} />
    </Control>
  );
}

/** The sheet in which a job posting starts: the employer picks the kind of employee wanted. */
export function JobTitleModal({ visible, setVisible, onTitleSelection }: Props) {
  // Placed closed under the dashboard, whose own loads also wait for its first paint.
  const [jobTitles, getJobTitles] = useLoadedList("jobTitles", { isLoadedAfterFrame: true });
  const close = () => setVisible(false);
  // Closing comes first, so the sheet has been told to go before the caller opens the next screen
  // over it.
  const choose = (row: JobTitleItem) => {
    close();
    onTitleSelection(row);
  };

  // Loading is tested before the error, so an earlier failure is not shown while loading is set.
  // The pull-to-refresh spinner stays off because loading has its own view in place of the list.
  return (
    <BottomSheet
      isVisible={visible}
      onClose={close}
      isSwipeable={false}
      style={styles.sheet}
      testID="jobTitles"
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <CustomText value="Select Employee Category" textStyle={styles.title} />
          <CustomText
            value="Tell our AI about the type of employee you’re looking for"
            textStyle={styles.subtitle}
          />
        </View>
        <CloseIcon onPress={close} testID="jobTitles.close" />
      </View>
      {jobTitles.loading ? (
        <ListLoading testID="jobTitles.loading" />
      ) : jobTitles.error ? (
        <ListRetry onRetry={getJobTitles} testID="jobTitles.retry" />
      ) : (
        <FlatList
          data={jobTitles.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <JobTitleItemRow item={item} onPress={() => choose(item)} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={getJobTitles} />}
          contentContainerStyle={styles.list}
        />
      )}
    </BottomSheet>
  );
}

/**
 * The sheet fills the screen below the status bar: a height of 800 and a bar of 24 give 776, and a
 * missing bar height takes nothing off. This is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  sheet: { height: Layout.height - (Layout.statusBarHeight ?? 0) },
  header: { flexDirection: "row", alignItems: "flex-start", gap: 12, padding: 20 },
  titles: { flex: 1 },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  subtitle: { marginTop: 4, fontSize: fontSize(13), color: Layout.colors.gray },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  icon: { width: 36, height: 36 },
  name: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
});
