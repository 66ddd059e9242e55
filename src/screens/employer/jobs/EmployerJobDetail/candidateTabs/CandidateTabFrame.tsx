import type { ReactNode } from "react";
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
} from "react-native";

import { CandidateFilterChips, CandidatesFilter } from "@/components/CandidatesFilter";
import { CustomText } from "@/components/CustomText";
import { ListEmpty, ListLoading, ListSeparator, pagedListProps } from "@/components/ListParts";
import { fontSize, Layout } from "@/theme/Layout";

import type { CandidateList } from "./useCandidateList";

type Props<Row> = {
  title: string;
  /** True while the job detail loads: only a spinner shows, and the sheets are let go. */
  loading: boolean;
  candidates: CandidateList<Row>;
  renderItem: ListRenderItem<Row>;
  /** Pull-to-refresh: the host reload. */
  onRefresh: () => void;
  /** How the list renders its rows in batches, when it sets that. */
  batches?: Pick<
    FlatListProps<Row>,
    "maxToRenderPerBatch" | "updateCellsBatchingPeriod" | "windowSize" | "removeClippedSubviews"
  >;
  testID: string;
  /** The tab's sheets. */
  children?: ReactNode;
};

/** What every candidate tab of a job shows: its title with the filter, the chips, the list with
 * its footer and empty state. Hidden, not removed, while the job loads: rows, paging and filter
 * stay. */
export function CandidateTabFrame<Row>({
  title,
  loading,
  candidates,
  renderItem,
  onRefresh,
  batches,
  testID,
  children,
}: Props<Row>) {
  const { list, filter, filterSheet, applyFilter, clearFilter } = candidates;
  return (
    <View style={styles.screen} testID={testID}>
      {loading ? <ListLoading testID={`${testID}.jobLoading`} /> : null}
      <View style={[styles.screen, loading && styles.hidden]}>
        <View style={styles.header}>
          <CustomText value={title} textStyle={styles.title} testID={`${testID}.title`} />
          <CandidatesFilter
            ref={filterSheet}
            filterApplied={filter.hasFilter}
            isDisabled={loading || list.isBusy}
            onApplyFilter={applyFilter}
            onClearFilter={clearFilter}
            testID={`${testID}.filter`}
          />
        </View>
        {filter.hasFilter ? (
          <CandidateFilterChips
            filter={filter}
            onChipPress={() => filterSheet.current?.setVisible(true)}
            onClearAll={clearFilter}
            testID={`${testID}.chips`}
          />
        ) : null}
        {list.isBusy ? (
          <ListLoading testID={`${testID}.loading`} />
        ) : (
          <FlatList
            data={list.rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            ItemSeparatorComponent={ListSeparator}
            ListEmptyComponent={
              <ListEmpty text="No candidates available" testID={`${testID}.empty`} />
            }
            {...pagedListProps(list, {
              endText: "No more candidates",
              testID: `${testID}.footer`,
            })}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            {...batches}
            testID={`${testID}.list`}
          />
        )}
        {loading ? null : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  hidden: { display: "none" },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  title: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
});
