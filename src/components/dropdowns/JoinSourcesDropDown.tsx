import type { LookupItem } from "@/api/types";

import type { DropdownLook } from "./ChoiceDropdown";
import { LookupDropdown, useLoadedList } from "./LookupDropdown";

type Props = DropdownLook & {
  setValue: (row: LookupItem) => void;
  /** Shown on the button before a choice; preselects nothing. */
  defaultValue?: string;
};

/** Where the user heard of the app. */
export function JoinSourcesDropDown({ defaultValue, ...props }: Props) {
  const [joinSources, getAllJoinSources] = useLoadedList("joinSources");
  return (
    <LookupDropdown
      slice={joinSources}
      onRetry={getAllJoinSources}
      buttonText={defaultValue || "Select a source"}
      isPlaceholder={!defaultValue}
      {...props}
    />
  );
}
