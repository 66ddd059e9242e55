/*
 * Two pickers for a language entry: one over the looked-up list named "languages", one over a
 * fixed table of levels. Each supplies its own rows or list and its placeholder, then spreads the
 * caller's props last, so `setValue`, the look and the test id pass straight on to the shared
 * dropdown.
 */
import { useState } from "react";

import type { LookupItem } from "@/api/types";

import { ChoiceDropdown, type DropdownLook, type NamedRow } from "./ChoiceDropdown";
import { ListDropdown } from "./LookupDropdown";

/** Language levels; a language entry keeps and sends the level's `name`. */
export const ProficiencyLevel = [
  { id: "0", name: "Beginner" },
  { id: "1", name: "Intermediate" },
  { id: "2", name: "Expert" },
] as const;

export type Proficiency = (typeof ProficiencyLevel)[number];

type LanguagesProps = DropdownLook & {
  setValue: (row: LookupItem) => void;
  defaultValue?: NamedRow | null;
};

export function LanguagesDropDown(props: LanguagesProps) {
  return <ListDropdown list="languages" placeholder="Select a language" {...props} />;
}

type ProficiencyProps = DropdownLook & {
  setValue: (row: Proficiency) => void;
  /** A level name. */
  defaultValue?: string;
  isDisabled?: boolean;
};

export function ProficiencyDropDown({ defaultValue, ...props }: ProficiencyProps) {
  // Found once: a later default changes the button text only.
  const [preselected] = useState(() =>
    defaultValue ? ProficiencyLevel.find((level) => level.name === defaultValue) : undefined,
  );
  // With "Expert" as the first default, the button reads "Expert" and row "2" is preselected. A
  // name that matches no level still shows on the button, but no row is marked.
  return (
    <ChoiceDropdown
      rows={ProficiencyLevel}
      buttonText={defaultValue || "Select level"}
      preselectedKey={preselected?.id}
      isPlaceholder={!defaultValue}
      {...props}
    />
  );
}
