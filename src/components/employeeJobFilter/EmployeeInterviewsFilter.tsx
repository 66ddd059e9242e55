import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import type { JobTitleItem } from "@/api/types";
import { Decoration } from "@/components/Control";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { JobTitlesDropDown } from "@/components/dropdowns";
import { FilterButton, FilterSheet } from "@/components/FilterSheet";
import { FontAwesome } from "@/components/icons";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { newField, type FieldRecord } from "@/utils/fields";
import { validateHourlyRate } from "@/utils/validators";

/** What the employee applies: the title may be none, the rate empty. */
export type AppliedJobFilter = { jobTitle: JobTitleItem | null; hourlyRate: string };

export type EmployeeInterviewsFilterHandle = {
  setVisible: (isVisible: boolean) => void;
  /** Empties both fields. */
  resetFilter: () => void;
};

export type EmployeeInterviewsFilterProps = {
  ref?: Ref<EmployeeInterviewsFilterHandle>;
  onApplyFilter: (filter: AppliedJobFilter) => void;
  onClearFilter: () => void;
  filterApplied: boolean;
  isDisabled: boolean;
  testID?: string;
};

/** The rate field after the text `text` was typed; unchanged when the text cannot be a rate. */
export function enterRate(field: FieldRecord, text: string): FieldRecord {
  const verdict = validateHourlyRate(text);
  if (!verdict) return field;
  return { value: text, error: verdict.error, message: verdict.error ? verdict.message : "" };
}

const hasTitle = (title: JobTitleItem | null) =>
  title !== null && title.id !== undefined && title.id !== null && String(title.id) !== "";

/**
 * The filter of the employee's job, interview and offer lists: a button and a sheet with a job
 * title and an hourly rate. The fields keep their values while the host is mounted.
 */
export function EmployeeInterviewsFilter({
  ref,
  onApplyFilter,
  onClearFilter,
  filterApplied,
  isDisabled,
  testID = "jobFilter",
}: EmployeeInterviewsFilterProps) {
  const [isVisible, setShown] = useState(false);
  // The fields are placed anew at each opening, so that they show the held values.
  const [opening, setOpening] = useState(0);
  const [fields, setFields] = useState({ jobTitle: null as JobTitleItem | null, rate: newField() });

  function setVisible(isShown: boolean) {
    if (isShown && !isVisible) setOpening((count) => count + 1);
    setShown(isShown);
  }

  useImperativeHandle(ref, () => ({
    setVisible,
    resetFilter: () => setFields({ jobTitle: null, rate: newField() }),
  }));

  function applyFilter() {
    if (fields.rate.value === "" && !hasTitle(fields.jobTitle)) {
      alert("No filter selected!", "Enter hourly rate or select job title to apply filter.");
      return;
    }
    if (fields.rate.error) return;
    setVisible(false);
    onApplyFilter({ jobTitle: fields.jobTitle, hourlyRate: fields.rate.value });
  }

  function removeFilter() {
    setVisible(false);
    onClearFilter();
  }

  const { rate } = fields;
  return (
    <>
      <FilterButton
        onPress={() => setVisible(!isVisible)}
        isDisabled={isDisabled}
        testID={`${testID}.open`}
      />
      <FilterSheet
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        filterApplied={filterApplied}
        onApply={applyFilter}
        onRemove={removeFilter}
        testID={`${testID}.sheet`}
      >
        <View key={opening} style={styles.fields}>
          <View style={styles.field}>
            <CustomText value="Job title" textStyle={styles.label} />
            <JobTitlesDropDown
              label="Job title"
              defaultValue={fields.jobTitle}
              setValue={(jobTitle) => setFields((shown) => ({ ...shown, jobTitle }))}
              testID={`${testID}.jobTitle`}
            />
          </View>
          <View style={styles.field}>
            <CustomText value="Hourly rate" textStyle={styles.label} />
            <View style={[styles.rate, rate.error && styles.rateError]}>
              <Decoration>
                <FontAwesome name="dollar" size={fontSize(16)} color={Layout.colors.gray} />
              </Decoration>
              <CustomInput
                label="Hourly rate"
                type="number"
                placeholder="(5 - 100)"
                passedValue={rate.value}
                onChangeInput={(text) =>
                  setFields((shown) => ({ ...shown, rate: enterRate(shown.rate, text) }))
                }
                error={
                  rate.error ? { id: `${testID}.rate.error`, message: rate.message } : undefined
                }
                inputStyle={styles.rateInput}
                testID={`${testID}.rate`}
              />
              <CustomText value="USD" textStyle={styles.currency} />
            </View>
            {rate.error ? (
              <CustomText
                value={rate.message}
                textStyle={styles.error}
                nativeID={`${testID}.rate.error`}
                testID={`${testID}.rate.error`}
              />
            ) : null}
          </View>
        </View>
      </FilterSheet>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
  field: { gap: 6 },
  label: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  rate: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    height: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
  },
  rateError: { borderColor: Layout.colors.danger },
  rateInput: { flex: 1, height: "100%" },
  currency: { fontSize: fontSize(13), color: Layout.colors.gray },
  error: { fontSize: fontSize(12), color: Layout.colors.danger },
});
