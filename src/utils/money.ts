/**
 * Writes an amount with two decimals, an exact half rounded up (13.875 gives "13.88", 1.005 gives
 * "1.01", where `toFixed` works on the binary value and rounds those down). Text amounts from the
 * server are read as `parseBalance` reads them, so anything that is not a number gives "0.00".
 */
export function toMoney(amount: number | string | null | undefined): string {
  const value = parseBalance(amount);
  // The shortest decimal form of the number is what the user typed or the server sent.
  const [digits = "0", exponent = "0"] = Math.abs(value).toExponential().split("e");
  const [whole = "0", fraction = ""] = digits.split(".");
  const cents = shiftDecimal(whole + fraction, Number(exponent) - fraction.length + 2);
  const sign = value < 0 && cents > 0 ? "-" : "";
  return `${sign}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, "0")}`;
}

/** Rounds the integer `digits` times ten to the power `shift` to a whole number, halves up. */
function shiftDecimal(digits: string, shift: number): number {
  if (shift >= 0) return Number(digits + "0".repeat(shift));
  const cut = digits.length + shift;
  if (cut < 0) return 0;
  const kept = Number(digits.slice(0, cut) || "0");
  const firstDropped = Number(digits.charAt(cut) || "0");
  return firstDropped >= 5 ? kept + 1 : kept;
}

/** "$" and two decimals, as every amount is shown. */
export function formatMoney(amount: number | string | null | undefined): string {
  return `$${toMoney(amount)}`;
}

/** A balance as the server or a money action leaves it (text or number) read as a number; a
 * missing or unreadable balance counts as 0. */
export function parseBalance(balance: number | string | null | undefined): number {
  const value = typeof balance === "string" ? Number(balance.trim()) : Number(balance ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** A number, or a numeric text, as a number; anything else (absent, empty) is no number. */
export function readNumber(value: number | string | null | undefined): number {
  if (typeof value === "number") return value;
  return typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
}

/** An amount with a percentage of it added (an offer with the employer's service fee), each
 * missing or unreadable value counting as 0. */
export function withPercent(
  amount: number | string | null | undefined,
  percent: number | string | null | undefined,
): number {
  const base = parseBalance(amount);
  return base + (base * parseBalance(percent)) / 100;
}
