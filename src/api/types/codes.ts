// How codes and flags travel: a server may write either as a number or as its decimal text.
// Read them with `readCode` and `isFlagSet`, never by comparing the raw value.

/** A status or kind code: 0 and "0" alike. */
export type Code = number | string;

/** A yes-or-no value as the server writes it (true, 1 or "1" when set; see `isFlagSet`). */
export type Flag = boolean | number | string | null;
