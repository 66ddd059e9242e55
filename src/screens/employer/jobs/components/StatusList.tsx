// The frame of the employer's lists by status (jobs, offers, interviews): the rows of the chosen
// status page by page, under a title with their total, the status menu beside a filter, the
// filter's chips, and the list.
import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { ApiReply, PageReply } from "@/api/types";
import { ListEmpty, PagedList, type PagedListProps } from "@/components/ListParts";
import { ScreenHeader } from "@/components/ScreenHeader";
import { alert } from "@/platform/alert";
import { Layout } from "@/theme/Layout";
import type { AppEvent } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

/**
 * The rows of the chosen status (at first `firstStatus`), loaded on opening, on each change of the
 * status or of `reloadKey`, and on `refreshEvent`; a failed first page shows as an alert.
 */
export function useStatusList<Status, Row>({
  firstStatus,
  load,
  reloadKey,
  refreshEvent,
}: {
  firstStatus: Status;
  load: (status: Status, page: number | undefined) => Promise<ApiReply<PageReply<Row>>>;
  reloadKey?: unknown;
  refreshEvent: AppEvent;
}) {
  const [status, setStatus] = useState(firstStatus);
  const list = usePagedList<Row>({
    load: (page) => load(status, page),
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage } = list;

  useEffect(() => {
    loadFirstPage();
  }, [status, reloadKey, loadFirstPage]);
  useAppEvent(refreshEvent, loadFirstPage);

  return { status, setStatus, list };
}

type Props<Row> = Omit<PagedListProps<Row>, "list" | "ListEmptyComponent" | "testID"> & {
  list: PagedListProps<Row>["list"] & { info: { total?: number } };
  /** Comes before the total: "Active Jobs (2)". */
  title: string;
  /** The status menu, at the left of the filter. */
  menu: ReactNode;
  filter: ReactNode;
  /** The applied filter's chips, under the menu. */
  chips?: ReactNode;
  /** The empty list's text: "No jobs available". */
  emptyText: string;
  /** Names the screen, its header and its list's parts: `<testID>.empty` and so on. */
  testID: string;
  /** Sheets and loaders that the rows open. */
  children?: ReactNode;
};

/** A screen of one status's rows at a time, under its title, menu, filter and chips. */
export function StatusListScreen<Row>({
  list,
  title,
  menu,
  filter,
  chips,
  emptyText,
  testID,
  children,
  ...listProps
}: Props<Row>) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title={`${title} (${list.info.total ?? 0})`} testID={testID} />
      <View style={styles.controls}>
        <View style={styles.menu}>{menu}</View>
        {filter}
      </View>
      {chips}
      <PagedList
        list={list}
        ListEmptyComponent={<ListEmpty text={emptyText} testID={`${testID}.empty`} />}
        {...listProps}
        testID={testID}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  controls: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  menu: { flex: 1 },
});
