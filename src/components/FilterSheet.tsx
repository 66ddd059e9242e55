// The parts that the lists' filters share: the filter button, the sheet with its two actions, the
// row of applied criteria, and the optional hourly-rate field.
import {
  Fragment,
  useImperativeHandle,
  useState,
  type Dispatch,
  type ReactNode,
  type Ref,
  type SetStateAction,
} from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { FontAwesome, MaterialCommunityIcons } from "@/components/icons";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { newField, type FieldRecord } from "@/utils/fields";
import { validateHourlyRate } from "@/utils/validators";

import { BottomSheet } from "./BottomSheet";
import { Control, Decoration, IconButton } from "./Control";
import { CustomInput } from "./CustomInput";
import { CustomText } from "./CustomText";
import { ExperienceDropdown } from "./dropdowns";
import { GrabBar, SheetHeader } from "./SheetParts";
import { TextButton } from "./TextButton";

/** The square button with a filter icon that opens and closes a list's filter. */
export function FilterButton({
  onPress,
  isDisabled,
  testID,
}: {
  onPress: () => void;
  isDisabled: boolean;
  testID: string;
}) {
  return (
    <IconButton
      label="Filter"
      icon={
        <MaterialCommunityIcons
          name="filter-variant"
          size={fontSize(20)}
          color={Layout.colors.appColor}
        />
      }
      onPress={onPress}
      disabled={isDisabled}
      style={[styles.button, isDisabled && styles.disabled]}
      testID={testID}
    />
  );
}

type SheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /** "Remove filter" shows only while a filter is applied. */
  filterApplied: boolean;
  onApply: () => void;
  onRemove: () => void;
  /** Lets a downward swipe past this many points close the sheet. */
  swipeThreshold?: number;
  hideTiming?: number;
  testID: string;
  children: ReactNode;
};

/** The filter's sheet: a handle, "Filter" with a close icon, its fields, then its two actions. */
export function FilterSheet({
  isVisible,
  onClose,
  filterApplied,
  onApply,
  onRemove,
  swipeThreshold,
  hideTiming,
  testID,
  children,
}: SheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      isSwipeable={swipeThreshold !== undefined}
      swipeThreshold={swipeThreshold}
      hideTiming={hideTiming}
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <SheetHeader title="Filter" onClose={onClose} testID={testID} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.actions}>
        {filterApplied && (
          <TextButton
            label="Remove filter"
            onPress={onRemove}
            style={[styles.action, styles.remove]}
            textStyle={styles.actionText}
            testID={`${testID}.remove`}
          />
        )}
        <TextButton
          label="Apply filter"
          onPress={onApply}
          style={[styles.action, styles.apply]}
          textStyle={styles.actionText}
          testID={`${testID}.apply`}
        />
      </View>
    </BottomSheet>
  );
}

type ButtonFilterProps = {
  isVisible: boolean;
  show: (isShown: boolean) => void;
  /** Given while the fields cannot be applied: an apply shows it as an alert and keeps the sheet
   * open. */
  refusal?: { title: string; text: string };
  /** A field in error keeps the sheet open on an apply, without a word. */
  isHeld?: boolean;
  onApply: () => void;
  onClear: () => void;
  filterApplied: boolean;
  isDisabled: boolean;
  swipeThreshold?: number;
  hideTiming?: number;
  /** Names the button (`<testID>.open`) and, unless `sheetTestID` does, the sheet. */
  testID: string;
  sheetTestID?: string;
  children: ReactNode;
};

/** The words of an apply without any criterion. */
const notChosen = (text: string) => ({ title: "No filter selected!", text });

/** The filter button that shows and hides its sheet; an apply that goes through and a removal
 * close the sheet before they are handed on. */
export function ButtonFilter({
  isVisible,
  show,
  refusal,
  isHeld = false,
  onApply,
  onClear,
  filterApplied,
  isDisabled,
  swipeThreshold,
  hideTiming,
  testID,
  sheetTestID = testID,
  children,
}: ButtonFilterProps) {
  function apply() {
    if (refusal) {
      alert(refusal.title, refusal.text);
      return;
    }
    if (isHeld) return;
    show(false);
    onApply();
  }

  function remove() {
    show(false);
    onClear();
  }

  return (
    <>
      <FilterButton
        onPress={() => show(!isVisible)}
        isDisabled={isDisabled}
        testID={`${testID}.open`}
      />
      <FilterSheet
        isVisible={isVisible}
        onClose={() => show(false)}
        filterApplied={filterApplied}
        onApply={apply}
        onRemove={remove}
        swipeThreshold={swipeThreshold}
        hideTiming={hideTiming}
        testID={sheetTestID}
      >
        {children}
      </FilterSheet>
    </>
  );
}

/** What a list's owner does with a filter of held choices through a reference. */
export type ChoiceFilterHandle<Value> = {
  setVisible: (isShown: boolean) => void;
  /** The values as held, applied or not. */
  getChildState: () => Value;
  /** Gives the fields back their first values. */
  resetFilter: () => void;
};

