import { useImperativeHandle, useState, type Ref } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { JobTitleItem, Skill } from "@/api/types";
import { BottomSheet } from "@/components/BottomSheet";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import type { Id, MultiSelectRow } from "@/components/SectionedMultiSelect";
import { CloseIcon, GrabBar } from "@/components/SheetParts";
import { TextButton } from "@/components/TextButton";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";

import {
  MultiselectDegreeTitleDropdown,
  MultiselectExperience,
  MultiselectHourlyRate,
  MultiselectSkillsDropdown,
  type ValuedRow,
} from "./filterFields";

/** The ticked ids of the four fields. */
export type FilterSelection = {
  experiences: Id[];
  hourlyRates: Id[];
  degrees: Id[];
  skills: Id[];
};

export type FindEmployeesFilterHandle = {
  setVisible: (isVisible: boolean) => void;
  /** Unticks everything. */
  resetFilter: () => void;
};

type Props = {
  ref?: Ref<FindEmployeesFilterHandle>;
  jobTitle?: JobTitleItem | null;
  isDisabled: boolean;
  filterApplied: boolean;
  setSelectedExperiences: (rows: ValuedRow[]) => void;
  setSelectedDegrees: (rows: MultiSelectRow[]) => void;
  setSelectedHourlyRates: (rows: ValuedRow[]) => void;
  setSelectedSkills: (rows: Skill[]) => void;
  onApplyFilter: (selection: FilterSelection) => void;
  onClearFilter: () => void;
};

const NOTHING_TICKED: FilterSelection = {
  experiences: [],
  hourlyRates: [],
  degrees: [],
  skills: [],
};

/** The candidate search's filter button and its sheet of four multi-choice fields. */
export function FindEmployeesFilter({
  ref,
  jobTitle,
  isDisabled,
  filterApplied,
  setSelectedExperiences,
  setSelectedDegrees,
  setSelectedHourlyRates,
  setSelectedSkills,
  onApplyFilter,
  onClearFilter,
}: Props) {
  const [isVisible, setVisible] = useState(false);
  // Each opening places the fields anew, so that the skills are asked for again.
  const [opening, setOpening] = useState(0);
  const [ticked, setTicked] = useState(NOTHING_TICKED);

  function show(isShown: boolean) {
    if (isShown) setOpening((count) => count + 1);
    setVisible(isShown);
  }

  useImperativeHandle(ref, () => ({
    setVisible: show,
    resetFilter: () => setTicked(NOTHING_TICKED),
  }));

  function onSelect<Row>(field: keyof FilterSelection, report: (rows: Row[]) => void) {
    return (ids: Id[], rows: Row[]) => {
      setTicked((shown) => ({ ...shown, [field]: ids }));
      report(rows);
    };
  }

  function applyFilter() {
    if (Object.values(ticked).some((ids) => ids.length > 0)) {
      show(false);
      onApplyFilter(ticked);
    } else {
      alert("No filter selected!", "Plese select atleast one filter to continue.");
    }
  }

  function clearFilter() {
    show(false);
    onClearFilter();
  }

  return (
    <>
      <Pressable
        onPress={() => show(!isVisible)}
        disabled={isDisabled}
        style={[styles.button, isDisabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityLabel="Filter"
        accessibilityState={{ disabled: isDisabled }}
        testID="filter.open"
      >
        <MaterialCommunityIcons
          name="filter-variant"
          size={fontSize(20)}
          color={Layout.colors.appColor}
        />
      </Pressable>
      <BottomSheet
        isVisible={isVisible}
        onClose={() => show(false)}
        isSwipeable={false}
        hideTiming={100}
        style={styles.sheet}
        testID="filter.sheet"
      >
        <GrabBar />
        <View style={styles.header}>
          <CustomText value="Filter" textStyle={styles.title} />
          <CloseIcon onPress={() => show(false)} testID="filter.close" />
        </View>
        <ScrollView key={opening} contentContainerStyle={styles.body}>
          <CustomText value="Experience" textStyle={styles.heading} />
          <MultiselectExperience
            seletedItems={ticked.experiences}
            setValue={onSelect("experiences", setSelectedExperiences)}
          />
          <CustomText value="Education" textStyle={styles.heading} />
          <MultiselectDegreeTitleDropdown
            seletedItems={ticked.degrees}
            setValue={onSelect("degrees", setSelectedDegrees)}
          />
          <CustomText value="Hourly rate" textStyle={styles.heading} />
          <MultiselectHourlyRate
            seletedItems={ticked.hourlyRates}
            setValue={onSelect("hourlyRates", setSelectedHourlyRates)}
          />
          <CustomText value="Skills" textStyle={styles.heading} />
          <MultiselectSkillsDropdown
            jobTitle={jobTitle}
            seletedItems={ticked.skills}
            setValue={onSelect("skills", setSelectedSkills)}
          />
        </ScrollView>
        <View style={styles.actions}>
          {filterApplied && (
            <TextButton
              label="Remove filter"
              onPress={clearFilter}
              style={[styles.action, styles.remove]}
              textStyle={styles.actionText}
              testID="filter.remove"
            />
          )}
          <TextButton
            label="Apply filter"
            onPress={applyFilter}
            style={[styles.action, styles.apply]}
            textStyle={styles.actionText}
            testID="filter.apply"
          />
        </View>
      </BottomSheet>
    </>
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
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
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
  actionText: { color: Layout.colors.white },
});
