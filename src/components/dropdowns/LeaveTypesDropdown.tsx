import { useEffect, useState } from "react";

import type { LookupItem } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { useDataContext } from "@/context/DataContext";

import { namedDefault, type DropdownLook } from "./ChoiceDropdown";
import { LookupDropdown } from "./LookupDropdown";

type Props = DropdownLook & {
  setValue: (row: LookupItem) => void;
  /** Shown on the button and marked in the list by its id. */
  defaultValue?: LookupItem | null;
};

/** The leave types, asked for when the picker is placed and finds the list empty. */
export function LeaveTypesDropdown({ defaultValue, ...props }: Props) {
  const { leaveTypes, getLeaveTypes } = useDataContext();
  const { token } = useAppContext().user;
  const [wasEmptyAtMount] = useState(leaveTypes.items.length === 0);
  useEffect(() => {
    if (wasEmptyAtMount) getLeaveTypes(token);
    // Asked once per placing: a retry is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wasEmptyAtMount]);
  return (
    <LookupDropdown
      slice={leaveTypes}
      onRetry={() => getLeaveTypes(token)}
      {...namedDefault(defaultValue, "Select type")}
      {...props}
    />
  );
}
