import type { Ref } from "react";

import type { LookupItem, PickedItem } from "@/api/types";

import { DegreeTypesDropDown } from "./dropdowns";
import { CriteriaFilter, FilterChips, type CriteriaFilterHandle } from "./FilterSheet";

/** What an apply hands on: the years "1" to "5", the rate as typed ("" for none), a degree type. */
export type CandidateCriteria = { experience?: string; hourlyRate: string; degree?: LookupItem };

/** A candidate list's applied filter, as the list keeps it and sends it. */
export type CandidateFilter = {
  hasFilter: boolean;
  experience?: string;
  hourlyRate?: string;
  degree?: PickedItem;
};

export const NO_CANDIDATE_FILTER: CandidateFilter = { hasFilter: false };

/** The filter a list keeps after an apply: a value counts only when it is set. A new record each
 * time, so that every apply loads again. */
export function appliedCandidateFilter({
  experience,
  hourlyRate,
  degree,
}: CandidateCriteria): CandidateFilter {
  return {
    hasFilter: true,
    ...(experience ? { experience } : {}),
    ...(hourlyRate ? { hourlyRate } : {}),
    ...(degree?.name ? { degree: { id: degree.id, name: degree.name } } : {}),
  };
}

const isRateInRange = (text: string) => Number(text) >= 5 && Number(text) <= 100;

/** The chips of an applied filter, in their order: rate, experience, education. */
export function candidateChips(filter: CandidateFilter): (string | undefined)[] {
  const { hourlyRate, experience, degree } = filter;
  return [
    hourlyRate && isRateInRange(hourlyRate) ? `Hourly rate: $${hourlyRate}` : undefined,
    experience ? `Exp: ${experience} year` : undefined,
    degree ? `Edu: ${degree.name}` : undefined,
  ];
}

export type CandidatesFilterHandle = CriteriaFilterHandle;

type Props = {
  ref?: Ref<CandidatesFilterHandle>;
  filterApplied: boolean;
  isDisabled: boolean;
  onApplyFilter: (criteria: CandidateCriteria) => void;
  onClearFilter: () => void;
  testID?: string;
};

/** A candidate list's filter button with its sheet: experience, education and hourly rate. The
 * fields keep their values while the sheet is closed. */
export function CandidatesFilter({
  ref,
  onApplyFilter,
  testID = "candidatesFilter",
  ...shared
}: Props) {
  return (
    <CriteriaFilter<LookupItem>
      ref={ref}
      onApplyFilter={({ choice, ...criteria }) => onApplyFilter({ ...criteria, degree: choice })}
      choice={{
        heading: "Education",
        name: "degree",
        isFirst: false,
        render: ({ key, value, setValue, testID: fieldTestId }) => (
          <DegreeTypesDropDown
            key={key}
            label="Education"
            defaultValue={value}
            setValue={setValue}
            testID={fieldTestId}
          />
        ),
      }}
      testID={testID}
      {...shared}
    />
  );
}

/** The chips row of an applied candidate filter. */
export function CandidateFilterChips({
  filter,
  onChipPress,
  onClearAll,
  testID = "candidatesFilter.chips",
}: {
  filter: CandidateFilter;
  onChipPress: () => void;
  onClearAll: () => void;
  testID?: string;
}) {
  return (
    <FilterChips
      chips={candidateChips(filter)}
      onChipPress={onChipPress}
      onClearAll={onClearAll}
      testID={testID}
    />
  );
}
