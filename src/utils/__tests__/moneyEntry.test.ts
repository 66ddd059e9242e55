/*
 * Checks amounts as they are typed and an hourly rate already held in a field. enterAmount first
 * asks whether the text has the form of money, and only then compares it with the rule's limits.
 * checkHeldRate judges text that is already in the field, whatever its form.
 */
import { newField } from "../fields";
import { checkHeldRate, enterAmount, isMoneyForm } from "../moneyEntry";

const rule = (min: number) => ({
  min,
  max: 5000,
  belowMin: `Enter minimum amount of ($${min})`,
  aboveMax: "Deposit max of $5000 per transaction",
});

describe("enterAmount", () => {
  // Both limits are allowed values: 250 passes a minimum of 250, and 5000 the maximum. A lone "."
  // has the form of money but no number, so it gets its own message; ".5" is 0.5 and merely too
  // small.
  it.each([
    // text, minimum, valid?, message
    ["", 100, false, "Enter minimum amount of ($100)"],
    [".", 100, false, "Enter a valid amount"],
    [".5", 100, false, "Enter minimum amount of ($100)"],
    ["150.", 100, true, ""],
    ["249.99", 250, false, "Enter minimum amount of ($250)"],
    ["250", 250, true, ""],
    ["5000", 100, true, ""],
    ["5000.01", 100, false, "Deposit max of $5000 per transaction"],
  ])("takes %p with a minimum of %p: valid %p, %p", (text, min, isValid, message) => {
    const result = enterAmount(newField("1"), text, rule(min));
    expect(result).toEqual({ field: { value: text, error: !isValid, message }, isValid });
  });

  it.each(["12.345", "1e3", "-5", "12.3.4", " 12"])(
    "ignores %p: the field keeps its last accepted text, error and message",
    (text) => {
      // Text of another form never enters the field, so the old message stays and still fits the
      // old text.
      const accepted = { value: "12.34", error: true, message: "Enter minimum amount of ($100)" };
      expect(enterAmount(accepted, text, rule(100))).toEqual({ field: accepted, isValid: false });
    },
  );

  it("tells money form apart", () => {
    expect(["", "7", ".", ".5", "150.", "12.34"].every(isMoneyForm)).toBe(true);
    expect(["12.345", "1,5", "$5"].some(isMoneyForm)).toBe(false);
  });
});

describe("checkHeldRate", () => {
  // Text that is not in money form is an error here but brings no message of its own, so the held
  // one, "kept", remains.
  it.each([
    // held text, error, message shown
    ["20", false, undefined],
    ["5.", false, undefined],
    ["", true, "Enter hourly rate"],
    ["100.01", true, "Enter maximun amount of $100"],
    ["12.345", true, "kept"],
    ["1e3", true, "kept"],
  ])("judges a held %p: error %p, %p", (value, error, message) => {
    const checked = checkHeldRate({ value, error: false, message: "kept" });
    expect(checked).toMatchObject({ value, error });
    if (error) expect(checked.message).toBe(message);
  });
});
