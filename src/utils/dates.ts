import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import relativeTime from "dayjs/plugin/relativeTime";

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

/** A date or a server date text in `pattern`, ordinals ("Do") included; "" when unreadable. */
export function formatDate(value: string | Date | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === "") return "";
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : "";
}

/** How long ago a server date text was, in words ("2 hours ago"); "" when unreadable. */
export function timeAgo(value: string | null | undefined): string {
  const date = dayjs(value ?? "");
  return value && date.isValid() ? date.fromNow() : "";
}
