// The frame of a dashboard's recent-activity tab: its load with the count it reports, and what
// it shows (spinner, retry, empty state, at most five rows, "View all").
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { ActivityIndicator, Image, StyleSheet, View } from "react-native";

import { fileUrl } from "@/api/files";
import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import { afterNextFrame } from "@/utils/afterNextPaint";
import type { AppEvent } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";

import { useIsPageDrawn } from "../CollapsibleTabView";
import { Control, Decoration } from "../Control";
import { CustomText } from "../CustomText";
import { Ionicons } from "../icons";
import { ListEmpty, ListRetry } from "../ListParts";
import { ProfilePicture } from "../ProfilePicture";

/** The rows a tab shows at most. */
export const RECENT_ROWS = 5;

/** What a tab's host asks of it: the pull-to-refresh of the host's scroll view. */
export type RecentTabHandle = { refresh: () => void };

type Options<Reply, Row> = {
  load: (session: { token: string }) => Promise<ApiReply<Reply>>;
  /** The rows in a successful reply's `data`. */
  rowsOf: (data: Reply | undefined) => Row[] | undefined;
  /** The event on which the tab loads again. */
  event: AppEvent;
  /** Hears the count of each successful load. */
  onCount?: (count: number) => void;
  /** The most the count reports. */
  maxCount?: number;
  /** The host's reload, which a pull runs before the tab's own. */
  onRefreshDashboard: () => void;
  ref?: Ref<RecentTabHandle>;
};

/**
 * A tab's rows: loaded on mount, on its event, on a pull and on retry. A failed load keeps the
 * rows and count of the last good one behind the error state; only the newest load's reply counts.
 */
