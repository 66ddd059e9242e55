import type { JobTitleItem } from "@/api/types";
import { useAppContext } from "@/context/AppContext";

import type { DropdownLook, NamedRow } from "./ChoiceDropdown";
import { ListDropdown } from "./LookupDropdown";

type Props = DropdownLook & {
  setValue: (row: JobTitleItem) => void;
  defaultValue?: NamedRow | null;
  isDisable?: boolean;
};

/** Job titles, less those the employee already has a job profile for. */
export function JobTitlesDropDown({ isDisable, ...props }: Props) {
  const { employeeJobProfiles } = useAppContext();
  // Same value and same type: a title id 5 is not hidden by a profile's "5".
  const taken = new Set<unknown>(employeeJobProfiles.map((profile) => profile.job_title_id));
  return (
    <ListDropdown
      list="jobTitles"
      offer={(titles) => titles.filter((title) => !taken.has(title.id))}
      placeholder="Select job title"
      isDisabled={isDisable}
      {...props}
    />
  );
}
