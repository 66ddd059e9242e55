import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import type { PickedItem } from "@/api/types";
import { JobTitlesDropDown } from "@/components/dropdowns/JobTitlesDropDown";
import {
  ChoiceFilter,
  FilterHeading,
  NameFilterField,
  type ChoiceFilterHandle,
} from "@/components/FilterSheet";

/** What the sheet collects: a name as typed, a job title, or both. */
export type StaffFilterChoice = { name: string; jobTitle: PickedItem | null };

export type EmployeeListFilterHandle = ChoiceFilterHandle<StaffFilterChoice>;

type Props = {
  ref?: Ref<EmployeeListFilterHandle>;
  filterApplied: boolean;
  isDisabled: boolean;
  onApplyFilter: (choice: StaffFilterChoice) => void;
  onClearFilter: () => void;
  swipeThreshold?: number;
  hideTiming?: number;
  /** Names the button, the sheet and its fields; "staff.filter" unless told. */
  testID?: string;
};

const NOTHING_CHOSEN: StaffFilterChoice = { name: "", jobTitle: null };

/** A list's filter button and its sheet of a candidate or employee name and a job title (the
 * staff list's, the interview list's). */
export function EmployeeListFilter({ testID = "staff.filter", ...props }: Props) {
  return (
    <ChoiceFilter
      {...props}
      nothingChosen={NOTHING_CHOSEN}
      isChosen={(choice) => choice.name !== "" || (choice.jobTitle?.id ?? null) !== null}
      notChosenText="Enter employee name or select job title to apply filter."
      testID={testID}
    >
      {(choice, setChoice) => (
        <View style={styles.fields}>
          <FilterHeading text="Name" />
          <NameFilterField
            value={choice.name}
            onChange={(name) => setChoice((held) => ({ ...held, name }))}
            testID={`${testID}.name`}
          />
          <FilterHeading text="Job title" />
          <JobTitlesDropDown
            defaultValue={choice.jobTitle}
            setValue={(row) =>
              setChoice((held) => ({ ...held, jobTitle: { id: row.id, name: row.name } }))
            }
            label="Job title"
            testID={`${testID}.jobTitle`}
          />
        </View>
      )}
    </ChoiceFilter>
  );
}

const styles = StyleSheet.create({ fields: { gap: 10 } });