type ChoiceFilterProps<Value> = {
  ref?: Ref<ChoiceFilterHandle<Value>>;
  /** The fields' values at first and after a reset. */
  nothingChosen: Value;
  /** Whether the values make a filter; an apply without one shows "No filter selected!" with
   * `notChosenText` and keeps the sheet open. */
  isChosen: (value: Value) => boolean;
  notChosenText: string;
  /** Whether a field in error keeps the sheet open on an apply, without a word. */
  isHeld?: (value: Value) => boolean;
  filterApplied: boolean;
  isDisabled: boolean;
  onApplyFilter: (value: Value) => void;
  onClearFilter: () => void;
  swipeThreshold?: number;
  hideTiming?: number;
  testID: string;
  sheetTestID?: string;
  /** The sheet's fields over the values held. */
  children: (value: Value, setValue: Dispatch<SetStateAction<Value>>) => ReactNode;
};

/**
 * A list's filter button and its sheet over values that the filter holds while its list is
 * mounted. Each opening of the closed sheet places the fields anew from the values held.
 */
export function ChoiceFilter<Value>({
  ref,
  nothingChosen,
  isChosen,
  notChosenText,
  isHeld,
  filterApplied,
  isDisabled,
  onApplyFilter,
  onClearFilter,
  swipeThreshold,
  hideTiming,
  testID,
  sheetTestID,
  children,
}: ChoiceFilterProps<Value>) {
  const [isVisible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  const [value, setValue] = useState(nothingChosen);

  function show(isShown: boolean) {
    if (isShown && !isVisible) setOpening((count) => count + 1);
    setVisible(isShown);
  }

  useImperativeHandle(ref, () => ({
    setVisible: show,
    getChildState: () => value,
    resetFilter: () => setValue(nothingChosen),
  }));

  return (
    <ButtonFilter
      isVisible={isVisible}
      show={show}
      refusal={isChosen(value) ? undefined : notChosen(notChosenText)}
      isHeld={isHeld?.(value)}
      onApply={() => onApplyFilter(value)}
      onClear={onClearFilter}
      filterApplied={filterApplied}
      isDisabled={isDisabled}
      swipeThreshold={swipeThreshold}
      hideTiming={hideTiming}
      testID={testID}
      sheetTestID={sheetTestID}
    >
      <Fragment key={opening}>{children(value, setValue)}</Fragment>
    </ButtonFilter>
  );
}

/** A field's heading inside a filter sheet. */
export function FilterHeading({ text }: { text: string }) {
  return <CustomText value={text} textStyle={styles.heading} />;
}

/** The applied criteria, as chips that open the sheet, then "Clear all". Empty chips are left out. */
export function FilterChips({
  chips,
  onChipPress,
  onClearAll,
  testID,
}: {
  chips: (string | undefined)[];
  onChipPress: () => void;
  onClearAll: () => void;
  testID: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chips}
      testID={testID}
    >
      {chips.filter(Boolean).map((chip) => (
        <Control
          key={chip}
          role="button"
          label={chip!}
          onPress={onChipPress}
          style={styles.chip}
          testID={`${testID}.chip`}
        >
          <CustomText value={chip!} textStyle={styles.chipText} />
        </Control>
      ))}
      <TextButton
        label="Clear all"
        onPress={onClearAll}
        textStyle={styles.clearAll}
        testID={`${testID}.clear`}
      />
    </ScrollView>
  );
}

/** The rate field after a change of its text; a text that cannot be typed leaves it as it was. */
export function enterFilterRate(field: FieldRecord, text: string): FieldRecord {
  const verdict = validateHourlyRate(text);
  return verdict ? { value: text, ...verdict } : field;
}

/** A rate from 5 to 100 as typed, between a dollar sign and "USD", with its message below. */
export function RateFilterField({
  field,
  onChange,
  testID,
}: {
  field: FieldRecord;
  onChange: (text: string) => void;
  testID: string;
}) {
  const errorId = `${testID}.error`;
  return (
    <>
      <View style={[styles.box, field.error && styles.rateError]}>
        <Decoration>
          <FontAwesome name="dollar" size={16} color={Layout.colors.gray} />
        </Decoration>
        <CustomInput
          label="Hourly rate"
          type="number"
          passedValue={field.value}
          onChangeInput={onChange}
          placeholder="(5 - 100)"
          placeholderColor={Layout.colors.gray}
          inputStyle={styles.boxInput}
          error={field.error ? { id: errorId, message: field.message } : undefined}
          testID={testID}
        />
        <CustomText value="USD" textStyle={styles.currency} />
      </View>
      {field.error ? (
        <CustomText
          value={field.message}
          textStyle={styles.error}
          nativeID={errorId}
          testID={errorId}
        />
      ) : null}
    </>
  );
}

/** The staff filters' one-line "Name" field, boxed like the sheet's dropdowns. */
export function NameFilterField({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <CustomInput
        label="Name"
        passedValue={value}
        onChangeInput={onChange}
        placeholder="Employee name"
        placeholderColor={Layout.colors.gray}
        inputStyle={styles.boxInput}
        testID={testID}
      />
    </View>
  );
}

