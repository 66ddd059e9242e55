import type { ComponentProps } from "react";

import type { ListFilter } from "@/api/types";
import { FilterChips } from "@/components/FilterSheet";
import {
  EmployeeListFilter,
  type EmployeeListFilterHandle,
  type StaffFilterChoice,
} from "@/screens/employer/team/components/EmployeeListFilter";

/** What the sheet hands on: the name exactly as typed, and the chosen job title. */
export type InterviewsCriteria = StaffFilterChoice;

/** The interview list's applied filter. */
export type InterviewsFilter = Pick<ListFilter, "hasFilter" | "name" | "jobTitle">;

export const NO_INTERVIEWS_FILTER: InterviewsFilter = { hasFilter: false };

/** The filter the list keeps after an apply: a name that is not empty, a title with a name. A new
 * record each time, so that every apply loads again. */
export function appliedInterviewsFilter({ name, jobTitle }: InterviewsCriteria): InterviewsFilter {
  return {
    hasFilter: true,
    ...(name ? { name } : {}),
    ...(jobTitle?.name ? { jobTitle } : {}),
  };
}

export type EmployerInterviewsFilterHandle = EmployeeListFilterHandle;

type Props = Omit<
  ComponentProps<typeof EmployeeListFilter>,
  "swipeThreshold" | "hideTiming" | "testID"
>;

/** The interview list's filter button and its sheet of a candidate name and a job title; the
 * fields stay while the sheet is closed. */
export function EmployerInterviewsFilter(props: Props) {
  return (
    <EmployeeListFilter
      {...props}
      swipeThreshold={150}
      hideTiming={100}
      testID="interviewsFilter"
    />
  );
}

/** The chips of the applied filter: the name, then the title, then "Clear all". */
export function InterviewsFilterChips({
  filter,
  onChipPress,
  onClearAll,
}: {
  filter: InterviewsFilter;
  onChipPress: () => void;
  onClearAll: () => void;
}) {
  return (
    <FilterChips
      chips={[
        filter.name ? `Name: ${filter.name}` : undefined,
        filter.jobTitle ? `Title: ${filter.jobTitle.name}` : undefined,
      ]}
      onChipPress={onChipPress}
      onClearAll={onClearAll}
      testID="interviewsFilter.chips"
    />
  );
}
