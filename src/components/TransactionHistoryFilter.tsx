import dayjs from "dayjs";
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { ListFilter } from "@/api/types";
import { fontSize, Layout } from "@/theme/Layout";

import { Control, TextLink } from "./Control";
import { CustomText } from "./CustomText";
import { DatePicker } from "./DatePicker";
import { ButtonFilter } from "./FilterSheet";
import type { DateInput } from "./PickerField";

export type DateRange = { startDate: Date; endDate: Date };

type DateField<Value = Date> = { value: Value; error: boolean; message: string };

const START_AFTER_END = "Start date can't be greater than end date.";
/** The end's message when a new start caused it. */
const END_BEFORE_NEW_START = "End date can't be lesser than start date.";
/** The end's message when a new end caused it. */
const END_BEFORE_START = "End date can't be less than start date.";

const valid = <Value,>(value: Value): DateField<Value> => ({ value, error: false, message: "" });
const refused = <Value,>(value: Value, message: string): DateField<Value> => ({
  value,
  error: true,
  message,
});

/** The start lies on or before the end, by calendar day. */
export function isOrdered(start: DateInput, end: DateInput): boolean {
  return !dayjs(start).isAfter(dayjs(end), "day");
}

/**
 * The two dates of a range with their order rules. `initialRange` gives the dates the fields
 * start from, and come back to on `reset`; a value is a date, or where a form edits a record, the
 * record's own date text until it is changed.
 */
export function useDateRangeFields<Value extends DateInput = Date>(
  initialRange: () => { startDate: Value; endDate: Value },
) {
  const startFields = () => {
    const { startDate, endDate } = initialRange();
    return { start: valid(startDate), end: valid(endDate) };
  };
  const [fields, setFields] = useState(startFields);

  return {
    start: fields.start,
    end: fields.end,
    setStart(value: Value) {
      setFields(({ end }) =>
        isOrdered(value, end.value)
          ? { start: valid(value), end: valid(end.value) }
          : {
              start: refused(value, START_AFTER_END),
              end: refused(end.value, END_BEFORE_NEW_START),
            },
      );
    },
    setEnd(value: Value) {
      setFields(({ start }) =>
        isOrdered(start.value, value)
          ? { start: valid(start.value), end: valid(value) }
          : { start: refused(start.value, START_AFTER_END), end: refused(value, END_BEFORE_START) },
      );
    },
    /** Both values at once, their messages as they were. */
    setRange(startDate: Value, endDate: Value) {
      setFields(({ start, end }) => ({
        start: { ...start, value: startDate },
        end: { ...end, value: endDate },
      }));
    },
    reset() {
      setFields(startFields());
    },
  };
}

export type DateRangeFields = ReturnType<typeof useDateRangeFields<Date>>;

/** A labelled date field with its message under it while in error. */
export function DateRow({
  label,
  field,
  onChange,
  maxDate,
  testID,
}: {
  label: string;
  field: DateField<DateInput>;
  onChange: (value: Date) => void;
  /** The latest day offered; none when absent. */
  maxDate?: Date;
  testID: string;
}) {
  return (
    <View style={styles.dateRow}>
      <CustomText value={label} textStyle={styles.label} />
      <DatePicker
        value={field.value}
        setValue={onChange}
        error={field.error}
        maxDate={maxDate}
        testID={testID}
      />
      {field.error ? (
        <CustomText value={field.message} textStyle={styles.error} testID={`${testID}.message`} />
      ) : null}
    </View>
  );
}

export type DateRangeFilterHandle = {
  setVisible: (isVisible: boolean) => void;
  resetFilter: () => void;
  getChildState: () => DateRange;
};

export type TransactionHistoryFilterHandle = DateRangeFilterHandle;

/** What a date filter button is given by the list it filters. */
export type DateFilterProps = {
  ref?: Ref<DateRangeFilterHandle>;
  filterApplied: boolean;
  onApplyFilter: (range: DateRange) => void;
  onClearFilter: () => void;
  isDisabled: boolean;
  testID?: string;
};

/**
 * A filter button that shows and hides a sheet with a range of two dates ("From date", "To
 * date"), which an apply refuses out of order; `initialRange` gives the dates the fields start
 * from and come back to on `resetFilter`.
 */
