// The transaction lists' date filter: a funnel button that opens a sheet with two days.
import dayjs from "dayjs";
import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { Ionicons } from "@/components/icons";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";

import { BottomSheet } from "./BottomSheet";
import { Control, IconButton } from "./Control";
import { CustomText } from "./CustomText";
import { DatePicker } from "./DatePicker";
import { CloseIcon, GrabBar } from "./SheetParts";

export type DateRange = { startDate: Date; endDate: Date };

export type TransactionHistoryFilterHandle = {
  getChildState: () => DateRange;
  /** Back to yesterday and today, without errors. */
  resetFilter: () => void;
};

type Props = {
  ref?: Ref<TransactionHistoryFilterHandle>;
  filterApplied: boolean;
  isDisabled?: boolean;
  onApplyFilter: (range: DateRange) => void;
  onClearFilter: () => void;
  testID?: string;
};

const START_AFTER_END = "Start date can't be greater than end date.";

type Errors = { start: string; end: string };
const NO_ERRORS: Errors = { start: "", end: "" };

const defaultRange = (): DateRange => ({
  startDate: dayjs().subtract(1, "day").toDate(),
  endDate: new Date(),
});

const isAfterByDay = (start: Date, end: Date) => dayjs(start).isAfter(end, "day");

export function TransactionHistoryFilter({
  ref,
  filterApplied,
  isDisabled = false,
  onApplyFilter,
  onClearFilter,
  testID = "transactionFilter",
}: Props) {
  const [isVisible, setVisible] = useState(false);
  const [range, setRange] = useState(defaultRange);
  const [errors, setErrors] = useState(NO_ERRORS);

  useImperativeHandle(
    ref,
    () => ({
      getChildState: () => range,
      resetFilter: () => {
        setRange(defaultRange());
        setErrors(NO_ERRORS);
      },
    }),
    [range],
  );

  const changeStart = (startDate: Date) => {
    setRange((current) => ({ ...current, startDate }));
    setErrors(
      isAfterByDay(startDate, range.endDate)
        ? { start: START_AFTER_END, end: "End date can't be lesser than start date." }
        : NO_ERRORS,
    );
  };

  const changeEnd = (endDate: Date) => {
    setRange((current) => ({ ...current, endDate }));
    setErrors(
      isAfterByDay(range.startDate, endDate)
        ? { start: START_AFTER_END, end: "End date can't be less than start date." }
        : NO_ERRORS,
    );
  };

  const apply = () => {
    if (isAfterByDay(range.startDate, range.endDate)) {
      alert(START_AFTER_END);
      return;
    }
    setVisible(false);
    onApplyFilter(range);
  };

  const remove = () => {
    setVisible(false);
    onClearFilter();
  };

  return (
    <>
      <IconButton
        label="Filter"
        icon={<Ionicons name="funnel-outline" size={fontSize(22)} color={Layout.colors.appColor} />}
        onPress={() => setVisible(true)}
        disabled={isDisabled}
        style={isDisabled && styles.disabled}
        hitSlop={10}
        testID={testID}
      />
      <BottomSheet
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        swipeThreshold={150}
        hideTiming={100}
        style={styles.sheet}
        testID={`${testID}.sheet`}
      >
        <GrabBar />
        <View style={styles.titleRow}>
          <CustomText value="Filter" textStyle={styles.title} />
          <CloseIcon onPress={() => setVisible(false)} testID={`${testID}.close`} />
        </View>
        <CustomText value="From date" textStyle={styles.label} />
        <DatePicker
          value={range.startDate}
          maxDate={new Date()}
          setValue={changeStart}
          error={errors.start !== ""}
          testID={`${testID}.from`}
        />
        {errors.start ? <CustomText value={errors.start} textStyle={styles.error} /> : null}
        <CustomText value="To date" textStyle={styles.label} />
        <DatePicker
          value={range.endDate}
          maxDate={new Date()}
          setValue={changeEnd}
          error={errors.end !== ""}
          testID={`${testID}.to`}
        />
        {errors.end ? <CustomText value={errors.end} textStyle={styles.error} /> : null}
        <View style={styles.buttons}>
          {filterApplied ? (
            <Control
              role="button"
              label="Remove filter"
              onPress={remove}
              style={[styles.button, styles.outline]}
              testID={`${testID}.remove`}
            >
              <CustomText value="Remove filter" textStyle={styles.outlineText} />
            </Control>
          ) : null}
          <Control
            role="button"
            label="Apply filter"
            onPress={apply}
            style={styles.button}
            testID={`${testID}.apply`}
          >
            <CustomText value="Apply filter" textStyle={styles.buttonText} />
          </Control>
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  sheet: { padding: 20, gap: 6 },
  titleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  label: { marginTop: 12, fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  error: { fontSize: fontSize(12), color: Layout.colors.danger },
  buttons: { flexDirection: "row", gap: 12, marginTop: 24 },
  button: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    minHeight: 46,
    borderRadius: 8,
    backgroundColor: Layout.colors.appColor,
  },
  outline: {
    backgroundColor: Layout.colors.white,
    borderWidth: 1,
    borderColor: Layout.colors.appColor,
  },
  buttonText: { color: Layout.colors.white, fontFamily: Layout.fontFamily.medium },
  outlineText: { color: Layout.colors.appColor, fontFamily: Layout.fontFamily.medium },
});
