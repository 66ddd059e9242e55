import type { Ref } from "react";

import type { JobTitleItem, ListFilter } from "@/api/types";
import { JobTitlesDropDown } from "@/components/dropdowns";
import { CriteriaFilter, FilterChips, type CriteriaFilterHandle } from "@/components/FilterSheet";

/** The job list's applied filter. */
export type JobsFilter = Pick<ListFilter, "hasFilter" | "jobTitle" | "experience" | "hourlyRate">;

export const NO_JOBS_FILTER: JobsFilter = { hasFilter: false };

/** What an apply hands on. */
export type JobsCriteria = { jobTitle?: JobTitleItem; experience?: string; hourlyRate: string };

/** The filter the list keeps after an apply: a title with a name, a set experience and rate. A
 * new record each time, so that every apply loads again. */
export function appliedJobsFilter({ jobTitle, experience, hourlyRate }: JobsCriteria): JobsFilter {
  return {
    hasFilter: true,
    ...(jobTitle?.name ? { jobTitle: { id: jobTitle.id, name: jobTitle.name } } : {}),
    ...(experience ? { experience } : {}),
    ...(hourlyRate ? { hourlyRate } : {}),
  };
}

export type EmployerJobsFilterHandle = CriteriaFilterHandle;

type Props = {
  ref?: Ref<EmployerJobsFilterHandle>;
  onApplyFilter: (criteria: JobsCriteria) => void;
  onClearFilter: () => void;
  filterApplied: boolean;
  isDisabled: boolean;
  testID?: string;
};

/** The job list's filter button and its sheet: job title, required experience and hourly rate. */
export function EmployerJobsFilter({
  ref,
  onApplyFilter,
  testID = "jobsFilter",
  ...shared
}: Props) {
  return (
    <CriteriaFilter<JobTitleItem>
      ref={ref}
      onApplyFilter={({ choice, ...criteria }) => onApplyFilter({ ...criteria, jobTitle: choice })}
      choice={{
        heading: "Job title",
        name: "title",
        isFirst: true,
        render: ({ key, value, setValue, testID: fieldTestId }) => (
          <JobTitlesDropDown
            key={key}
            label="Job title"
            defaultValue={value}
            setValue={setValue}
            testID={fieldTestId}
          />
        ),
      }}
      swipeThreshold={150}
      hideTiming={100}
      testID={testID}
      {...shared}
    />
  );
}

/** The chips of the applied filter, in their order: rate, experience, title. */
export function JobsFilterChips({
  filter,
  onChipPress,
  onClearAll,
}: {
  filter: JobsFilter;
  onChipPress: () => void;
  onClearAll: () => void;
}) {
  const { hourlyRate, experience, jobTitle } = filter;
  return (
    <FilterChips
      chips={[
        hourlyRate ? `Hourly rate: $${hourlyRate}` : undefined,
        experience ? `Exp: ${experience} year` : undefined,
        jobTitle ? `Title: ${jobTitle.name}` : undefined,
      ]}
      onChipPress={onChipPress}
      onClearAll={onClearAll}
      testID="jobsFilter.chips"
    />
  );
}
