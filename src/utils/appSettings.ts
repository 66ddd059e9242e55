import type { AppSettings } from "@/api/types";

/** The settings screens read, with what they use when the server sends none. */
const SETTING_DEFAULTS = {
  employer_min_balance: 100,
  employer_max_balance: 250,
  employee_min_balance: 100,
  job_offer_expire_days: 0,
} as const;

export type AppSettingKey = keyof typeof SETTING_DEFAULTS;

/** A setting of the role's app settings as a number: the last entry of the key wins; a missing
 * key, or a value that is not a number, gives the key's default. */
export function readAppSetting(settings: AppSettings | null | undefined, key: AppSettingKey) {
  let found: number = SETTING_DEFAULTS[key];
  for (const entry of Array.isArray(settings) ? settings : []) {
    if (entry.key !== key) continue;
    const value = entry.value === null || entry.value === "" ? Number.NaN : Number(entry.value);
    found = Number.isFinite(value) ? value : SETTING_DEFAULTS[key];
  }
  return found;
}
