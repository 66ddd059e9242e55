// What the screenshot lists ask the server for and how they read its replies: one day's pictures,
// or a range of days, each day a folder holding its first page.
import dayjs from "dayjs";

import type { ScreenshotsQuery } from "@/api";
import type {
  HiredEmployee,
  ScreenshotEntry,
  ScreenshotFolder,
  ScreenshotPage,
  ScreenshotRange,
} from "@/api/types";
import { parseLocalDate } from "@/utils/localDate";
import type { PageReader } from "@/utils/usePagedList";

export type ScreenshotFilterType = "Today" | "Yesterday" | "Week" | "Month" | "Custom";

export type DateSpan = { start: Date; end: Date };

/** The applied choice with the dates made when the tab opened; only `custom` ever changes. */
export type ScreenshotFilter = {
  type: ScreenshotFilterType;
  today: Date;
  yesterday: Date;
  week: DateSpan;
  month: DateSpan;
  custom: DateSpan;
};

export type ScreenshotRow = ScreenshotEntry | ScreenshotFolder;
export type ScreenshotReply = ScreenshotPage | ScreenshotRange;

/** The screenshot lists' tab in the server's records. */
export const SCREENSHOTS_TAB = 3;

const DAY = "YYYY-MM-DD";
const SHOWN_DAY = "DD-MM-YYYY";

/** Today's filter, its dates counted back from `now`: a month back lands on the month's last
 * day when it has no such day. */
export function makeScreenshotFilter(now: Date): ScreenshotFilter {
  const at = dayjs(now);
  return {
    type: "Today",
    today: now,
    yesterday: at.subtract(1, "day").toDate(),
    week: { start: at.subtract(7, "day").toDate(), end: now },
    month: { start: at.subtract(1, "month").toDate(), end: now },
    custom: { start: now, end: now },
  };
}

/** "Today" and "Yesterday" show one day's pictures; the others a folder for each day. */
export const isDayFilter = (type: ScreenshotFilterType) => type === "Today" || type === "Yesterday";

function spanOf(filter: ScreenshotFilter): DateSpan | null {
  if (filter.type === "Week") return filter.week;
  if (filter.type === "Month") return filter.month;
  if (filter.type === "Custom") return filter.custom;
  return null;
}

/** The day or the range a filter asks for. */
export function screenshotDates(
  filter: ScreenshotFilter,
): Pick<ScreenshotsQuery, "date" | "timeframe"> {
  const span = spanOf(filter);
  const day = filter.type === "Yesterday" ? filter.yesterday : filter.today;
  return {
    date: dayjs(day).format(DAY),
    ...(span && {
      timeframe: `${dayjs(span.start).format(DAY)}/${dayjs(span.end).format(DAY)}`,
    }),
  };
}

/** The left of the date bar: the day, or "From: … - To: …". */
export function dateLine(filter: ScreenshotFilter): string {
  const span = spanOf(filter);
  if (!span)
    return dayjs(filter.type === "Yesterday" ? filter.yesterday : filter.today).format(SHOWN_DAY);
  return `From: ${dayjs(span.start).format(SHOWN_DAY)} - To: ${dayjs(span.end).format(SHOWN_DAY)}`;
}

/** A "YYYY-MM-DD" day as "DD-MM-YYYY"; any other text as it stands. */
export function shownDay(day: string): string {
  const date = parseLocalDate(day);
  return date ? dayjs(date).format(SHOWN_DAY) : day;
}

/** Who the pictures are of: the hire and its employee. */
export function screenshotOwner(record: HiredEmployee) {
  return {
    employee_applied_job_id: record.id,
    employee_id: record.job_profile?.employee_information?.id ?? "",
  };
}

const isDayPage = (value: unknown): value is ScreenshotPage =>
  typeof value === "object" && value !== null && Array.isArray((value as ScreenshotPage).data);

/** The days of a range in the reply's order: only keys that are real days written "YYYY-MM-DD",
 * each with its first page. */
export function buildFolders(range: ScreenshotRange | null | undefined): ScreenshotFolder[] {
  if (!range || typeof range !== "object") return [];
  return Object.entries(range).flatMap(([key, value]) =>
    parseLocalDate(key) && isDayPage(value) ? [{ ...value, folder_name: key }] : [],
  );
}

/** A day's page of pictures. */
export const readDayPage: PageReader<ScreenshotEntry, ScreenshotReply> = (reply) =>
  isDayPage(reply.data) ? reply.data : null;

/** A range's folders, numbered as the page asked for (the first, asked as 0, counts as 1). */
export const readFolderPage: PageReader<ScreenshotFolder, ScreenshotReply> = (reply, asked) => {
  const range = reply.data as ScreenshotRange | null | undefined;
  if (!range || typeof range !== "object") return null;
  return {
    data: buildFolders(range),
    current_page: Math.max(asked ?? 1, 1),
    per_page: Number(range.per_page),
    total: Number(range.total),
  };
};
