import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import type { PickedItem } from "@/api/types";
import { CustomInput } from "@/components/CustomInput";
import { JobTitlesDropDown } from "@/components/dropdowns/JobTitlesDropDown";
import {
  FilterButton,
  FilterHeading,
  FilterSheet,
  useFilterSheetVisibility,
} from "@/components/FilterSheet";
import { alert } from "@/platform/alert";

/** What the sheet collects: a name as typed, a job title, or both. */
export type StaffFilterChoice = { name: string; jobTitle: PickedItem | null };

export type EmployeeListFilterHandle = {
  setVisible: (isVisible: boolean) => void;
  /** Empties the name and the job title. */
  resetFilter: () => void;
};

type Props = {
  ref?: Ref<EmployeeListFilterHandle>;
  filterApplied: boolean;
  isDisabled: boolean;
  onApplyFilter: (choice: StaffFilterChoice) => void;
  onClearFilter: () => void;
};

const NOTHING_CHOSEN: StaffFilterChoice = { name: "", jobTitle: null };

/** The staff list's filter button and its sheet of a name and a job title. */
export function EmployeeListFilter({
  ref,
  filterApplied,
  isDisabled,
  onApplyFilter,
  onClearFilter,
}: Props) {
  // Each opening builds the fields anew from the values held.
  const { isVisible, opening, show } = useFilterSheetVisibility();
  const [choice, setChoice] = useState(NOTHING_CHOSEN);

  useImperativeHandle(ref, () => ({
    setVisible: show,
    resetFilter: () => setChoice(NOTHING_CHOSEN),
  }));

  function applyFilter() {
    if (choice.name === "" && (choice.jobTitle?.id ?? null) === null) {
      alert("No filter selected!", "Enter employee name or select job title to apply filter.");
      return;
    }
    show(false);
    onApplyFilter(choice);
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
        testID="staff.filter.open"
      />
      <FilterSheet
        isVisible={isVisible}
        onClose={() => show(false)}
        filterApplied={filterApplied}
        onRemove={clearFilter}
        onApply={applyFilter}
        testID="staff.filter"
      >
        <View key={opening} style={styles.fields}>
          <FilterHeading text="Name" />
          <CustomInput
            label="Name"
            passedValue={choice.name}
            onChangeInput={(name) => setChoice((held) => ({ ...held, name }))}
            placeholder="Employee name"
            testID="staff.filter.name"
          />
          <FilterHeading text="Job title" />
          <JobTitlesDropDown
            defaultValue={choice.jobTitle}
            setValue={(row) =>
              setChoice((held) => ({ ...held, jobTitle: { id: row.id, name: row.name } }))
            }
            label="Job title"
            testID="staff.filter.jobTitle"
          />
        </View>
      </FilterSheet>
    </>
  );
}

const styles = StyleSheet.create({ fields: { gap: 10 } });