/** What a list's owner does with its filter through a reference. */
export type CriteriaFilterHandle = {
  setVisible: (isShown: boolean) => void;
  /** Empties the fields. */
  resetFilter: () => void;
};

/** What an apply hands on: the years "1" to "5", the rate as typed ("" for none), the choice. */
export type Criteria<Choice> = { experience?: string; hourlyRate: string; choice?: Choice };

type CriteriaFilterProps<Choice> = {
  ref?: Ref<CriteriaFilterHandle>;
  filterApplied: boolean;
  isDisabled: boolean;
  onApplyFilter: (criteria: Criteria<Choice>) => void;
  onClearFilter: () => void;
  /** The lookup field: its heading, its name in test ids, its dropdown, and whether it comes
   * before the experience. */
  choice: {
    heading: string;
    name: string;
    isFirst: boolean;
    render: (field: {
      key: string;
      value?: Choice;
      setValue: (choice: Choice) => void;
      testID: string;
    }) => ReactNode;
  };
  swipeThreshold?: number;
  hideTiming?: number;
  testID: string;
};

/**
 * A list's filter button and sheet of an experience, one lookup choice and a rate; the values stay
 * while the sheet is closed. An apply without any criterion asks for one; a rate in error holds
 * the sheet open.
 */
export function CriteriaFilter<Choice extends { id?: unknown }>({
  ref,
  filterApplied,
  isDisabled,
  onApplyFilter,
  onClearFilter,
  choice: choiceField,
  swipeThreshold,
  hideTiming,
  testID,
}: CriteriaFilterProps<Choice>) {
  const [isVisible, setVisible] = useState(false);
  const [experience, setExperience] = useState<string>();
  const [choice, setChoice] = useState<Choice>();
  const [rate, setRate] = useState(newField);
  // The fields show their placeholders again once placed anew.
  const [resets, setResets] = useState(0);

  useImperativeHandle(ref, () => ({
    setVisible,
    resetFilter: () => {
      setExperience(undefined);
      setChoice(undefined);
      setRate(newField());
      setResets((count) => count + 1);
    },
  }));

  const id = choice?.id;
  const hasChoice = id !== undefined && id !== null && id !== "";

  const lookup = (
    <>
      <FilterHeading text={choiceField.heading} />
      {choiceField.render({
        key: `choice.${resets}`,
        value: choice,
        setValue: setChoice,
        testID: `${testID}.${choiceField.name}`,
      })}
    </>
  );

  return (
    <ButtonFilter
      isVisible={isVisible}
      show={setVisible}
      refusal={
        experience || hasChoice || rate.value !== ""
          ? undefined
          : notChosen("Plese select atleast one filter to continue.")
      }
      isHeld={Boolean(rate.error)}
      onApply={() => onApplyFilter({ experience, hourlyRate: rate.value, choice })}
      onClear={onClearFilter}
      filterApplied={filterApplied}
      isDisabled={isDisabled}
      swipeThreshold={swipeThreshold}
      hideTiming={hideTiming}
      testID={testID}
    >
      {choiceField.isFirst ? lookup : null}
      <FilterHeading text="Experience" />
      <ExperienceDropdown
        key={`experience.${resets}`}
        label="Experience"
        defaultValue={experience}
        setValue={setExperience}
        testID={`${testID}.experience`}
      />
      {choiceField.isFirst ? null : lookup}
      <FilterHeading text="Hourly rate" />
      <RateFilterField
        key={`rate.${resets}`}
        field={rate}
        onChange={(text) => setRate((held) => enterFilterRate(held, text))}
        testID={`${testID}.rate`}
      />
    </ButtonFilter>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appLight,
  },
  disabled: { opacity: 0.5 },
  sheet: {
    maxHeight: Math.min(Layout.height * 0.9, Layout.height - (Layout.statusBarHeight ?? 0)),
  },
  body: { paddingHorizontal: 20, paddingBottom: 12 },
  heading: {
    marginTop: 14,
    marginBottom: 8,
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
  },
  actions: { flexDirection: "row", paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  action: { flex: 1, height: 46, borderRadius: 6, alignItems: "center", justifyContent: "center" },
  remove: { backgroundColor: Layout.colors.gray },
  apply: { backgroundColor: Layout.colors.appColor },
  actionText: { fontSize: fontSize(14), color: Layout.colors.white },
  // A scroll view grows by default; the row takes only its chips' height above the list.
  chipRow: { flexGrow: 0 },
  chips: { alignItems: "center", gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Layout.colors.appLight,
  },
  chipText: { fontSize: fontSize(12), color: Layout.colors.appColor },
  clearAll: { fontSize: fontSize(13), color: Layout.colors.danger },
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
  },
  rateError: { borderColor: Layout.colors.danger },
  boxInput: { flex: 1, height: "100%", fontSize: fontSize(14) },
  currency: { fontSize: fontSize(13), color: Layout.colors.gray },
  error: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.danger },
});