export function useRecentList<Reply, Row>(options: Options<Reply, Row>) {
  const { user } = useAppContext();
  const latest = useRef({ ...options, token: user.token });
  useEffect(() => {
    latest.current = { ...options, token: user.token };
  });
  const [rows, setRows] = useState<Row[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [hasError, setError] = useState(false);
  const generation = useRef(0);

  const fetchRows = useCallback(async () => {
    const mine = ++generation.current;
    const { load, rowsOf, onCount, maxCount = Infinity, token } = latest.current;
    let loaded: Row[] | null = null;
    try {
      const reply = await load({ token });
      if (isSuccess(reply)) {
        const shown = rowsOf(reply.data);
        // A reply without a list of rows is an empty list.
        loaded = Array.isArray(shown) ? shown : [];
      }
    } catch {
      // Shown as the error state below.
    }
    if (mine !== generation.current) return;
    if (loaded) {
      setRows(loaded);
      onCount?.(Math.min(loaded.length, maxCount));
    }
    setError(!loaded);
    setLoading(false);
  }, []);

  const reload = useCallback(() => {
    setLoading(true);
    void fetchRows();
  }, [fetchRows]);

  // The first load waits for the frame that shows the tab, so that it never holds up the home's
  // first paint.
  useEffect(() => afterNextFrame(() => void fetchRows()), [fetchRows]);
  useAppEvent(options.event, reload);
  useImperativeHandle(
    options.ref,
    () => ({
      refresh: () => {
        latest.current.onRefreshDashboard();
        reload();
      },
    }),
    [reload],
  );

  return { rows, isLoading, hasError, reload };
}

type ListProps<Row> = {
  list: ReturnType<typeof useRecentList<unknown, Row>>;
  renderRow: (row: Row, index: number) => ReactNode;
  emptyText: string;
  errorText: string;
  /** Opens the whole list; without it the tab has no "View all". */
  onViewAll?: () => void;
  testID: string;
};

/** A recent-activity tab's body. */
export function RecentList<Row>({
  list,
  renderRow,
  emptyText,
  errorText,
  onViewAll,
  testID,
}: ListProps<Row>) {
  const isDrawn = useIsPageDrawn();
  const body = () => {
    if (list.isLoading) {
      return (
        <ActivityIndicator
          size="large"
          color={Layout.colors.appColor}
          style={styles.spinner}
          testID={`${testID}.loading`}
        />
      );
    }
    if (list.hasError) {
      // Sized by its content, so that "View all" follows it rather than the window's foot.
      return (
        <View style={styles.retry}>
          <ListRetry
            onRetry={list.reload}
            message={errorText}
            isTextDanger
            testID={`${testID}.retry`}
          />
        </View>
      );
    }
    if (list.rows.length === 0) {
      return <ListEmpty text={emptyText} size={Layout.width * 0.6} testID={`${testID}.empty`} />;
    }
    return list.rows.slice(0, RECENT_ROWS).map(renderRow);
  };

  if (!isDrawn) return <View style={styles.area} testID={testID} />;
  return (
    <View style={styles.area} testID={testID}>
      {body()}
      {onViewAll ? (
        <Control
          role="button"
          label="View all"
          onPress={onViewAll}
          style={styles.viewAll}
          testID={`${testID}.viewAll`}
        >
          <CustomText value="View all" textStyle={styles.viewAllText} />
        </Control>
      ) : null}
    </View>
  );
}

/** What a role's recent tab is given by its dashboard. */
export type RecentTabProps<Navigation> = {
  /** The dashboard's navigation, which opens the stack's routes. */
  navigation: Navigation;
  /** Sets the count shown in the tab's label, where the tab has one. */
  setTabCounter?: (count: number) => void;
  /** Reloads the dashboard's figures and unread count. */
  onRefreshDashboard: () => void;
  ref?: Ref<RecentTabHandle>;
};

/** One tab of a family: its call and rows, its event, its rows' look and its texts. */
export type RecentTabConfig<Reply, Row, Navigation> = Pick<
  Options<Reply, Row>,
  "load" | "rowsOf" | "event" | "maxCount"
> &
  Pick<ListProps<Row>, "emptyText" | "errorText" | "testID"> & {
    renderRow: (row: Row, index: number, navigation: Navigation) => ReactNode;
    /** Opens the whole list; without it the tab has no "View all". */
    viewAll?: (navigation: Navigation) => void;
  };

/** A recent-activity tab built from its row of the family's table. */
export function recentTab<Reply, Row, Navigation>(config: RecentTabConfig<Reply, Row, Navigation>) {
  const { viewAll } = config;
  return function RecentTab({
    navigation,
    setTabCounter,
    onRefreshDashboard,
    ref,
  }: RecentTabProps<Navigation>) {
    const list = useRecentList({
      load: config.load,
      rowsOf: config.rowsOf,
      event: config.event,
      maxCount: config.maxCount,
      onCount: setTabCounter,
      onRefreshDashboard,
      ref,
    });
    return (
      <RecentList
        list={list}
        renderRow={(row, index) => config.renderRow(row, index, navigation)}
        emptyText={config.emptyText}
        errorText={config.errorText}
        onViewAll={viewAll && (() => viewAll(navigation))}
        testID={config.testID}
      />
    );
  };
}

type Picture =
  /** `isDefaultWhileLoading`: the default profile picture stands in until the icon has loaded. */
  | { kind: "icon"; name?: string | null; isDefaultWhileLoading?: boolean }
  | { kind: "person"; name?: string | null }
  | { kind: "clock" };

/** One row of a recent-activity tab: its round picture, two lines, a badge and a line below. */
export function RecentRow({
  picture,
  title,
  subtitle,
  badge,
  footnote,
  onPress,
  testID,
}: {
  picture: Picture;
  title: string;
  subtitle?: string;
  badge?: ReactNode;
  /** Starts under the texts, not under the picture. */
  footnote?: string;
  onPress?: () => void;
  testID: string;
}) {
  const content = (
    <>
      <Decoration>
        {picture.kind === "icon" ? (
          <JobTitleIcon
            key={picture.name ?? ""}
            name={picture.name}
            isDefaultWhileLoading={!!picture.isDefaultWhileLoading}
            testID={`${testID}.picture`}
          />
        ) : picture.kind === "clock" ? (
          <View style={[styles.picture, styles.clock]}>
            <Ionicons name="time-outline" size={fontSize(24)} color={Layout.colors.white} />
          </View>
        ) : (
          <ProfilePicture image={picture.name} size={PICTURE} />
        )}
      </Decoration>
      <View style={styles.texts}>
        <View style={styles.lines}>
          <View style={styles.flex}>
            <CustomText value={title} numberOfLines={1} textStyle={styles.title} />
            {subtitle ? (
              <CustomText value={subtitle} numberOfLines={1} textStyle={styles.subtitle} />
            ) : null}
          </View>
          {badge}
        </View>
        {footnote ? <CustomText value={footnote} textStyle={styles.footnote} /> : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Control role="button" label={title} onPress={onPress} style={styles.row} testID={testID}>
      {content}
    </Control>
  );
}

/** A job title's icon in its round ground, with the default picture over it until it loads. */
function JobTitleIcon({
  name,
  isDefaultWhileLoading,
  testID,
}: {
  name?: string | null;
  isDefaultWhileLoading: boolean;
  testID: string;
}) {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View style={styles.picture}>
      <Image
        source={name ? { uri: fileUrl("icon", name) } : undefined}
        resizeMode="contain"
        onLoad={() => setLoaded(true)}
        style={styles.picture}
        testID={`${testID}.icon`}
      />
      {isDefaultWhileLoading && !isLoaded && (
        <Image
          source={LocalAssets.images.defaultProfile}
          style={[styles.picture, StyleSheet.absoluteFill]}
          testID={`${testID}.loading`}
        />
      )}
    </View>
  );
}

const PICTURE = 46;

const styles = StyleSheet.create({
  area: {
    minHeight: Layout.height,
    paddingHorizontal: 16,
    paddingTop: 8,
    // Clear of the bottom tab bar, with room for the header to collapse over a short list.
    paddingBottom: 140,
    backgroundColor: Layout.colors.white,
  },
  spinner: { paddingVertical: 40 },
  retry: { paddingVertical: 20 },
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Layout.colors.appLight,
  },
  clock: { alignItems: "center", justifyContent: "center", backgroundColor: "#1abc9c" },
  texts: { flex: 1, gap: 6 },
  lines: { flexDirection: "row", alignItems: "center", gap: 8 },
  flex: { flex: 1 },
  title: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  subtitle: { marginTop: 2, fontSize: fontSize(12), color: Layout.colors.gray },
  footnote: { fontSize: fontSize(11), color: Layout.colors.gray },
  viewAll: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: "center",
    backgroundColor: Layout.colors.appColor,
  },
  viewAllText: { color: Layout.colors.white, fontFamily: Layout.fontFamily.medium },
});
