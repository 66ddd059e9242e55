/*
 * Wraps the general filter sheet for a single employee name. The sheet keeps the draft choice and
 * passes it to the field; the screen gets it through onApplyFilter and can open or reset the sheet
 * through the ref.
 */
import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import {
  ChoiceFilter,
  FilterHeading,
  NameFilterField,
  type ChoiceFilterHandle,
} from "@/components/FilterSheet";

/** The name as typed. */
export type LeavesFilterChoice = { name: string };

export type EmployerLeavesFilterHandle = ChoiceFilterHandle<LeavesFilterChoice>;

/**
 * Everything here is spread onto the general sheet, the ref included.
 */
type Props = {
  ref?: Ref<EmployerLeavesFilterHandle>;
  filterApplied: boolean;
  isDisabled: boolean;
  onApplyFilter: (choice: LeavesFilterChoice) => void;
  onClearFilter: () => void;
};

/**
 * The draft's starting value, which must fail the isChosen test below.
 */
const NOTHING_CHOSEN: LeavesFilterChoice = { name: "" };

/** The staff leave list's filter button and its sheet of an employee name. */
export function EmployerLeavesFilter(props: Props) {
  // One typed character is enough to count as chosen. The field replaces the whole choice, which
  // is right while the name is its one property; a second property would have to be carried over.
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
          <NameFilterField
            value={choice.name}
            onChange={(name) => setChoice({ name })}
            testID="staffLeaves.filter.name"
          />
        </View>
      )}
    </ChoiceFilter>
  );
}

const styles = StyleSheet.create({ fields: { gap: 10 } });
