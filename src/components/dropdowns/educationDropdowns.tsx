/*
 * Sets up the education pickers on top of the shared lookup dropdowns, adding only the list, the
 * texts and the search field. Most load their list once if it is empty at mount, while the degree
 * titles depend on a chosen degree type and load again when it changes.
 */
import type { LookupItem } from "@/api/types";
import { useDataContext } from "@/context/DataContext";

import type { DropdownLook, NamedRow } from "./ChoiceDropdown";
import { DependentDropdown, ListDropdown, type ParentField } from "./LookupDropdown";

export type EducationDropdownProps = DropdownLook & {
  setValue: (row: LookupItem) => void;
  defaultValue?: NamedRow | null;
  isDisabled?: boolean;
};

export function DegreeTypesDropDown(props: EducationDropdownProps) {
  return (
    <ListDropdown
      list="degreeTypes"
      placeholder="Select a source"
      search={{ placeholder: "Search source" }}
      {...props}
    />
  );
}

/** The titles of the chosen degree type. */
export function DegreeTitlesDropDown({
  degreeType,
  ...props
}: EducationDropdownProps & { degreeType?: ParentField }) {
  // DependentDropdown loads again whenever the loader's identity changes, so getDegreeTitles must
  // stay the same function between renders; otherwise each render with a chosen type would send a
  // request.
  const { degreeTitles, getDegreeTitles } = useDataContext();
  return (
    <DependentDropdown
      slice={degreeTitles}
      parent={degreeType}
      load={getDegreeTitles}
      placeholder="Select degree title"
      search={{ placeholder: "Search degree" }}
      {...props}
    />
  );
}

export function DegreeSubjectsDropDown(props: EducationDropdownProps) {
  return (
    <ListDropdown
      list="degreeSubjects"
      placeholder="Select a subject"
      search={{ placeholder: "Search degree subject" }}
      {...props}
    />
  );
}

export function InstitutesDropDown(props: EducationDropdownProps) {
  return (
    <ListDropdown
      list="educationalInstitutes"
      placeholder="Select institute"
      search={{ placeholder: "Search institute" }}
      {...props}
    />
  );
}
