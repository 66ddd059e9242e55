import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { CustomInput } from "@/components/CustomInput";
import { ChoiceFilter, FilterHeading, type ChoiceFilterHandle } from "@/components/FilterSheet";

/** The name as typed. */
export type LeavesFilterChoice = { name: string };

export type EmployerLeavesFilterHandle = ChoiceFilterHandle<LeavesFilterChoice>;

type Props = {
  ref?: Ref<EmployerLeavesFilterHandle>;
  filterApplied: boolean;
  isDisabled: boolean;
  onApplyFilter: (choice: LeavesFilterChoice) => void;
  onClearFilter: () => void;
};

const NOTHING_CHOSEN: LeavesFilterChoice = { name: "" };

/** The staff leave list's filter button and its sheet of an employee name. */
export function EmployerLeavesFilter(props: Props) {
  return (
    <ChoiceFilter
      {...props}
      nothingChosen={NOTHING_CHOSEN}
      isChosen={({ name }) => name.length > 0}
      notChosenText="Enter employee name to apply filter."
      swipeThreshold={150}
      hideTiming={100}
      testID="staffLeaves.filter"
    >
      {(choice, setChoice) => (
        <View style={styles.fields}>
          <FilterHeading text="Name" />
          <CustomInput
            label="Name"
            passedValue={choice.name}
            onChangeInput={(name) => setChoice({ name })}
            placeholder="Employee name"
            testID="staffLeaves.filter.name"
          />
        </View>
      )}
    </ChoiceFilter>
  );
}

const styles = StyleSheet.create({ fields: { gap: 10 } });
