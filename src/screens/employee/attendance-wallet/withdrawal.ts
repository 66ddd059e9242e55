// The withdrawal's amount rules and the fee that the payroll rules charge on an amount.
import type { PayrollRule } from "@/api/types";
import { readAmount } from "@/utils/money";

/** The least amount of one withdrawal while the settings do not say otherwise. */
export const DEFAULT_MIN_WITHDRAWAL = 100;
export const MAX_WITHDRAWAL = 5000;

/** Whole dollars, one to six ASCII digits. */
const AMOUNT_PATTERN = /^[0-9]{1,6}$/;

export type AmountField = { value: string; error: boolean; message: string };

export const minimumMessage = (minimum: number) => `Enter minimum amount of $${minimum}`;

/**
 * The field after the user changed its text to `text`, or null when the text is refused as a
 * whole (not one to six digits) and the field stays as it was. `isValid` only when every limit
 * holds.
 */
export function checkAmount(
  text: string,
  limits: { minimum: number; withdrawable: number | string | null | undefined },
): (AmountField & { isValid: boolean }) | null {
  if (text === "") {
    return { value: "", error: true, message: minimumMessage(limits.minimum), isValid: false };
  }
  if (!AMOUNT_PATTERN.test(text)) return null;
  const amount = Number(text);
  const withdrawable = limits.withdrawable;
  const hasWithdrawable =
    withdrawable !== null && withdrawable !== undefined && withdrawable !== "";
  const refuse = (message: string) => ({ value: text, error: true, message, isValid: false });
  if (amount < limits.minimum) return refuse(minimumMessage(limits.minimum));
  if (hasWithdrawable && amount > Number(withdrawable)) {
    return refuse(`Available vithdrawable amount is $${withdrawable}`);
  }
  if (amount > MAX_WITHDRAWAL) return refuse(`Enter maximum amount of $${MAX_WITHDRAWAL}`);
  if (!hasWithdrawable) return refuse("Enter a valid amount");
  return { value: text, error: false, message: "", isValid: true };
}

export type Charges = { fee: number | string; netAmount: number | string };

/** The fee and the net amount of `text`: the last band that holds the amount decides. */
export function upDateCharges(text: string, rules: readonly PayrollRule[]): Charges {
  const amount = readAmount(text);
  let charges: Charges | null = null;
  for (const rule of rules) {
    if (readAmount(rule.min_amount) <= amount && amount <= readAmount(rule.max_amount)) {
      charges = { fee: rule.fee, netAmount: amount - readAmount(rule.fee) };
    }
  }
  return charges ?? { fee: 0, netAmount: amount > 0 ? text : 0 };
}
