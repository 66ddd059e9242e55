import { useRef } from "react";
import type { TextInput } from "react-native";

import type { ReturnKeyLink } from "./CustomInput";

type Submission = {
  /** What the form's main button does. */
  onSubmit: () => void;
  /** While false the last field's return key sends nothing, as the button would not. */
  isEnabled: boolean;
};

/**
 * Links a form's text fields, in their reading order: the return key moves to the next field,
 * and on the last one does what the form's main button does.
 */
export function useReturnKeyChain<Name extends string>(
  names: readonly Name[],
  { onSubmit, isEnabled }: Submission,
): (name: Name) => ReturnKeyLink {
  const fields = useRef(new Map<Name, TextInput | null>());

  return (name) => {
    const next = names[names.indexOf(name) + 1];
    const ref = (input: TextInput | null) => {
      fields.current.set(name, input);
    };
    if (next !== undefined) {
      return {
        ref,
        returnKeyType: "next",
        submitBehavior: "submit",
        onSubmitEditing: () => fields.current.get(next)?.focus(),
      };
    }
    return {
      ref,
      returnKeyType: "go",
      submitBehavior: "blurAndSubmit",
      onSubmitEditing: () => {
        if (isEnabled) onSubmit();
      },
    };
  };
}
