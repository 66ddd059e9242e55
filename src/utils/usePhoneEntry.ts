import { useState } from "react";

import type { CountryItem } from "@/api/types";

import { flagUrl } from "./flags";
import { usePhoneSplitter, usePhoneValidator } from "./usePhoneValidator";
import { verdict, type Verdict } from "./validators";

/** What a phone-number field takes from the chosen country. */
export type PhoneCountry = { country_code: string; iso2: string; flag: string | undefined };

export type PhoneRecord = Verdict & { national: string };

/**
 * A phone row: the calling-code chip and the number. A change keeps the text as typed while it is
 * invalid and shows the national number once it is valid; `check` marks the number on submit and
 * answers it as sent (calling code and national number, digits only), or undefined.
 */
export function usePhoneEntry(
  start: () => { country: PhoneCountry; national: string },
  { isEmptiedByNewCode = false }: { isEmptiedByNewCode?: boolean } = {},
) {
  const validatePhone = usePhoneValidator();
  const [initial] = useState(start);
  const [country, setCountry] = useState(initial.country);
  const [phone, setPhone] = useState<PhoneRecord>({ national: initial.national, ...verdict("") });

  const checkPhone = (national: string) =>
    validatePhone({ national, iso2: country.iso2, validCode: country.country_code });

  const onChange = (text: string) => {
    const checked = checkPhone(text);
    setPhone({
      national: checked.error ? text : String(checked.national ?? ""),
      ...verdict(checked.error ? checked.message : ""),
    });
  };

  const check = (): string | undefined => {
    const checked = checkPhone(phone.national);
    setPhone({
      national: String(checked.national ?? ""),
      ...verdict(checked.error ? checked.message : ""),
    });
    return checked.error ? undefined : `${checked.validCode ?? ""}${checked.national ?? ""}`;
  };

  const onCountryChange = (picked: PhoneCountry) => {
    setCountry(picked);
    if (isEmptiedByNewCode) setPhone({ national: "", ...verdict("") });
  };

  /** What `PhoneField` takes. */
  const fieldProps = {
    country,
    onCountryChange,
    national: phone.national,
    field: phone,
    onChange,
  };
  return { check, fieldProps };
}

type StoredPhone = {
  phone?: string;
  /** The account's country, whose region the stored number is read in. */
  country?: Pick<CountryItem, "iso2" | "country_code"> | null;
};

/**
 * `usePhoneEntry` starting from a stored number (calling code and national number), split into
 * its region's chip and its national number; a number that is not valid for its region stays
 * whole under the account country's chip.
 */
export function useStoredPhoneEntry(
  { phone, country }: StoredPhone,
  options?: Parameters<typeof usePhoneEntry>[1],
) {
  const splitPhoneNumber = usePhoneSplitter();
  return usePhoneEntry(() => {
    const parts = phone ? splitPhoneNumber(phone, country?.iso2) : undefined;
    const iso2 = parts?.iso2 ?? country?.iso2 ?? "";
    const country_code = parts?.country_code ?? country?.country_code ?? "";
    return {
      country: { country_code, iso2, flag: flagUrl(iso2) },
      national: parts?.national ?? phone ?? "",
    };
  }, options);
}
