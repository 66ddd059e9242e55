/*
 * Builds the job filter's sheet by giving the generic choice filter its empty state, its tests for
 * "chosen" and "held back", and the two inputs. Edits stay in the sheet's own fields until apply,
 * when they are flattened into a title and a rate text for the host. The host can open or reset
 * the sheet through the ref.
 */
import type { Ref } from "react";

import type { JobTitleItem } from "@/api/types";
import { JobTitlesDropDown } from "@/components/dropdowns";
import {
  ChoiceFilter,
  enterFilterRate,
  FilterHeading,
  RateFilterField,
  type ChoiceFilterHandle,
} from "@/components/FilterSheet";
import { newField, type FieldRecord } from "@/utils/fields";

/** What the employee applies: the title may be none, the rate empty. */
export type AppliedJobFilter = { jobTitle: JobTitleItem | null; hourlyRate: string };

type Fields = { jobTitle: JobTitleItem | null; rate: FieldRecord };

export type EmployeeInterviewsFilterHandle = ChoiceFilterHandle<Fields>;

export type EmployeeInterviewsFilterProps = {
  ref?: Ref<EmployeeInterviewsFilterHandle>;
  onApplyFilter: (filter: AppliedJobFilter) => void;
  onClearFilter: () => void;
  filterApplied: boolean;
  isDisabled: boolean;
  testID?: string;
};

/**
 * A title counts only with a usable id: null, undefined and "" do not, while 0 does, because it is
 * compared as the text "0".
 */
const hasTitle = (title: JobTitleItem | null) =>
  title !== null && title.id !== undefined && title.id !== null && String(title.id) !== "";

/**
 * Shared by all instances, so it must not be changed in place; the setters below copy the fields
 * with a spread.
 */
const EMPTY: Fields = { jobTitle: null, rate: newField() };

/**
 * The filter of the employee's job, interview and offer lists: a button and a sheet with a job
 * title and an hourly rate. The fields keep their values while the host is mounted.
 */
export function EmployeeInterviewsFilter({
  ref,
  onApplyFilter,
  onClearFilter,
  filterApplied,
  isDisabled,
  testID = "jobFilter",
}: EmployeeInterviewsFilterProps) {
  // A rate of "4" counts as chosen but carries an error, so apply is held back instead of
  // reporting that nothing was selected. Both setters work from the latest fields, so changing the
  // title keeps the rate and the other way round.
  return (
    <ChoiceFilter
      ref={ref}
      nothingChosen={EMPTY}
      isChosen={(fields) => fields.rate.value !== "" || hasTitle(fields.jobTitle)}
      notChosenText="Enter hourly rate or select job title to apply filter."
      isHeld={(fields) => Boolean(fields.rate.error)}
      filterApplied={filterApplied}
      isDisabled={isDisabled}
      onApplyFilter={(fields) =>
        onApplyFilter({ jobTitle: fields.jobTitle, hourlyRate: fields.rate.value })
      }
      onClearFilter={onClearFilter}
      swipeThreshold={150}
      hideTiming={100}
      testID={testID}
      sheetTestID={`${testID}.sheet`}
    >
      {(fields, setFields) => (
        <>
          <FilterHeading text="Job title" />
          <JobTitlesDropDown
            label="Job title"
            defaultValue={fields.jobTitle}
            setValue={(jobTitle) => setFields((shown) => ({ ...shown, jobTitle }))}
            testID={`${testID}.jobTitle`}
          />
          <FilterHeading text="Hourly rate" />
          <RateFilterField
            field={fields.rate}
            onChange={(text) =>
              setFields((shown) => ({ ...shown, rate: enterFilterRate(shown.rate, text) }))
            }
            testID={`${testID}.rate`}
          />
        </>
      )}
    </ChoiceFilter>
  );
}
