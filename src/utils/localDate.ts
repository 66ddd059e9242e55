// Calendar days as the server keeps them ("YYYY-MM-DD"), read and written in local time, so that a
// day shown in a form goes back as the same day whatever the phone's time zone.
import dayjs from "dayjs";

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of a "YYYY-MM-DD" text; undefined for any other text or an impossible day. */
export function parseLocalDate(text: string | null | undefined): Date | undefined {
  const parts = DAY_TEXT.exec(text ?? "");
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A date-time of the server. A text without a zone ("YYYY-MM-DD HH:mm:ss", ISO without one, or a
 * bare day) is the phone's own wall-clock time; an ISO text with a zone is that instant.
 * Undefined for anything else or an impossible time.
 */
export function parseServerDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const day = parseLocalDate(text);
  if (day) return day;
  const parts = WALL_CLOCK.exec(text);
  if (parts) {
    const [year, month, date, hours, minutes, seconds = 0] = parts
      .slice(1)
      .map((part) => Number(part ?? 0)) as number[];
    const local = new Date(year!, month! - 1, date, hours, minutes, seconds);
    const isSameTime =
      local.getDate() === date && local.getHours() === hours && local.getMinutes() === minutes;
    return isSameTime ? local : undefined;
  }
  if (!ZONED.test(text)) return undefined;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** The local calendar day of a date, as "YYYY-MM-DD". */
export function toLocalDateText(date: Date): string {
  return dayjs(date).format("YYYY-MM-DD");
}

/** The phone's own time-zone name (an IANA zone), or "" where it cannot be told. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? "";
}
