import { FLAG_URL } from "@/api/settings";

const TWO_LETTERS = /^[A-Za-z]{2}$/;

/** The flag picture of a two-letter country code; none for anything else, so that a code from
 * outside never changes where the address points. */
export function flagUrl(iso2: string | null | undefined): string | undefined {
  return iso2 && TWO_LETTERS.test(iso2)
    ? `${FLAG_URL}data/flags/h80/${iso2.toLowerCase()}.png`
    : undefined;
}
