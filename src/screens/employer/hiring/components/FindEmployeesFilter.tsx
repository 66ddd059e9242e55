import { useImperativeHandle, useState, type Ref } from "react";
import { View } from "react-native";

import type { JobTitleItem, Skill } from "@/api/types";
import { FilterButton, FilterHeading, FilterSheet } from "@/components/FilterSheet";
import type { Id, MultiSelectRow } from "@/components/SectionedMultiSelect";
import { alert } from "@/platform/alert";

import {
  MultiselectDegreeTitleDropdown,
  MultiselectExperience,
  MultiselectHourlyRate,
  MultiselectSkillsDropdown,
  type ValuedRow,
} from "./filterFields";

/** The ticked ids of the four fields. */
export type FilterSelection = {
  experiences: Id[];
  hourlyRates: Id[];
  degrees: Id[];
  skills: Id[];
};

export type FindEmployeesFilterHandle = {
  setVisible: (isVisible: boolean) => void;
  /** Unticks everything. */
  resetFilter: () => void;
};

type Props = {
  ref?: Ref<FindEmployeesFilterHandle>;
  jobTitle?: JobTitleItem | null;
  isDisabled: boolean;
  filterApplied: boolean;
  setSelectedExperiences: (rows: ValuedRow[]) => void;
  setSelectedDegrees: (rows: MultiSelectRow[]) => void;
  setSelectedHourlyRates: (rows: ValuedRow[]) => void;
  setSelectedSkills: (rows: Skill[]) => void;
  onApplyFilter: (selection: FilterSelection) => void;
  onClearFilter: () => void;
};

const NOTHING_TICKED: FilterSelection = {
  experiences: [],
  hourlyRates: [],
  degrees: [],
  skills: [],
};

/** The candidate search's filter button and its sheet of four multi-choice fields. */
export function FindEmployeesFilter({
  ref,
  jobTitle,
  isDisabled,
  filterApplied,
  setSelectedExperiences,
  setSelectedDegrees,
  setSelectedHourlyRates,
  setSelectedSkills,
  onApplyFilter,
  onClearFilter,
}: Props) {
  const [isVisible, setVisible] = useState(false);
  // Each opening places the fields anew, so that the skills are asked for again.
  const [opening, setOpening] = useState(0);
  const [ticked, setTicked] = useState(NOTHING_TICKED);

  function show(isShown: boolean) {
    if (isShown) setOpening((count) => count + 1);
    setVisible(isShown);
  }

  useImperativeHandle(ref, () => ({
    setVisible: show,
    resetFilter: () => setTicked(NOTHING_TICKED),
  }));

  function onSelect<Row>(field: keyof FilterSelection, report: (rows: Row[]) => void) {
    return (ids: Id[], rows: Row[]) => {
      setTicked((shown) => ({ ...shown, [field]: ids }));
      report(rows);
    };
  }

  function applyFilter() {
    if (Object.values(ticked).some((ids) => ids.length > 0)) {
      show(false);
      onApplyFilter(ticked);
    } else {
      alert("No filter selected!", "Plese select atleast one filter to continue.");
    }
  }

  function clearFilter() {
    show(false);
    onClearFilter();
  }

  return (
    <>
      <FilterButton
        onPress={() => show(!isVisible)}
        isDisabled={isDisabled}
        testID="filter.open"
      />
      <FilterSheet
        isVisible={isVisible}
        onClose={() => show(false)}
        filterApplied={filterApplied}
        onApply={applyFilter}
        onRemove={clearFilter}
        hideTiming={100}
        testID="filter"
      >
        <View key={opening}>
          <FilterHeading text="Experience" />
          <MultiselectExperience
            seletedItems={ticked.experiences}
            setValue={onSelect("experiences", setSelectedExperiences)}
          />
          <FilterHeading text="Education" />
          <MultiselectDegreeTitleDropdown
            seletedItems={ticked.degrees}
            setValue={onSelect("degrees", setSelectedDegrees)}
          />
          <FilterHeading text="Hourly rate" />
          <MultiselectHourlyRate
            seletedItems={ticked.hourlyRates}
            setValue={onSelect("hourlyRates", setSelectedHourlyRates)}
          />
          <FilterHeading text="Skills" />
          <MultiselectSkillsDropdown
            jobTitle={jobTitle}
            seletedItems={ticked.skills}
            setValue={onSelect("skills", setSelectedSkills)}
          />
        </View>
      </FilterSheet>
    </>
  );
}
