import type { FieldInput, Verdict } from "./validators";

/** A form field as the forms hold it: the entered text and the verdict shown under it. */
export type FieldRecord = { value: string } & Verdict;

/** A dropdown field also keeps the chosen row and its id. */
export type DropdownFieldRecord<Item, Id = number> = FieldRecord & { id?: Id; item?: Item };

export function newField(value = ""): FieldRecord {
  return { value, error: false, message: "" };
}

/** Applies a change to a field and, when a validator is given, checks the changed field.
 * With an empty change it re-checks the field as it stands (on submit). */
export function updateField<Field extends FieldRecord>(
  field: Field,
  change: Partial<Field>,
  validate?: (field: FieldInput) => Verdict,
): Field {
  const changed = { ...field, ...change };
  if (!validate) return changed;
  const { error, message } = validate(changed);
  return { ...changed, error, message };
}
