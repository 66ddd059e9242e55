import { useImperativeHandle, useState, type Ref } from "react";

import type { JobTitleItem } from "@/api/types";
import { JobTitlesDropDown } from "@/components/dropdowns";
import {
  enterFilterRate,
  FilterButton,
  FilterHeading,
  FilterSheet,
  RateFilterField,
} from "@/components/FilterSheet";
import { alert } from "@/platform/alert";
import { newField } from "@/utils/fields";

/** What the employee applies: the title may be none, the rate empty. */
export type AppliedJobFilter = { jobTitle: JobTitleItem | null; hourlyRate: string };

export type EmployeeInterviewsFilterHandle = {
  setVisible: (isVisible: boolean) => void;
  /** Empties both fields. */
  resetFilter: () => void;
};

export type EmployeeInterviewsFilterProps = {
  ref?: Ref<EmployeeInterviewsFilterHandle>;
  onApplyFilter: (filter: AppliedJobFilter) => void;
  onClearFilter: () => void;
  filterApplied: boolean;
  isDisabled: boolean;
  testID?: string;
};

const hasTitle = (title: JobTitleItem | null) =>
  title !== null && title.id !== undefined && title.id !== null && String(title.id) !== "";

const EMPTY = { jobTitle: null as JobTitleItem | null, rate: newField() };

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
  const [isVisible, setShown] = useState(false);
  // The fields are placed anew at each opening, so that they show the held values.
  const [opening, setOpening] = useState(0);
  const [fields, setFields] = useState(EMPTY);

  function setVisible(isShown: boolean) {
    if (isShown && !isVisible) setOpening((count) => count + 1);
    setShown(isShown);
  }

  useImperativeHandle(ref, () => ({ setVisible, resetFilter: () => setFields(EMPTY) }));

  function applyFilter() {
    if (fields.rate.value === "" && !hasTitle(fields.jobTitle)) {
      alert("No filter selected!", "Enter hourly rate or select job title to apply filter.");
      return;
    }
    if (fields.rate.error) return;
    setVisible(false);
    onApplyFilter({ jobTitle: fields.jobTitle, hourlyRate: fields.rate.value });
  }

  function removeFilter() {
    setVisible(false);
    onClearFilter();
  }

  return (
    <>
      <FilterButton
        onPress={() => setVisible(!isVisible)}
        isDisabled={isDisabled}
        testID={`${testID}.open`}
      />
      <FilterSheet
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        filterApplied={filterApplied}
        onApply={applyFilter}
        onRemove={removeFilter}
        swipeThreshold={150}
        hideTiming={100}
        testID={`${testID}.sheet`}
      >
        <FilterHeading text="Job title" />
        <JobTitlesDropDown
          key={`title.${opening}`}
          label="Job title"
          defaultValue={fields.jobTitle}
          setValue={(jobTitle) => setFields((shown) => ({ ...shown, jobTitle }))}
          testID={`${testID}.jobTitle`}
        />
        <FilterHeading text="Hourly rate" />
        <RateFilterField
          key={`rate.${opening}`}
          field={fields.rate}
          onChange={(text) =>
            setFields((shown) => ({ ...shown, rate: enterFilterRate(shown.rate, text) }))
          }
          testID={`${testID}.rate`}
        />
      </FilterSheet>
    </>
  );
}
