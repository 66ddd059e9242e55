/*
 * Draws one role's notifications as a paged list with a filter menu, using server calls and tap
 * routing supplied by its owner. The filter is local state: changing it re-runs the effect that
 * loads page one, and the page loader sends it as the status. The unread count lives in the app
 * context, so it is written from three places here: a first-page reply, a single row marked read
 * and all rows marked read. Both marking paths change the count only after a successful reply,
 * then reload the first page so the rows match.
 */
import { type ParamListBase, useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { NotificationsQuery } from "@/api/notifications";
import { isSuccess } from "@/api/request";
import type { ApiReply, AppNotification, PageReply } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { notifications } from "@/platform/notifications";
import { useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { timeAgo } from "@/utils/dates";
import {
  notificationTarget,
  type NotificationRouting,
  type NotificationTarget,
  openNotificationTarget,
} from "@/utils/notificationTypes";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { Control, Decoration } from "./Control";
import { CustomMenu } from "./CustomMenu";
import { CustomText } from "./CustomText";
import { ListEmpty, PagedList } from "./ListParts";
import { LoaderRefModal, type LoaderRefHandle } from "./LoaderRefModal";
import { ScreenHeader } from "./ScreenHeader";

type ReadFilter = "all" | "read" | "unread";

/**
 * The labels serve as both the menu's items, in this order, and the keys for looking up a choice.
 * Null marks an entry that runs an action instead of setting a filter, so a new action entry needs
 * its own branch in onMenuItemPress.
 */
const MENU = {
  "All list": "all",
  "Read only": "read",
  "Unread only": "unread",
  "Mark as read all": null,
} as const satisfies Record<string, ReadFilter | null>;

/**
 * Colours repeat by row position: with six entries, index 7 takes 7 % 6 = 1, the second colour. A
 * notification's colour therefore changes when its place in the list does.
 */
const MARKER_COLOURS = ["#53bc9d", "#3798db", "#9b59b6", "#5ecd72", "#f1c545", "#e67e38"];

/** The calls of one role's notifications. */
export type NotificationCalls = {
  getNotifications: (query: NotificationsQuery) => Promise<ApiReply<PageReply<AppNotification>>>;
  readNotification: (marked: { token: string; ids: readonly string[] }) => Promise<ApiReply>;
  readAllNotifications: (session: { token: string }) => Promise<ApiReply>;
};

type Props<Stack extends ParamListBase, Tabs extends ParamListBase> = NotificationCalls & {
  /** What a tapped row opens, by its type. */
  routing: NotificationRouting<NotificationTarget<Stack, Tabs>>;
};

function NotificationItem({
  item,
  index,
  onPress,
}: {
  item: AppNotification;
  index: number;
  onPress: () => void;
}) {
  // An absent message becomes an empty string, so the label still gets a string and charAt(0)
  // yields an empty marker instead of throwing.
  const message = item.data.message ?? "";
  return (
    <Control
      role="button"
      label={message}
      onPress={onPress}
      style={styles.row}
      testID={`notifications.item.${item.id}`}
    >
      <Decoration
        style={[styles.marker, { backgroundColor: MARKER_COLOURS[index % MARKER_COLOURS.length] }]}
      >
        <CustomText value={message.charAt(0)} textStyle={styles.markerText} />
      </Decoration>
      <View style={styles.rowText}>
        <CustomText value={message} textStyle={styles.message} />
        <CustomText value={timeAgo(item.data.created_at)} textStyle={styles.age} />
      </View>
    </Control>
  );
}

/**
 * A role's notifications, page by page, starting on the unread ones: a tap marks an unread row
 * read (without waiting) and opens what it is about; the menu filters or marks all read. Every
 * first page sets the session's unread count.
 */
export function NotificationList<Stack extends ParamListBase, Tabs extends ParamListBase>({
  getNotifications,
  readNotification,
  readAllNotifications,
  routing,
}: Props<Stack, Tabs>) {
  const navigation = useNavigation();
  // The context's notifications are renamed to counts because the imported platform module already
  // holds that name and is used below.
  const { user, notifications: counts, setNotifications } = useAppContext();
  const toast = useToast();
  const [filter, setFilter] = useState<ReadFilter>("unread");
  const loader = useRef<LoaderRefHandle>(null);
  // A ref rather than state, so code resuming after an await reads the present value and not the
  // one from the render that started it.
  const isMounted = useRef(true);

  const list = usePagedList<AppNotification>({
    // A first load may come without a page number, which counts as page 1. The filter goes along
    // with every page, so later pages continue the same filtered list.
    load: (page) => getNotifications({ token: user.token, page: page ?? 1, status: filter }),
    // A reply without unread_count keeps the current count, while a reply of 0 does replace it,
    // since ?? passes over only null and undefined.
    onFirstPage: (reply) =>
      setNotifications((current) => ({
        ...current,
        unreadCount: reply.unread_count ?? current.unreadCount,
      })),
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage } = list;

  // Runs on mount and after each filter change; the menu handler therefore only sets the filter
  // and never loads by itself.
  useEffect(() => {
    void loadFirstPage();
  }, [filter, loadFirstPage]);

  // Setting the ref to true here, not just as its initial value, matters when React runs the
  // cleanup and then the effect again, as Strict Mode does in development: it would otherwise stay
  // false.
  useEffect(() => {
    isMounted.current = true;
    // Asking for the notification that launched the app consumes it.
    notifications.getLaunchNotification().catch(() => {});
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Lowers the count from its value at the tap: 5, or the text "5", becomes 4. The reload
  // afterwards puts the server's own count in its place when the reply carries one.
  const readThisNotification = async (row: AppNotification, countAtTap: number | string) => {
    try {
      const reply = await readNotification({ token: user.token, ids: [String(row.id)] });
      // A refused request can resolve normally instead of throwing, so it is checked here; count
      // and rows then stay as they are.
      if (!isSuccess(reply)) return;
      setNotifications((current) => ({ ...current, unreadCount: Number(countAtTap) - 1 }));
      // The context outlives this screen, so the count is updated even after leaving it, but the
      // list is reloaded only while still mounted.
      if (isMounted.current) void loadFirstPage();
    } catch {
      // The row stays unread; the next load shows it so.
    }
  };

  const onNotificationClick = (row: AppNotification) => {
    // Rows with a read_at skip the call, which keeps the count from dropping again for a row
    // already read.
    if (!row.read_at) void readThisNotification(row, counts.unreadCount);
    // A row whose type has no target is still marked read; it just opens nothing.
    const target = notificationTarget(routing, row);
    if (target) openNotificationTarget(navigation, target);
  };

  const markAllNotificationAsRead = async () => {
    loader.current?.setVisible(true);
    try {
      const reply = await readAllNotifications({ token: user.token });
      if (isSuccess(reply)) {
        setNotifications((current) => ({ ...current, unreadCount: 0 }));
        toast.show("Read all successful", { type: "SUCCESS" });
        // Not awaited, so the loader disappears once the marking is done rather than after the
        // reload.
        void loadFirstPage();
      }
    } catch {
      // Nothing changed; the rows say so.
    } finally {
      // Placed in finally so that the loader is hidden after a success, a refused reply and a
      // thrown error alike.
      loader.current?.setVisible(false);
    }
  };

  const onMenuItemPress = (item: string) => {
    // "Read only" gives "read" and sets the filter; "Mark as read all" gives null and starts the
    // marking. A label outside MENU gives undefined, which passes both tests and does nothing,
    // hence the strict comparison with null.
    const choice = MENU[item as keyof typeof MENU];
    if (choice === null) void markAllNotificationAsRead();
    else if (choice) setFilter(choice);
  };

  const body = () => {
    return (
      <PagedList
        list={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <NotificationItem item={item} index={index} onPress={() => onNotificationClick(item)} />
        )}
        ListEmptyComponent={<ListEmpty text="No data available" testID="notifications.empty" />}
        endText="No more data"
        windowSize={100}
        maxToRenderPerBatch={100}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        testID="notifications"
      />
    );
  };

  return (
    <View style={styles.screen} testID="notifications">
      <ScreenHeader
        title="Notifications"
        accessory={
          <CustomMenu
            items={Object.keys(MENU)}
            onItemClick={onMenuItemPress}
            testID="notifications.menu"
          />
        }
        testID="notifications"
      />
      {body()}
      <LoaderRefModal ref={loader} testID="notifications.loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 12 },
  marker: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
  },
  markerText: {
    fontSize: fontSize(18),
    fontFamily: Layout.fontFamily.bold,
    color: Layout.colors.white,
  },
  rowText: { flex: 1, gap: 4 },
  message: { fontSize: fontSize(14), color: Layout.colors.black },
  age: { fontSize: fontSize(12), color: Layout.colors.gray },
});
