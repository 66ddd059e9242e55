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
