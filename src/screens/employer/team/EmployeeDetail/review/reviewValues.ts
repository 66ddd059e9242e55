import type { PerformanceRatings, PerformanceReview } from "@/api/types";

/** The six rated areas in the order the sheet asks for them, with their labels. */
export const RATING_AREAS: readonly [keyof PerformanceRatings, string][] = [
  ["work_quality", "Work quality"],
  ["productivity", "Productivity"],
  ["communication", "Communication"],
  ["collaboration", "Collaboration"],
  ["initiative", "Initiative"],
  ["punctuality", "Punctuality"],
];

/** The mean of a review's six ratings cut to a whole number; 0 when one is missing. */
export function getAverageRattings(review: Partial<PerformanceRatings>): number {
  const ratings = RATING_AREAS.map(([area]) => review[area]);
  if (ratings.some((rating) => typeof rating !== "number" || Number.isNaN(rating))) return 0;
  return Math.trunc((ratings as number[]).reduce((sum, rating) => sum + rating, 0) / 6);
}

/** "$12.50/hr", or "" for a review without a new rate. */
export function rateText(rate: PerformanceReview["increased_hourly_rate"]): string {
  if (rate === null || rate === undefined || rate === "") return "";
  const value = Number(rate);
  return Number.isFinite(value) ? `$${value.toFixed(2)}/hr` : "";
}

/** Digits with at most one point and two decimals; a lone point passes. */
const RATE_TEXT = /^\d*\.?\d{0,2}$/;

export const MAX_RATE = 100;

/** What the rate field holds after a change, and its message ("" when valid); null when the
 * change is ignored. */
export function onAmountChange(
  text: string,
  offer: number | string | null | undefined,
): { value: string; message: string } | null {
  if (text === "") return { value: text, message: "Enter hourly rate" };
  if (!RATE_TEXT.test(text)) return null;
  const rate = Number(text);
  const floor = offer === null || offer === undefined || offer === "" ? NaN : Number(offer);
  let message = "Enter a valid amount";
  if (text !== "." && Number.isFinite(floor)) {
    if (rate < floor) {
      message = `Incremented rate cannot be less than the original employee's rate ($${offer})`;
    } else if (rate > MAX_RATE) message = "Enter maximun amount of $100";
    else message = "";
  }
  return { value: text, message };
}

/** The service fee on a rate and the employer's total an hour, as texts with two decimals. */
export function upDateCharges(
  rateText: string,
  feePercent: number | string | null | undefined,
): { fee: string; total: string } {
  const rate = rateText === "" ? 0 : Number(rateText);
  const percent = feePercent === null || feePercent === undefined ? NaN : Number(feePercent);
  if (!Number.isFinite(rate) || !Number.isFinite(percent) || feePercent === "") {
    return { fee: "0.00", total: "0.00" };
  }
  const fee = (rate * Number(percent.toFixed(2))) / 100;
  return { fee: fee.toFixed(2), total: (rate + fee).toFixed(2) };
}
