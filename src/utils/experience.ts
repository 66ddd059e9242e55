import dayjs, { type Dayjs } from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";

import type { ExperienceEntry } from "@/api/types";

dayjs.extend(customParseFormat);

/** Month labels by month number, January first, as experience periods show them. */
export const monthNames = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "June",
  "July",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
] as const;

const MS_PER_DAY = 86_400_000;
// The mean Gregorian month: 146097 days in 400 years of 4800 months.
const MONTHS_PER_DAY = 4800 / 146097;

/** The label of a total working time in milliseconds (negative when ends precede starts). */
export function showReadableExperience(totalMs: number): string {
  const months = (totalMs / MS_PER_DAY) * MONTHS_PER_DAY;
  const wholeMonths = Math.round(months);
  const wholeYears = Math.round(months / 12);
  if (wholeMonths < 1) return "Fresh";
  if (wholeMonths === 1) return "1 Month";
  if (wholeYears < 1) return `${wholeMonths} Months`;
  if (wholeYears === 1) return "1 Year";
  if (wholeYears <= 4) return `${wholeYears}+ Years`;
  return "5+ Years";
}

// A period whose dates do not read counts for nothing rather than spoiling the whole sum.
function periodMs(start: Dayjs, end: Dayjs): number {
  return start.isValid() && end.isValid() ? end.diff(start) : 0;
}

export type ExperiencePeriod = Pick<ExperienceEntry, "start_date" | "end_date">;

/** The label of the summed periods of experience records; an open end runs until now. */
export function convertExperienceArrayToDuration(
  entries?: readonly ExperiencePeriod[] | null,
): string {
  const now = dayjs();
  const total = (entries ?? []).reduce((sum, entry) => {
    if (!entry.start_date) return sum;
    const end = entry.end_date ? dayjs(entry.end_date) : now;
    return sum + periodMs(dayjs(entry.start_date), end);
  }, 0);
  return showReadableExperience(total);
}

const DATE_PATTERN = "YYYY-MM-DD";

/** The label of an experience text: "start,end" periods joined by ":", an end "current_date"
 * meaning now. */
export function convertExperienceStringToDuration(experience?: string | null): string {
  const now = dayjs();
  const total = (experience ?? "").split(":").reduce((sum, period) => {
    const [start, end] = period.split(",");
    if (!start || !end) return sum;
    const endDate = end === "current_date" ? now : dayjs(end, DATE_PATTERN);
    return sum + periodMs(dayjs(start, DATE_PATTERN), endDate);
  }, 0);
  return showReadableExperience(total);
}
