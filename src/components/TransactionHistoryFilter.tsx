import dayjs from "dayjs";
import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";

import { CustomText } from "./CustomText";
import { DatePicker } from "./DatePicker";
import { FilterButton, FilterSheet } from "./FilterSheet";

export type DateRange = { startDate: Date; endDate: Date };

type DateField = { value: Date; error: boolean; message: string };

const START_AFTER_END = "Start date can't be greater than end date.";
/** The end's message when a new start caused it. */
const END_BEFORE_NEW_START = "End date can't be lesser than start date.";
/** The end's message when a new end caused it. */
const END_BEFORE_START = "End date can't be less than start date.";

const valid = (value: Date): DateField => ({ value, error: false, message: "" });
const refused = (value: Date, message: string): DateField => ({ value, error: true, message });

/** The start lies on or before the end, by calendar day. */
export function isOrdered(start: Date, end: Date): boolean {
  return !dayjs(start).isAfter(end, "day");
}

/**
 * The two dates of a range filter with their order rules. `initialRange` gives the dates the
 * fields start from, and come back to on `reset`.
 */
export function useDateRangeFields(initialRange: () => DateRange) {
  const startFields = () => {
    const { startDate, endDate } = initialRange();
    return { start: valid(startDate), end: valid(endDate) };
  };
  const [fields, setFields] = useState(startFields);

  return {
    start: fields.start,
    end: fields.end,
    setStart(value: Date) {
      setFields(({ end }) =>
        isOrdered(value, end.value)
          ? { start: valid(value), end: valid(end.value) }
          : {
              start: refused(value, START_AFTER_END),
              end: refused(end.value, END_BEFORE_NEW_START),
            },
      );
    },
    setEnd(value: Date) {
      setFields(({ start }) =>
        isOrdered(start.value, value)
          ? { start: valid(start.value), end: valid(value) }
          : { start: refused(start.value, START_AFTER_END), end: refused(value, END_BEFORE_START) },
      );
    },
    reset() {
      setFields(startFields());
    },
  };
}

export type DateRangeFields = ReturnType<typeof useDateRangeFields>;

function DateRow({
  label,
  field,
  onChange,
  testID,
}: {
  label: string;
  field: DateField;
  onChange: (value: Date) => void;
  testID: string;
}) {
  return (
    <View style={styles.dateRow}>
      <CustomText value={label} textStyle={styles.label} />
      <DatePicker
        value={field.value}
        setValue={onChange}
        error={field.error}
        maxDate={new Date()}
        testID={testID}
      />
      {field.error ? (
        <CustomText value={field.message} textStyle={styles.error} testID={`${testID}.message`} />
      ) : null}
    </View>
  );
}

/**
 * The body of a date-range sheet: "From date" and "To date", "Remove filter" while a filter is in
 * force, and "Apply filter", which refuses dates out of order with an alert.
 */
export function DateRangeSheet({
  isVisible,
  onClose,
  range,
  filterApplied,
  onApply,
  onRemove,
  testID,
}: {
  isVisible: boolean;
  onClose: () => void;
  range: DateRangeFields;
  filterApplied: boolean;
  onApply: (range: DateRange) => void;
  onRemove: () => void;
  testID: string;
}) {
  const apply = () => {
    if (!isOrdered(range.start.value, range.end.value)) {
      alert("Alert", START_AFTER_END);
      return;
    }
    onClose();
    onApply({ startDate: range.start.value, endDate: range.end.value });
  };
  const remove = () => {
    onClose();
    onRemove();
  };

  return (
    <FilterSheet
      isVisible={isVisible}
      onClose={onClose}
      filterApplied={filterApplied}
      onApply={apply}
      onRemove={remove}
      swipeThreshold={150}
      hideTiming={100}
      testID={testID}
    >
      <DateRow
        label="From date"
        field={range.start}
        onChange={range.setStart}
        testID={`${testID}.from`}
      />
      <DateRow label="To date" field={range.end} onChange={range.setEnd} testID={`${testID}.to`} />
    </FilterSheet>
  );
}

export type TransactionHistoryFilterHandle = { resetFilter: () => void };

const yesterdayToNow = (): DateRange => ({
  startDate: dayjs().subtract(1, "day").toDate(),
  endDate: new Date(),
});

/** A filter button that opens a sheet with a range of two dates, yesterday to now at first. */
export function TransactionHistoryFilter({
  ref,
  filterApplied,
  onApplyFilter,
  onClearFilter,
  isDisabled,
  testID = "historyFilter",
}: {
  ref?: Ref<TransactionHistoryFilterHandle>;
  filterApplied: boolean;
  onApplyFilter: (range: DateRange) => void;
  onClearFilter: () => void;
  isDisabled: boolean;
  testID?: string;
}) {
  const [isVisible, setVisible] = useState(false);
  const range = useDateRangeFields(yesterdayToNow);
  useImperativeHandle(ref, () => ({ resetFilter: range.reset }));

  return (
    <>
      <FilterButton
        onPress={() => setVisible(true)}
        isDisabled={isDisabled}
        testID={`${testID}.open`}
      />
      <DateRangeSheet
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        range={range}
        filterApplied={filterApplied}
        onApply={onApplyFilter}
        onRemove={onClearFilter}
        testID={`${testID}.sheet`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dateRow: { gap: 6 },
  label: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  error: { fontSize: fontSize(12), color: Layout.colors.danger },
});
