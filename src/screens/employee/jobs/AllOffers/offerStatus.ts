// What a row of the employee's offers shows and offers, by its applied-job status.
import type { EmployeeOfferRow } from "@/api/types";
import {
  AppliedJobStatus,
  AppliedJobStatusEmployeeLabels,
  entryOfCode,
  getCodeLabel,
  isCode,
} from "@/utils/codeTables";

import type { RowStatus, StatusColor, StatusIcon } from "../components/JobRowParts";

export const JOB_DETAIL = "Job detail";
export const OFFER_DETAIL = "Offer detail";
export const COUNTER_DETAIL = "Counter detail";
export const REJECT_OFFER = "Reject offer";

const LOOKS: Readonly<Record<number, [StatusIcon, StatusColor]>> = {
  0: ["hourglass-top", "orange"],
  1: ["hourglass-top", "orange"],
  2: ["hourglass-top", "orange"],
  3: ["done", "green"],
  4: ["hourglass-top", "orange"],
  5: ["done", "green"],
  6: ["close", "tomato"],
  7: ["hourglass-top", "orange"],
  8: ["done", "green"],
  9: ["done", "green"],
  10: ["close", "tomato"],
  11: ["close", "tomato"],
  12: ["close", "tomato"],
  13: ["close", "tomato"],
  14: ["close", "orange"],
  // An interview that lapsed waits like the other steps before an offer.
  15: ["hourglass-top", "orange"],
  16: ["hourglass-top", "tomato"],
  17: ["hourglass-top", "orange"],
};
const UNKNOWN_LOOK: [StatusIcon, StatusColor] = ["close", "orange"];

const lookOf = (status: unknown) => entryOfCode(LOOKS, status) ?? UNKNOWN_LOOK;

export const getOfferStatus = (status: unknown) =>
  getCodeLabel(AppliedJobStatusEmployeeLabels.offers, status);
export const getIconName = (status: unknown) => lookOf(status)[0];
export const getColorName = (status: unknown) => lookOf(status)[1];

export const offerRowStatus = (row: EmployeeOfferRow): RowStatus => ({
  label: getOfferStatus(row.status),
  icon: getIconName(row.status),
  color: getColorName(row.status),
});

export const isCountered = (row: EmployeeOfferRow) =>
  isCode(row.status, AppliedJobStatus.CounterOffer);

/** An offer sent, or a counter-offer the other side made: a missing author counts as them. */
export function isOpenToAnswer(row: EmployeeOfferRow, userId: unknown): boolean {
  if (isCode(row.status, AppliedJobStatus.OfferSent)) return true;
  if (!isCountered(row)) return false;
  const author = row.counter_offer_by;
  return author === null || author === undefined || String(author) !== String(userId);
}

/** Offers sent and counter-offers wait for an answer until they lapse. */
export const hasExpiry = (row: EmployeeOfferRow) =>
  isCode(row.status, AppliedJobStatus.OfferSent, AppliedJobStatus.CounterOffer);

export function getActions(row: EmployeeOfferRow, userId: unknown): string[] {
  return [
    JOB_DETAIL,
    isCountered(row) ? COUNTER_DETAIL : OFFER_DETAIL,
    ...(isOpenToAnswer(row, userId) ? [REJECT_OFFER] : []),
  ];
}

/** The rate shown: the counter-offer's for a countered row, else the offer's. */
export const offeredRate = (row: EmployeeOfferRow) =>
  isCountered(row)
    ? { rate: row.counter_offer, word: "countered" }
    : { rate: row.offer, word: "offered" };
