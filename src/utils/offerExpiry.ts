import dayjs from "dayjs";

import type { AppSettings } from "@/api/types";

import { readAppSetting } from "./appSettings";
import { parseServerDateTime } from "./localDate";

/**
 * When an open offer lapses: its last change plus the settings' "job_offer_expire_days" (the last
 * entry wins; none counts as 0 days), as "Offer expires on DD-MM-YYYY hh:mm A". Empty when the
 * offer carries no readable time.
 */
export function offerExpiryText(
  updatedAt: string | null | undefined,
  settings: AppSettings | null | undefined,
): string {
  const changed = parseServerDateTime(updatedAt);
  if (!changed) return "";
  const days = Math.trunc(readAppSetting(settings, "job_offer_expire_days"));
  return `Offer expires on ${dayjs(changed).add(days, "day").format("DD-MM-YYYY hh:mm A")}`;
}
