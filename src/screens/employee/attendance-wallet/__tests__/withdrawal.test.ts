/*
 * Pins down the rules behind the withdrawal screen's inputs: which fee band applies, which amounts
 * are refused and with what message, and how the bank form's fields are judged. Checks return new
 * values instead of throwing, so each case compares a whole result: a fee with its net amount, or
 * a field with a validity flag.
 */
import { newField } from "@/utils/fields";

import { checkOf, checkBankForm, type BankForm } from "../bankFields";
import { checkAmount, upDateCharges } from "../withdrawal";

/**
 * The two bands share the edge 500. The cases expect 5 in this order and 2 in the reversed one, so
 * the last band that matches decides the fee.
 */
const BANDS = [
  { min_amount: 100, max_amount: 500, fee: 2 },
  { min_amount: 500, max_amount: 1000, fee: 5 },
];

// Within a band the net is the amount less the fee, 300 - 2 = 298. Outside the bands the fee is 0
// and the typed string comes back as it was, "1200" and not 1200. A string fee also stays a
// string, though the net is a number.
describe("the withdrawal's fee", () => {
  it.each([
    ["500", BANDS, 5, 495],
    ["500", [...BANDS].reverse(), 2, 498],
    ["300", BANDS, 2, 298],
    ["1200", BANDS, 0, "1200"],
    ["150", [{ min_amount: "100", max_amount: "200", fee: "2.5" }], "2.5", 147.5],
    ["", BANDS, 0, 0],
  ])("charges %j under its bands", (amount, bands, fee, netAmount) => {
    expect(upDateCharges(amount, bands)).toEqual({ fee, netAmount });
  });
});

// The order of the refusals matters when two apply: 99 with 80 available reports the minimum, and
// 9000 with 8000.00 available reports the balance before the 5000 maximum.
describe("the withdrawal's amount", () => {
  const limits = (withdrawable: number | string | null, minimum = 100) => ({
    minimum,
    withdrawable,
  });

  it.each([
    ["99", limits(80), "Enter minimum amount of $100"],
    ["100", limits(80), "Available vithdrawable amount is $80"],
    ["5001", limits(8000), "Enter maximum amount of $5000"],
    ["9000", limits("8000.00"), "Available vithdrawable amount is $8000.00"],
    ["150", limits(null), "Enter a valid amount"],
    ["", limits(200, 120), "Enter minimum amount of $120"],
  ])("refuses %j with its message", (text, within, message) => {
    // A refused amount still lands in the field, so the text stays visible beside its message.
    expect(checkAmount(newField(), text, within)).toEqual({
      field: { value: text, error: true, message },
      isValid: false,
    });
  });

  it.each(["0150", "5000"])("takes %j as typed", (text) => {
    expect(checkAmount(newField(), text, limits(8000))).toEqual({
      field: { value: text, error: false, message: "" },
      isValid: true,
    });
  });

  // Text that is not up to six plain digits is dropped: the previous field returns without an
  // error, yet isValid is false.
  it.each(["12.", "1234567", "-5", "1 2", "12a", "١٢٣"])("leaves the field alone on %j", (text) => {
    const field = { value: "12", error: false, message: "" };
    expect(checkAmount(field, text, limits(8000))).toEqual({ field, isValid: false });
  });
});

// Both IBAN limits are inclusive, hence the pairs 13/14 and 24/25. The spaced example passes with
// 23 characters, spaces included.
describe("the bank account's fields", () => {
  it.each([
    ["iban", "A".repeat(13), "Enter valid IBAN number"],
    ["iban", "A".repeat(14), null],
    ["iban", "pk 12 abcd 3456 7890 12", null],
    ["iban", "A".repeat(24), null],
    ["iban", "A".repeat(25), "Enter valid IBAN number"],
    ["iban", "", "Enter IBAN number"],
    ["father_name", "", "Enter father name"],
    ["father_name", " ", null],
    ["pob", "", "Enter place of birth"],
    ["account_title", "", "Enter account title"],
  ] as const)("checks %s %j", (name, value, message) => {
    const verdict = checkOf(name)({ value });
    expect(verdict.error ? verdict.message : null).toBe(message);
  });

  it("marks every field of an empty form at once", () => {
    // Nationality is the one field with a value, so it alone passes. The expected flags follow the
    // key order of this object, not the order in which the checks run.
    const empty: BankForm = {
      iban: newField(),
      account_title: newField(),
      father_name: newField(),
      pob: newField(),
      nationality: { ...newField("pakistani") },
    };
    const { form, isValid } = checkBankForm(empty);
    expect(isValid).toBe(false);
    expect(Object.values(form).map((field) => field.error)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});
