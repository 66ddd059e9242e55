/*
 * Lets an employer narrow the candidate search by experience, education, hourly rate and skills.
 * ChoiceFilter holds the ticked ids and passes them with their setter to the render function,
 * where each field gets its own list and a handler made by `selectInto`. A change therefore goes
 * two ways: the ids into the sheet's state, the full rows to the parent's setter for that field.
 */
import type { Dispatch, Ref, SetStateAction } from "react";
import { View } from "react-native";

import type { JobTitleItem, Skill } from "@/api/types";
import { ChoiceFilter, FilterHeading, type ChoiceFilterHandle } from "@/components/FilterSheet";
import type { Id, MultiSelectRow } from "@/components/SectionedMultiSelect";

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

/**
 * The ref is an ordinary prop here: it travels within `shared` to ChoiceFilter, which provides the
 * handle.
 */
export type FindEmployeesFilterHandle = ChoiceFilterHandle<FilterSelection>;

/**
 * The row setters matter because applying hands over ids only, and an id is not the value to send:
 * hourly rate id 3, for example, stands for "10-20".
 */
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

/**
 * A module-level object used by every filter, so it must not be changed in place; `selectInto`
 * copies the selection instead.
 */
const NOTHING_TICKED: FilterSelection = {
  experiences: [],
  hourlyRates: [],
  degrees: [],
  skills: [],
};

/** A field's selection handler: it keeps the ticked ids and hands the ticked rows on. */
const selectInto =
  (setTicked: Dispatch<SetStateAction<FilterSelection>>) =>
  <Row,>(field: keyof FilterSelection, report: (rows: Row[]) => void) =>
  (ids: Id[], rows: Row[]) => {
    // Built from the current state, so changing one field keeps the ticks of the other three. With
    // experiences [2] and skills [7], ticking degree 4 gives degrees [4] and leaves both as they
    // were.
    setTicked((shown) => ({ ...shown, [field]: ids }));
    // Runs with the field's change and does not wait for Apply, so the parent may hold rows that
    // have not been applied yet.
    report(rows);
  };

/** The candidate search's filter button and its sheet of four multi-choice fields; each opening
 * places the fields anew, so that the skills are asked for again. */
export function FindEmployeesFilter({
  jobTitle,
  setSelectedExperiences,
  setSelectedDegrees,
  setSelectedHourlyRates,
  setSelectedSkills,
  ...shared
}: Props) {
  return (
    <ChoiceFilter
      {...shared}
      nothingChosen={NOTHING_TICKED}
      isChosen={(ticked) => Object.values(ticked).some((ids) => ids.length > 0)}
      notChosenText="Plese select atleast one filter to continue."
      hideTiming={100}
      testID="filter"
    >
      {(ticked, setTicked) => {
        const onSelect = selectInto(setTicked);
        return (
          <View>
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
        );
      }}
    </ChoiceFilter>
  );
}
