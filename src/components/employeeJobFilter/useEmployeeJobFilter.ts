import { useCallback, useMemo, useRef, useState } from "react";

import type { EmployeeJobFilter } from "@/api/types";

import type {
  AppliedJobFilter,
  EmployeeInterviewsFilterHandle,
  EmployeeInterviewsFilterProps,
} from "./EmployeeInterviewsFilter";

export const NO_FILTER: EmployeeJobFilter = { hasFilter: false };

/** The filter a list keeps for what the employee applied: an empty rate or a nameless title
 * counts as none. */
export function toJobFilter({ jobTitle, hourlyRate }: AppliedJobFilter): EmployeeJobFilter {
  return {
    hasFilter: true,
    hourlyRate: hourlyRate === "" ? undefined : hourlyRate,
    jobTitle: jobTitle?.name ? { id: jobTitle.id, name: jobTitle.name } : null,
  };
}

export type FilterChip = { key: "hourlyRate" | "jobTitle"; text: string };

/** The chips of a filter in force: the rate while it lies from 5 to 100, then the title. */
export function filterChips(filter: EmployeeJobFilter): FilterChip[] {
  if (!filter.hasFilter) return [];
  const chips: FilterChip[] = [];
  const rate = Number(filter.hourlyRate);
  if (filter.hourlyRate && rate >= 5 && rate <= 100) {
    chips.push({ key: "hourlyRate", text: `Hourly rate: $${filter.hourlyRate}` });
  }
  if (filter.jobTitle?.name)
    chips.push({ key: "jobTitle", text: `Title: ${filter.jobTitle.name}` });
  return chips;
}

/**
 * What a list that hosts the job filter keeps: the applied filter (a new one at every apply, so
 * that even an identical filter reloads the list), the control's props and the chips' actions.
 */
export function useEmployeeJobFilter() {
  const control = useRef<EmployeeInterviewsFilterHandle>(null);
  const [filter, setFilter] = useState<EmployeeJobFilter>(NO_FILTER);

  const applyFilter = useCallback(
    (applied: AppliedJobFilter) => setFilter(toJobFilter(applied)),
    [],
  );
  const clearFilter = useCallback(() => {
    control.current?.resetFilter();
    setFilter(NO_FILTER);
  }, []);
  const openFilter = useCallback(() => control.current?.setVisible(true), []);

  const controlProps = useMemo(
    (): Omit<EmployeeInterviewsFilterProps, "isDisabled"> => ({
      ref: control,
      filterApplied: filter.hasFilter,
      onApplyFilter: applyFilter,
      onClearFilter: clearFilter,
    }),
    [applyFilter, clearFilter, filter.hasFilter],
  );

  return { filter, controlProps, chips: filterChips(filter), openFilter, clearFilter };
}

export type EmployeeJobFilterHost = ReturnType<typeof useEmployeeJobFilter>;
