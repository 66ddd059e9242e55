/*
 * Offers the shared job industries list as a dropdown, passing the caller's handler and looks
 * straight through.
 */
import type { LookupItem } from "@/api/types";

import { rowKey, rowName, type DropdownLook, type NamedRow } from "./ChoiceDropdown";
import { LookupDropdown, useLoadedList } from "./LookupDropdown";

type Props = DropdownLook & {
  setValue: (row: LookupItem) => void;
  defaultValue?: NamedRow | null;
};

export function BusinessCategoryDropDown({ defaultValue, ...props }: Props) {
  const [jobIndustries, getJobIndustries] = useLoadedList("jobIndustries");
  // A default without a name shows the muted placeholder, yet its key is still passed on: `{ id:
  // 4, name: "" }` preselects "4".
  return (
    <LookupDropdown
      slice={jobIndustries}
      onRetry={getJobIndustries}
      buttonText={(defaultValue && rowName(defaultValue)) || "Select business category"}
      preselectedKey={defaultValue ? rowKey(defaultValue) : undefined}
      isPlaceholder={!defaultValue || !rowName(defaultValue)}
      {...props}
    />
  );
}
