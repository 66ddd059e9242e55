import { useState } from "react";

import type { PhoneCountry } from "@/components/CountriesModal";

import { usePhoneValidator } from "./usePhoneValidator";
import { verdict, type Verdict } from "./validators";

export type PhoneRecord = Verdict & { national: string };

/**
 * A phone row: the calling-code chip and the number. A change keeps the text as typed while it is
 * invalid and shows the national number once it is valid; `check` marks the number on submit and
 * answers it as sent (calling code and national number, digits only), or undefined.
 */
export function usePhoneEntry(start: () => { country: PhoneCountry; national: string }) {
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

  /** What `PhoneField` takes. */
  const fieldProps = {
    country,
    onCountryChange: setCountry,
    national: phone.national,
    field: phone,
    onChange,
  };
  return { check, fieldProps };
}
