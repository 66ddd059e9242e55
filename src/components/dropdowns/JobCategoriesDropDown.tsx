/*
 * Draws the job category picker from the list shared through the data context. An effect starts
 * the load when the picker mounts, and a retry calls the same loader with the token of the current
 * render.
 */
import { useEffect, useState } from "react";

import type { LookupItem } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { useDataContext } from "@/context/DataContext";

import { namedDefault, type DropdownLook, type NamedRow } from "./ChoiceDropdown";
import { LookupDropdown } from "./LookupDropdown";

type Props = DropdownLook & {
  setValue: (row: LookupItem) => void;
  defaultValue?: NamedRow | null;
  isDisable?: boolean;
};

/** The job categories, "All" first; they are asked for while only "All" is held. */
export function JobCategoriesDropDown({ setValue, defaultValue, isDisable, ...look }: Props) {
  const { jobCategories, getJobCategories } = useDataContext();
  const { user } = useAppContext();
  // The "All" row alone does not count as loaded: 0 or 1 items ask, 2 or more do not. The answer
  // is fixed at mount, so arriving rows cannot change it.
  const [isOnlyAllAtMount] = useState(jobCategories.items.length < 2);
  useEffect(() => {
    if (isOnlyAllAtMount) getJobCategories(user.token);
    // Once, when placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <LookupDropdown
      slice={jobCategories}
      onRetry={() => getJobCategories(user.token)}
      setValue={setValue}
      isDisabled={isDisable}
      {...namedDefault(defaultValue, "Select job category")}
      {...look}
    />
  );
}
