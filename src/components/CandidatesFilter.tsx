import { useImperativeHandle, useState, type Ref } from "react";

import type { LookupItem, PickedItem } from "@/api/types";
import { alert } from "@/platform/alert";
import { newField } from "@/utils/fields";

import { DegreeTypesDropDown, ExperienceDropdown } from "./dropdowns";
import {
  enterFilterRate,
  FilterButton,
  FilterChips,
  FilterHeading,
  FilterSheet,
  RateFilterField,
} from "./FilterSheet";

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

export type CandidatesFilterHandle = {
  setVisible: (isShown: boolean) => void;
  /** Empties the three fields. */
  resetFilter: () => void;
};

type Props = {
  ref?: Ref<CandidatesFilterHandle>;
  filterApplied: boolean;
  isDisabled: boolean;
  onApplyFilter: (criteria: CandidateCriteria) => void;
  onClearFilter: () => void;
  /** Lists whose server takes no rate leave the rate field out. */
  hasRate?: boolean;
  testID?: string;
};

/** A candidate list's filter button with its sheet: experience, education and hourly rate. The
 * fields keep their values while the sheet is closed. */
export function CandidatesFilter({
  ref,
  filterApplied,
  isDisabled,
  onApplyFilter,
  onClearFilter,
  hasRate = true,
  testID = "candidatesFilter",
}: Props) {
  const [isVisible, setVisible] = useState(false);
  const [experience, setExperience] = useState<string>();
  const [degree, setDegree] = useState<LookupItem>();
  const [rate, setRate] = useState(newField);
  // The fields show their placeholders again once placed anew.
  const [resets, setResets] = useState(0);

  useImperativeHandle(ref, () => ({
    setVisible,
    resetFilter: () => {
      setExperience(undefined);
      setDegree(undefined);
      setRate(newField());
      setResets((count) => count + 1);
    },
  }));

  function applyFilter() {
    const hasDegree = degree?.id !== undefined && degree.id !== null && degree.id !== "";
    if (!experience && !hasDegree && rate.value === "") {
      alert("No filter selected!", "Plese select atleast one filter to continue.");
      return;
    }
    if (rate.error) return;
    setVisible(false);
    onApplyFilter({ experience, hourlyRate: rate.value, degree });
  }

  function removeFilter() {
    setVisible(false);
    onClearFilter();
  }

  return (
    <>
      <FilterButton
        onPress={() => setVisible((shown) => !shown)}
        isDisabled={isDisabled}
        testID={`${testID}.open`}
      />
      <FilterSheet
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        filterApplied={filterApplied}
        onApply={applyFilter}
        onRemove={removeFilter}
        testID={testID}
      >
        <FilterHeading text="Experience" />
        <ExperienceDropdown
          key={`experience.${resets}`}
          label="Experience"
          defaultValue={experience}
          setValue={setExperience}
          testID={`${testID}.experience`}
        />
        <FilterHeading text="Education" />
        <DegreeTypesDropDown
          key={`degree.${resets}`}
          label="Education"
          defaultValue={degree}
          setValue={setDegree}
          testID={`${testID}.degree`}
        />
        {hasRate ? (
          <>
            <FilterHeading text="Hourly rate" />
            <RateFilterField
              key={`rate.${resets}`}
              field={rate}
              onChange={(text) => setRate((held) => enterFilterRate(held, text))}
              testID={`${testID}.rate`}
            />
          </>
        ) : null}
      </FilterSheet>
    </>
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
