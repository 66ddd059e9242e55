// The bank-account form's fields and their checks. Nothing is trimmed: spaces count as typed.
import type { Nationality } from "@/components/dropdowns";
import type { DropdownFieldRecord, FieldRecord } from "@/utils/fields";
import type { FieldInput, Verdict } from "@/utils/validators";

const PASSED: Verdict = { error: false, message: "" };
const refuse = (message: string): Verdict => ({ error: true, message });

const present = (message: string) => (field: FieldInput) =>
  field.value ? PASSED : refuse(message);

export const IBAN_LENGTH = { min: 14, max: 24 } as const;

export function validateIban(field: FieldInput): Verdict {
  const iban = field.value ?? "";
  if (!iban) return refuse("Enter IBAN number");
  return iban.length >= IBAN_LENGTH.min && iban.length <= IBAN_LENGTH.max
    ? PASSED
    : refuse("Enter valid IBAN number");
}

export type BankForm = {
  iban: FieldRecord;
  account_title: FieldRecord;
  father_name: FieldRecord;
  pob: FieldRecord;
  nationality: DropdownFieldRecord<Nationality, string>;
};

export type BankFieldName = keyof BankForm;

/** Each field's check, in the order a submit runs them. */
export const BANK_CHECKS: readonly [BankFieldName, (field: FieldInput) => Verdict][] = [
  ["account_title", present("Enter account title")],
  ["iban", validateIban],
  ["father_name", present("Enter father name")],
  ["pob", present("Enter place of birth")],
  ["nationality", present("Please select country")],
];

export function checkOf(name: BankFieldName) {
  return BANK_CHECKS.find(([field]) => field === name)![1];
}

/** Runs every check on the form as it stands: the checked form, and whether all passed. */
export function checkBankForm(form: BankForm): { form: BankForm; isValid: boolean } {
  const checked = { ...form };
  let isValid = true;
  for (const [name, check] of BANK_CHECKS) {
    const verdict = check(form[name]);
    isValid &&= !verdict.error;
    Object.assign(checked, { [name]: { ...form[name], ...verdict } });
  }
  return { form: checked, isValid };
}
