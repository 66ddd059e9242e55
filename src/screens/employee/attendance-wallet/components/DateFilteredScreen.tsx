import { type ComponentType, type ReactNode, useRef } from "react";

import {
  type DateFilterProps,
  DateFilterChips,
  type DateRange,
  type DateRangeFilterHandle,
  type useAppliedDateFilter,
} from "@/components/TransactionHistoryFilter";

import { WalletScreen } from "./WalletScreen";

type Props = {
  title: string;
  onBack: () => void;
  /** The range the list is under. */
  dateFilter: ReturnType<typeof useAppliedDateFilter>;
  /** The filter button with its sheet, shown at the title's right. */
  filter: ComponentType<DateFilterProps>;
  isFilterDisabled: boolean;
  /** Loads the list again after a range was applied or cleared. */
  onFilterChange: () => void;
  /** Pressing a chip of the range opens the sheet again. */
  canChipsOpenFilter?: boolean;
  clearColor?: string;
  testID: string;
  children: ReactNode;
};

/** A wallet screen over a list filtered by a range of two days: the filter in the header, the
 * range in force as chips above the list. */
export function DateFilteredScreen({
  title,
  onBack,
  dateFilter: { filter, applyFilter, clearFilter },
  filter: Filter,
  isFilterDisabled,
  onFilterChange,
  canChipsOpenFilter = false,
  clearColor,
  testID,
  children,
}: Props) {
  const control = useRef<DateRangeFilterHandle>(null);
  const applyRange = (range: DateRange) => {
    applyFilter(range);
    onFilterChange();
  };
  const removeFilter = () => {
    clearFilter(control.current);
    onFilterChange();
  };

  return (
    <WalletScreen
      title={title}
      onBack={onBack}
      accessory={
        <Filter
          ref={control}
          filterApplied={filter.hasFilter}
          isDisabled={isFilterDisabled}
          onApplyFilter={applyRange}
          onClearFilter={removeFilter}
          testID={`${testID}.filter`}
        />
      }
      testID={testID}
    >
      {filter.hasFilter ? (
        <DateFilterChips
          startDate={filter.startDate}
          endDate={filter.endDate}
          onChipPress={canChipsOpenFilter ? () => control.current?.setVisible(true) : undefined}
          onClear={removeFilter}
          clearColor={clearColor}
          testID={testID}
        />
      ) : null}
      {children}
    </WalletScreen>
  );
}
