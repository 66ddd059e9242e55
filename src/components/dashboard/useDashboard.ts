import { useCallback, useEffect, useRef, useState } from "react";

import type { NotificationsQuery } from "@/api/notifications";
import { readRecord } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { afterNextFrame } from "@/utils/afterNextPaint";
import { AppEvents } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { useAppEvent } from "@/utils/useAppEvent";

import { type ForegroundPushOptions, useForegroundPush } from "./foregroundPush";

type Options<Figures extends object> = Pick<
  ForegroundPushOptions,
  "refreshTypes" | "openNotifications"
> & {
  getFigures: (query: { token: string }) => Promise<ApiReply<Figures>>;
  /** Keeps the figures of a successful load; runs in the update that ends the load. */
  storeFigures: (figures: Figures) => void;
  getNotifications: (query: NotificationsQuery) => Promise<ApiReply>;
};

/** The figures of a successful reply; data that is no record (null, []) holds none, and each
 * figure left out is drawn as missing. */
export function readFigures<Figures extends object>(data: Figures | null | undefined): Figures {
  return (readRecord(data) ?? {}) as Figures;
}

/**
 * What a role's dashboard loads and hears while it is mounted, in this order: foreground push
 * messages; notification presses, the launch notification and the unread count; the figures,
 * again on "RefreshRecentTransaction". Nothing reloads on focus.
 */
export function useDashboard<Figures extends object>(options: Options<Figures>) {
  const { user, setNotifications } = useAppContext();
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const latest = useRef({ ...options, token: user.token });
  useEffect(() => {
    latest.current = { ...options, token: user.token };
  });

  /** Asks for the figures; `isLoading` is already set. */
  const fetchFigures = useCallback(async () => {
    const { getFigures, storeFigures, token } = latest.current;
    try {
      const reply = await getFigures({ token });
      if (isSuccess(reply)) {
        storeFigures(readFigures(reply.data));
        setHasError(false);
        setIsLoading(false);
        return;
      }
      alert(reply.message ?? "");
    } catch (error) {
      alert(failureMessage(error));
    }
    setHasError(true);
    setIsLoading(false);
  }, []);

  const loadFigures = () => {
    setIsLoading(true);
    void fetchFigures();
  };

  const loadUnreadCount = async () => {
    const { getNotifications, token } = latest.current;
    try {
      const reply = await getNotifications({ token, page: 1, status: "unread" });
      if (!isSuccess(reply)) return;
      setNotifications((current) => ({
        ...current,
        unreadCount: reply.unread_count ?? current.unreadCount,
      }));
    } catch {
      // The badge keeps the last count.
    }
  };

  /** What a recent-activity tab's pull-to-refresh reloads beside its own list. */
  const refreshDashboard = () => {
    loadFigures();
    void loadUnreadCount();
  };

  useForegroundPush({
    refreshTypes: options.refreshTypes,
    openNotifications: options.openNotifications,
    loadUnreadCount,
  });
  // The token stays the same while the stack is shown, so this loads once, on mount, after the
  // first frame like the other loads of the dashboard.
  useEffect(() => afterNextFrame(() => void fetchFigures()), [fetchFigures]);
  useAppEvent(AppEvents.RefreshRecentTransaction, loadFigures);

  return { isLoading, hasError, loadFigures, refreshDashboard };
}
