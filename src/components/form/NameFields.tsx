// A person's first and last name as the profile forms ask them.
import { useState } from "react";

import type { ReturnKeyLink } from "@/components/CustomInput";
import { newField } from "@/utils/fields";
import { validateFirstName, validateLastName } from "@/utils/validators";

import { TextField } from "./fieldParts";

/** The two names, starting from the stored ones; each change is checked at once. */
export function useNameFields(stored: { first_name?: string; last_name?: string }) {
  const [firstName, setFirstName] = useState(() => newField(stored.first_name ?? ""));
  const [lastName, setLastName] = useState(() => newField(stored.last_name ?? ""));

  /** Marks an empty name; answers whether both are filled. */
  const check = (): boolean => {
    const checks = [validateFirstName(firstName), validateLastName(lastName)];
    setFirstName((field) => ({ ...field, ...checks[0] }));
    setLastName((field) => ({ ...field, ...checks[1] }));
    return checks.every((result) => !result.error);
  };

  return {
    firstName,
    lastName,
    onFirstNameChange: (text: string) =>
      setFirstName({ value: text, ...validateFirstName({ value: text }) }),
    onLastNameChange: (text: string) =>
      setLastName({ value: text, ...validateLastName({ value: text }) }),
    check,
  };
}

type Props = {
  names: ReturnType<typeof useNameFields>;
  returnKey?: (name: "firstName" | "lastName") => ReturnKeyLink;
  /** The fields are named `<testID>.firstName` and `<testID>.lastName`. */
  testID: string;
};

/** "First Name" and "Last Name", labelled, with their messages. */
export function NameFields({ names, returnKey, testID }: Props) {
  return (
    <>
      <TextField
        label="First Name"
        field={names.firstName}
        onChange={names.onFirstNameChange}
        placeholder="Enter first name"
        kind="given-name"
        returnKey={returnKey?.("firstName")}
        testID={`${testID}.firstName`}
      />
      <TextField
        label="Last Name"
        field={names.lastName}
        onChange={names.onLastNameChange}
        placeholder="Enter last name"
        kind="family-name"
        returnKey={returnKey?.("lastName")}
        testID={`${testID}.lastName`}
      />
    </>
  );
}
