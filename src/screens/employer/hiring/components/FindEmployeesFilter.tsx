import { useImperativeHandle, useState, type Ref } from "react";
import { ScrollView } from "react-native";

import type { JobTitleItem, Skill } from "@/api/types";
import {
  FilterButton,
  FilterHeading,
  FilterSheet,
  filterSheetStyles,
  useFilterSheetVisibility,
} from "@/components/FilterSheet";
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
  // Each opening places the fields anew, so that the skills are asked for again.
  const { isVisible, opening, show } = useFilterSheetVisibility();
  const [ticked, setTicked] = useState(NOTHING_TICKED);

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
      <FilterButton onPress={() => show(!isVisible)} isDisabled={isDisabled} testID="filter.open" />
      <FilterSheet
        isVisible={isVisible}
        onClose={() => show(false)}
        filterApplied={filterApplied}
        onRemove={clearFilter}
        onApply={applyFilter}
        isSwipeable={false}
        testID="filter"
      >
        <ScrollView key={opening} contentContainerStyle={filterSheetStyles.body}>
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
        </ScrollView>
      </FilterSheet>
    </>
  );
}
