import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import type { ListFilter, PickedItem } from "@/api/types";
import { CustomInput } from "@/components/CustomInput";
import { JobTitlesDropDown } from "@/components/dropdowns/JobTitlesDropDown";
import {
  ChoiceFilter,
  FilterChips,
  FilterHeading,
  type ChoiceFilterHandle,
} from "@/components/FilterSheet";

/** What the sheet hands on: the name exactly as typed, and the chosen job title. */
export type InterviewsCriteria = { name: string; jobTitle: PickedItem | null };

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

export type EmployerInterviewsFilterHandle = ChoiceFilterHandle<InterviewsCriteria>;

type Props = {
  ref?: Ref<EmployerInterviewsFilterHandle>;
  filterApplied: boolean;
  isDisabled: boolean;
  onApplyFilter: (criteria: InterviewsCriteria) => void;
  onClearFilter: () => void;
};

const NOTHING_CHOSEN: InterviewsCriteria = { name: "", jobTitle: null };

/** The interview list's filter button and its sheet of a candidate name and a job title; the
 * fields stay while the sheet is closed. */
export function EmployerInterviewsFilter(props: Props) {
  return (
    <ChoiceFilter
      {...props}
      nothingChosen={NOTHING_CHOSEN}
      isChosen={(criteria) => criteria.name !== "" || (criteria.jobTitle?.id ?? null) !== null}
      notChosenText="Enter employee name or select job title to apply filter."
      swipeThreshold={150}
      hideTiming={100}
      testID="interviewsFilter"
    >
      {(criteria, setCriteria) => (
        <View style={styles.fields}>
          <FilterHeading text="Name" />
          <CustomInput
            label="Name"
            passedValue={criteria.name}
            onChangeInput={(name) => setCriteria((held) => ({ ...held, name }))}
            placeholder="Employee name"
            testID="interviewsFilter.name"
          />
          <FilterHeading text="Job title" />
          <JobTitlesDropDown
            defaultValue={criteria.jobTitle}
            setValue={(row) =>
              setCriteria((held) => ({ ...held, jobTitle: { id: row.id, name: row.name } }))
            }
            label="Job title"
            testID="interviewsFilter.jobTitle"
          />
        </View>
      )}
    </ChoiceFilter>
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

const styles = StyleSheet.create({ fields: { gap: 10 } });
