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

const isRateInRange = (text: string) => Number(text) >= 5 && Number(text) <= 100;

/** The chips of a filter in force: the rate while it lies from 5 to 100, then the title. */
export function filterChips(filter: EmployeeJobFilter): string[] {
  if (!filter.hasFilter) return [];
  const { hourlyRate, jobTitle } = filter;
  return [
    ...(hourlyRate && isRateInRange(hourlyRate) ? [`Hourly rate: $${hourlyRate}`] : []),
    ...(jobTitle?.name ? [`Title: ${jobTitle.name}`] : []),
  ];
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
