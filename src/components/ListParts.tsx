import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
} from "react-native";

import { MaterialCommunityIcons } from "@/components/icons";
import { AnimationView } from "@/platform/animation";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import type { usePagedList } from "@/utils/usePagedList";

import { Control, Decoration } from "./Control";
import { CustomText } from "./CustomText";

/** Under a paged list: nothing without rows, the end text, the next page's retry, or a spinner. */
export function ListFooter({
  hasRows,
  isAllLoaded,
  hasError,
  endText,
  onRetry,
  testID = "list.footer",
}: {
  hasRows: boolean;
  isAllLoaded: boolean;
  hasError: boolean;
  /** "No more jobs" and the like. */
  endText: string;
  onRetry: () => void;
  testID?: string;
}) {
  if (!hasRows) return null;
  if (isAllLoaded) {
    return <CustomText value={endText} textStyle={styles.footerText} testID={`${testID}.end`} />;
  }
  if (hasError) {
    return (
      <Control
        role="button"
        label="Error: tap to retry"
        onPress={onRetry}
        hitSlop={10}
        testID={`${testID}.retry`}
      >
        <CustomText value="Error: tap to retry" textStyle={[styles.footerText, styles.error]} />
      </Control>
    );
  }
  return (
    <ActivityIndicator
      color={Layout.colors.appColor}
      style={styles.footerSpinner}
      testID={`${testID}.spinner`}
    />
  );
}

type PagedState = Pick<
  ReturnType<typeof usePagedList>,
  "rows" | "isAllLoaded" | "hasMoreError" | "loadMore" | "loadFirstPage"
>;

/** How the long paged lists render their rows: in large batches, dropping rows out of view. */
export const LARGE_BATCHES = {
  maxToRenderPerBatch: 100,
  updateCellsBatchingPeriod: 50,
  windowSize: 100,
  removeClippedSubviews: true,
};

/**
 * What every paged list hands its `FlatList`: the footer, the next page when the end comes within
 * a tenth of the visible length, and pull-to-refresh (unless `isRefreshable` is false), whose own
 * indicator is never held (the first-page spinner takes the list's place).
 */
export function pagedListProps(
  list: PagedState,
  {
    endText,
    isRefreshable = true,
    testID,
  }: { endText: string; isRefreshable?: boolean; testID: string },
) {
  return {
    ListFooterComponent: (
      <ListFooter
        hasRows={list.rows.length > 0}
        isAllLoaded={list.isAllLoaded}
        hasError={list.hasMoreError}
        endText={endText}
        onRetry={list.loadMore}
        testID={testID}
      />
    ),
    onEndReached: list.loadMore,
    onEndReachedThreshold: 0.1,
    initialNumToRender: 10,
    refreshControl: isRefreshable ? (
      <RefreshControl refreshing={false} onRefresh={list.loadFirstPage} />
    ) : undefined,
  };
}

export type PagedListProps<Row> = Omit<FlatListProps<Row>, "data" | "testID"> & {
  list: Omit<PagedState, "rows"> &
    Pick<ReturnType<typeof usePagedList>, "isBusy" | "hasFirstPageError"> & { rows: Row[] };
  /** "No more jobs" and the like. */
  endText: string;
  isRefreshable?: boolean;
  /** The retry view's colours. */
  retry?: { isDanger?: boolean; isTextDanger?: boolean };
  /** Names the spinner, the retry view, the footer and the list: `<testID>.loading` and so on. */
  testID: string;
};

/**
 * A paged list in its place: the large spinner while its first page loads, the retry view after
 * that load failed (it runs `loadFirstPage` again), else the rows with `pagedListProps`.
 */
export function PagedList<Row>({
  list,
  endText,
  isRefreshable,
  retry,
  testID,
  ...listProps
}: PagedListProps<Row>) {
  if (list.isBusy) return <ListLoading testID={`${testID}.loading`} />;
  if (list.hasFirstPageError) {
    return <ListRetry {...retry} onRetry={list.loadFirstPage} testID={`${testID}.retry`} />;
  }
  return (
    <FlatList
      data={list.rows}
      {...pagedListProps(list, { endText, isRefreshable, testID: `${testID}.footer` })}
      {...listProps}
      testID={`${testID}.list`}
    />
  );
}

/** A list without rows after a successful load: the empty-list animation, once, over its text. */
export function ListEmpty({
  text,
  size = 180,
  testID = "list.empty",
}: {
  text: string;
  /** The side of the animation's square. */
  size?: number;
  testID?: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <AnimationView
        source={LocalAssets.lottie.emptyList}
        autoPlay
        style={{ width: size, height: size }}
      />
      <CustomText value={text} textStyle={styles.emptyText} />
    </View>
  );
}

/** Stands in for a list whose first page failed: an alert icon over "Tap here to retry", and
 * the list's own failure text between them where it has one. */
export function ListRetry({
  onRetry,
  isDanger = false,
  isTextDanger = isDanger,
  message,
  text = "Tap here to retry",
  testID = "list.retry",
}: {
  onRetry: () => void;
  /** Icon and text in the danger colour. */
  isDanger?: boolean;
  /** The text alone in the danger colour. */
  isTextDanger?: boolean;
  message?: string;
  /** The call to retry, "Tap here to retry" unless told. */
  text?: string;
  testID?: string;
}) {
  return (
    <View style={styles.center}>
      <Control
        role="button"
        label={text}
        onPress={onRetry}
        style={styles.retry}
        hitSlop={10}
        testID={testID}
      >
        <Decoration>
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={fontSize(40)}
            color={isDanger ? Layout.colors.danger : Layout.colors.gray}
          />
        </Decoration>
        {message ? <CustomText value={message} textStyle={styles.retryMessage} /> : null}
        <CustomText value={text} textStyle={[styles.retryText, isTextDanger && styles.error]} />
      </Control>
    </View>
  );
}

/** Pull-to-refresh in the app colour for content that a load replaces with its spinner, so the
 * pull's own indicator is never held. */
export function reloadControl(onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[Layout.colors.appColor]}
      tintColor={Layout.colors.appColor}
    />
  );
}

/** The hairline between a list's rows. */
export function ListSeparator() {
  return <View style={styles.separator} />;
}

/** The large spinner that takes a list's place while its first page loads. */
export function ListLoading({ testID = "list.loading" }: { testID?: string }) {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={Layout.colors.appColor} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  footerText: {
    textAlign: "center",
    paddingVertical: 15,
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.regular,
    color: Layout.colors.gray,
  },
  error: { color: Layout.colors.danger },
  footerSpinner: { paddingVertical: 15 },
  empty: { alignItems: "center", paddingVertical: 30 },
  emptyText: {
    fontSize: fontSize(15),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.gray,
  },
  retry: { alignItems: "center" },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Layout.colors.lightGray },
  retryMessage: { marginTop: 8, fontSize: fontSize(14), color: Layout.colors.gray },
  retryText: {
    marginTop: 8,
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
  },
});
