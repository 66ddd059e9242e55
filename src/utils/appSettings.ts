import type { AppSettings } from "@/api/types";

/** The value of the last entry with `key` read as a number, else `fallback`. */
export function settingNumber(settings: AppSettings, key: string, fallback: number): number {
  let value = fallback;
  for (const entry of settings) {
    if (entry.key !== key) continue;
    const number = Number(entry.value);
    if (entry.value !== null && Number.isFinite(number)) value = number;
  }
  return value;
}
