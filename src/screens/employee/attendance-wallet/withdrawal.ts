// The withdrawal's amount rules and the fee that the payroll rules charge on an amount.
import type { PayrollRule } from "@/api/types";
import type { FieldRecord } from "@/utils/fields";
import { parseBalance } from "@/utils/money";
import { enterAmount } from "@/utils/moneyEntry";

export const MAX_WITHDRAWAL = 5000;

/** Whole dollars, one to six ASCII digits. */
const AMOUNT_PATTERN = /^[0-9]{1,6}$/;

export const minimumMessage = (minimum: number) => `Enter minimum amount of $${minimum}`;

/**
 * Applies a change of the amount field's text under the money-entry rule, taking whole dollars
 * only: any other text leaves the field as it was. Above the withdrawable amount the field says
 * so before it names the maximum; without a withdrawable amount nothing is valid.
 */
export function checkAmount(
  field: FieldRecord,
  text: string,
  limits: { minimum: number; withdrawable: number | string | null | undefined },
): { field: FieldRecord; isValid: boolean } {
  if (text !== "" && !AMOUNT_PATTERN.test(text)) return { field, isValid: false };
  const { minimum, withdrawable } = limits;
  const hasWithdrawable =
    withdrawable !== null && withdrawable !== undefined && withdrawable !== "";
  const isOverWithdrawable = hasWithdrawable && Number(text) > Number(withdrawable);
  const entered = enterAmount(field, text, {
    min: minimum,
    max: hasWithdrawable ? Math.min(Number(withdrawable), MAX_WITHDRAWAL) : MAX_WITHDRAWAL,
    belowMin: minimumMessage(minimum),
    aboveMax: isOverWithdrawable
      ? `Available vithdrawable amount is $${withdrawable}`
      : `Enter maximum amount of $${MAX_WITHDRAWAL}`,
  });
  if (!entered.isValid || hasWithdrawable) return entered;
  return { field: { value: text, error: true, message: "Enter a valid amount" }, isValid: false };
}

export type Charges = { fee: number | string; netAmount: number | string };

/** The fee and the net amount of `text`: the last band that holds the amount decides. */
export function upDateCharges(text: string, rules: readonly PayrollRule[]): Charges {
  const amount = parseBalance(text);
  let charges: Charges | null = null;
  for (const rule of rules) {
    if (parseBalance(rule.min_amount) <= amount && amount <= parseBalance(rule.max_amount)) {
      charges = { fee: rule.fee, netAmount: amount - parseBalance(rule.fee) };
    }
  }
  return charges ?? { fee: 0, netAmount: amount > 0 ? text : 0 };
}
