import { act } from "@testing-library/react-native";

import type { AppNotification } from "@/api/types";
import { createScreenTabs } from "@/components/CurvedTabBar";

import { mockFetch, type SentRequest } from "./fetch";
import { PlaceholderScreen } from "./PlaceholderScreen";

/** One notification row; unread unless `read_at` is given. */
export function fakeNotification(
  id: number,
  type: string,
  model: NonNullable<AppNotification["data"]["current_model"]> = {},
  read_at: string | null = null,
): AppNotification {
  return {
    id,
    read_at,
    data: {
      message: `Notification ${id}`,
      created_at: "2026-12-28 08:00:00",
      notification_type: type,
      current_model: model,
    },
  };
}

type Answers = {
  rows: AppNotification[];
  /** Answers a page instead of the rows' own page. */
  page?: (filter: string, page: number) => Error | { json: unknown } | undefined;
};

/**
 * A server holding `rows`: the role's list by filter in pages of 10 with the unread count, and
 * the read marks. Answers the sent requests.
 */
export function answerNotifications(role: "employer" | "employee", answers: Answers) {
  const rows = answers.rows;
  return mockFetch((request: SentRequest) => {
    const list = request.url.match(new RegExp(`${role}/notifications/(\\w+)\\?page=(\\d+)`));
    if (list) {
      const [, filter = "", pageText = "1"] = list;
      const page = Number(pageText);
      const custom = answers.page?.(filter, page);
      if (custom) return custom;
      const shown = rows.filter((row) =>
        filter === "all" ? true : filter === "read" ? row.read_at !== null : row.read_at === null,
      );
      return {
        json: {
          status: "SUCCESS",
          unread_count: rows.filter((row) => row.read_at === null).length,
          data: { data: shown.slice((page - 1) * 10, page * 10), current_page: page, total: 0 },
        },
      };
    }
    if (request.url.endsWith(`${role}/read-notifications`)) {
      const ids = (new URLSearchParams(String(request.body)).get("ids[]") ?? "").split(",");
      rows.forEach((row) => {
        if (ids.includes(String(row.id))) row.read_at = "2026-12-28 09:00:00";
      });
      return { json: { status: "SUCCESS" } };
    }
    if (request.url.endsWith(`${role}/read-all`)) {
      rows.forEach((row) => (row.read_at = "2026-12-28 09:00:00"));
      return { json: { status: "SUCCESS" } };
    }
    return { json: {} };
  });
}

const Tab = createScreenTabs();

/** A tab bar of placeholders with the given tabs, for screens that select a tab. */
export function placeholderTabs(tabs: readonly string[]) {
  return function PlaceholderTabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {tabs.map((name) => (
          <Tab.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Tab.Navigator>
    );
  };
}

/** Lets the unawaited read request and the reload after it finish. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