export function DateRangeFilter({
  ref,
  initialRange,
  filterApplied,
  onApplyFilter,
  onClearFilter,
  isDisabled,
  testID = "historyFilter",
}: DateFilterProps & { initialRange: () => DateRange }) {
  const [isVisible, setVisible] = useState(false);
  const range = useDateRangeFields(initialRange);
  useImperativeHandle(ref, () => ({
    setVisible,
    resetFilter: range.reset,
    getChildState: () => ({ startDate: range.start.value, endDate: range.end.value }),
  }));
  const sheetTestID = `${testID}.sheet`;

  return (
    <ButtonFilter
      isVisible={isVisible}
      show={setVisible}
      refusal={
        isOrdered(range.start.value, range.end.value)
          ? undefined
          : { title: "Alert", text: START_AFTER_END }
      }
      onApply={() => onApplyFilter({ startDate: range.start.value, endDate: range.end.value })}
      onClear={onClearFilter}
      filterApplied={filterApplied}
      isDisabled={isDisabled}
      swipeThreshold={150}
      hideTiming={100}
      testID={testID}
      sheetTestID={sheetTestID}
    >
      <View style={styles.dates}>
        <DateRow
          label="From date"
          field={range.start}
          onChange={range.setStart}
          maxDate={new Date()}
          testID={`${sheetTestID}.from`}
        />
        <DateRow
          label="To date"
          field={range.end}
          onChange={range.setEnd}
          maxDate={new Date()}
          testID={`${sheetTestID}.to`}
        />
      </View>
    </ButtonFilter>
  );
}

const yesterdayToNow = (): DateRange => ({
  startDate: dayjs().subtract(1, "day").toDate(),
  endDate: new Date(),
});

/** The transaction lists' filter: yesterday to now at first. */
export function TransactionHistoryFilter(props: DateFilterProps) {
  return <DateRangeFilter initialRange={yesterdayToNow} {...props} />;
}

/** The range a list is filtered by: the two days as "YYYY-MM-DD", sent only with `hasFilter`. */
export type AppliedDateFilter = Required<Pick<ListFilter, "hasFilter" | "startDate" | "endDate">>;

const DAY = "YYYY-MM-DD";
const unfiltered = (): AppliedDateFilter => ({
  hasFilter: false,
  startDate: dayjs().format(DAY),
  endDate: dayjs().format(DAY),
});

/**
 * The range a filtered list is under: applying or clearing one (even the same range again)
 * replaces it, and the list then loads its first page again; `inForce` answers the range set
 * last, which a load sends.
 */
export function useAppliedDateFilter() {
  const [filter, setFilter] = useState(unfiltered);
  const latest = useRef(filter);
  const replace = (next: AppliedDateFilter) => {
    latest.current = next;
    setFilter(next);
  };
  return {
    filter,
    inForce: () => latest.current,
    applyFilter: ({ startDate, endDate }: DateRange) =>
      replace({
        hasFilter: true,
        startDate: dayjs(startDate).format(DAY),
        endDate: dayjs(endDate).format(DAY),
      }),
    /** Puts the sheet's fields back too. */
    clearFilter: (control: DateRangeFilterHandle | null) => {
      control?.resetFilter();
      replace(unfiltered());
    },
  };
}

const chipDate = (day: string) => dayjs(day).format("DD-MM-YYYY");

/**
 * The range in force over a filtered list: "From: " and "To: " chips ("DD-MM-YYYY") that scroll
 * sideways, and "Clear all".
 */
export function DateFilterChips({
  startDate,
  endDate,
  onChipPress,
  onClear,
  clearColor = Layout.colors.danger,
  testID,
}: {
  /** "YYYY-MM-DD" */
  startDate: string;
  endDate: string;
  /** Makes the chips pressable. */
  onChipPress?: () => void;
  onClear: () => void;
  clearColor?: string;
  testID: string;
}) {
  const chip = (text: string, name: "from" | "to") =>
    onChipPress ? (
      <Control role="button" label={text} onPress={onChipPress} testID={`${testID}.chip.${name}`}>
        <CustomText value={text} textStyle={styles.chip} />
      </Control>
    ) : (
      <CustomText value={text} textStyle={styles.chip} testID={`${testID}.chip.${name}`} />
    );
  return (
    <View style={styles.chips}>
      <ScrollView horizontal contentContainerStyle={styles.chipRow}>
        {chip(`From: ${chipDate(startDate)}`, "from")}
        {chip(`To: ${chipDate(endDate)}`, "to")}
      </ScrollView>
      <TextLink
        text="Clear all"
        onPress={onClear}
        textStyle={[styles.clear, { color: clearColor }]}
        hitSlop={8}
        testID={`${testID}.clearAll`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { paddingTop: 14, gap: 14 },
  dateRow: { gap: 6 },
  label: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  error: { fontSize: fontSize(12), color: Layout.colors.danger },
  chips: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  chipRow: { gap: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    overflow: "hidden",
    fontSize: fontSize(12),
    backgroundColor: Layout.colors.appLight,
    color: Layout.colors.appColor,
  },
  clear: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
});
