// How an amount field takes what is typed: the text stays as typed and is sent as typed.
import type { FieldRecord } from "./fields";
import { validateHourlyRate } from "./validators";

/** Digits (possibly none), then optionally one point and at most two digits. */
const MONEY_FORM = /^\d*(\.\d{0,2})?$/;

export function isMoneyForm(text: string): boolean {
  return MONEY_FORM.test(text);
}

/** A screen's bounds, both included, and the messages of its amount field. */
export type AmountRule = {
  min: number;
  max: number;
  /** Also shown for an empty field, unless `empty` says otherwise. */
  belowMin: string;
  aboveMax: string;
  empty?: string;
  /** For a text in money form that is no number, such as a lone point. */
  notANumber?: string;
  /** The upper bound is checked before the lower one. */
  isMaxFirst?: boolean;
};

const NOT_AN_AMOUNT = "Enter a valid amount";

/**
 * Applies a change of an amount field's text. A text not in money form is ignored: the field keeps
 * its last accepted text, error and message. Answers the field and whether it holds a valid
 * amount.
 */
export function enterAmount(
  field: FieldRecord,
  text: string,
  rule: AmountRule,
): { field: FieldRecord; isValid: boolean } {
  const judged = (message: string) => ({
    field: { value: text, error: message !== "", message },
    isValid: message === "",
  });
  if (text === "") return judged(rule.empty ?? rule.belowMin);
  if (!isMoneyForm(text)) return { field, isValid: false };
  const amount = Number(text);
  if (Number.isNaN(amount)) return judged(rule.notANumber ?? NOT_AN_AMOUNT);
  const isAbove = amount > rule.max;
  if (rule.isMaxFirst && isAbove) return judged(rule.aboveMax);
  if (amount < rule.min) return judged(rule.belowMin);
  if (isAbove) return judged(rule.aboveMax);
  return judged("");
}

/** The rate field after a change, or unchanged when the text cannot be typed. */
export function checkRate(field: FieldRecord, text: string): FieldRecord {
  const verdict = validateHourlyRate(text, "Enter hourly rate");
  return verdict ? { value: text, ...verdict } : field;
}

/**
 * The held rate judged again before it is sent. A text that could not have been typed (a stored
 * rate of three decimals) fails, keeping its text and message.
 */
export function checkHeldRate(field: FieldRecord): FieldRecord {
  const verdict = validateHourlyRate(field.value, "Enter hourly rate");
  return verdict ? { value: field.value, ...verdict } : { ...field, error: true };
}
