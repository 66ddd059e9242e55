import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { CustomInput } from "@/components/CustomInput";
import {
  FilterButton,
  FilterHeading,
  FilterSheet,
  useFilterSheetVisibility,
} from "@/components/FilterSheet";
import { alert } from "@/platform/alert";

export type EmployerLeavesFilterHandle = {
  setVisible: (isVisible: boolean) => void;
  /** The name as typed, applied or not. */
  getChildState: () => { name: string };
  /** Empties the typed name. */
  resetFilter: () => void;
};

type Props = {
  ref?: Ref<EmployerLeavesFilterHandle>;
  filterApplied: boolean;
  isDisabled: boolean;
  onApplyFilter: (choice: { name: string }) => void;
  onClearFilter: () => void;
};

/** The staff leave list's filter button and its sheet of an employee name. */
export function EmployerLeavesFilter({
  ref,
  filterApplied,
  isDisabled,
  onApplyFilter,
  onClearFilter,
}: Props) {
  const { isVisible, opening, show } = useFilterSheetVisibility();
  const [name, setName] = useState("");

  useImperativeHandle(ref, () => ({
    setVisible: show,
    getChildState: () => ({ name }),
    resetFilter: () => setName(""),
  }));

  function applyFilter() {
    if (name.length === 0) {
      alert("No filter selected!", "Enter employee name to apply filter.");
      return;
    }
    show(false);
    onApplyFilter({ name });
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
        testID="staffLeaves.filter.open"
      />
      <FilterSheet
        isVisible={isVisible}
        onClose={() => show(false)}
        filterApplied={filterApplied}
        onRemove={clearFilter}
        onApply={applyFilter}
        testID="staffLeaves.filter"
      >
        <View key={opening} style={styles.fields}>
          <FilterHeading text="Name" />
          <CustomInput
            label="Name"
            passedValue={name}
            onChangeInput={setName}
            placeholder="Employee name"
            testID="staffLeaves.filter.name"
          />
        </View>
      </FilterSheet>
    </>
  );
}

const styles = StyleSheet.create({ fields: { gap: 10 } });
