// The phone check lives apart from the other validators: the numbering plans it reads are large,
// so screens reach it through `usePhoneValidator`, which loads it as a bundle of its own.
import { type CountryCode, parsePhoneNumberFromString } from "libphonenumber-js/max";

import type { Verdict } from "./validators";

export type PhoneInput = {
  /** The number as typed. */
  national?: string | number;
  /** Two-letter code of the picked country. */
  iso2?: string;
  /** Calling code of the picked country, without "+". */
  validCode?: string;
};

/** `national` is the national significant number, kept as text so that a leading zero
 * (Italian numbers, for one) survives. */
export type PhoneVerdict = Verdict & { national?: string | number; validCode?: string };

export function validatePhone({ national, iso2, validCode }: PhoneInput): PhoneVerdict {
  const typed = national === undefined ? "" : String(national);
  if (!typed) return { national, validCode, error: true, message: "Enter your phone number" };
  const region = iso2?.toUpperCase();
  const parsed = region ? parsePhoneNumberFromString(typed, region as CountryCode) : undefined;
  if (!parsed?.isValid() || parsed.country !== region) {
    return { national, validCode, error: true, message: "Invalid phone number" };
  }
  return {
    national: parsed.nationalNumber,
    validCode: parsed.countryCallingCode,
    error: false,
    message: "success",
  };
}

/** A stored number's parts: its region, calling code and national number. */
export type PhoneParts = { iso2: string; country_code: string; national: string };

/**
 * Splits a stored number (calling code and national number, no "+"), read with `defaultIso2` as
 * the default region; undefined unless the number is valid for the region it belongs to.
 */
export function splitPhoneNumber(stored: string, defaultIso2?: string): PhoneParts | undefined {
  try {
    const first = parsePhoneNumberFromString(stored, defaultIso2?.toUpperCase() as CountryCode);
    const region = first?.country;
    if (!region || !first.isValid()) return undefined;
    const parsed = parsePhoneNumberFromString(stored, region);
    if (!parsed?.isValid()) return undefined;
    return {
      iso2: region,
      country_code: parsed.countryCallingCode,
      national: parsed.nationalNumber,
    };
  } catch {
    return undefined;
  }
}
