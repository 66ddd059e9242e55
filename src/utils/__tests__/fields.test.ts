/*
 * Checks the records behind form fields: a value with the error flag and message of its last
 * check. updateField merges a change into a record and, when given a validator, replaces the
 * verdict with that validator's answer.
 */
import { type DropdownFieldRecord, newField, updateField } from "../fields";
import { validatePhone } from "../validatePhone";
import { validateEmail, validateEmployeeCountry } from "../validators";

describe("field records", () => {
  it("start without an error", () => {
    expect(newField()).toEqual({ value: "", error: false, message: "" });
    expect(newField("jane@example.com").value).toBe("jane@example.com");
  });

  it("check a change with the given validator", () => {
    const typed = updateField(newField(), { value: "jane@" }, validateEmail);
    expect(typed).toEqual({ value: "jane@", error: true, message: "Provide your valid email" });
    // The earlier error does not stick: each check with a validator replaces both the flag and the
    // message.
    expect(updateField(typed, { value: "jane@example.com" }, validateEmail)).toEqual({
      value: "jane@example.com",
      error: false,
      message: "success",
    });
  });

  it("keep the verdict when no validator is given, and re-check on an empty change", () => {
    const refused = { value: "", error: true, message: "Please enter your email" };
    // Without a validator only the value changes, so the old error stays beside the new text. An
    // empty change with a validator checks the value already held.
    expect(updateField(refused, { value: "j" })).toEqual({ ...refused, value: "j" });
    expect(updateField(newField(), {}, validateEmail)).toEqual(refused);
  });

  it("carry a dropdown's choice along with its text", () => {
    type Country = { id: number; name: string };
    const country: DropdownFieldRecord<Country> = newField();
    const chosen = updateField(
      country,
      { value: "Pakistan", id: 166, item: { id: 166, name: "Pakistan" } },
      validateEmployeeCountry,
    );
    expect(chosen).toEqual({
      value: "Pakistan",
      id: 166,
      item: { id: 166, name: "Pakistan" },
      error: false,
      message: "success",
    });
  });

  it("take only the verdict of a validator that answers more", () => {
    // The wrapper fits a validator with other arguments to the field's shape. Whatever else it
    // answers must not end up in the record, which the exact comparison below checks.
    const phone = updateField(newField(), { value: "123" }, ({ value }) =>
      validatePhone({ national: value, iso2: "PK", validCode: "92" }),
    );
    expect(phone).toEqual({ value: "123", error: true, message: "Invalid phone number" });
  });
});
