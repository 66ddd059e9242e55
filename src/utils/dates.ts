import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";

dayjs.extend(advancedFormat);

/** A date or a server date text in `pattern`, ordinals ("Do") included; "" when unreadable. */
export function formatDate(value: string | Date | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === "") return "";
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : "";
}
