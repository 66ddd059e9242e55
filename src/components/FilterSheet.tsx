// The filter button that list screens place beside their title or menu, the sheet it opens (a
// title with a close button over the fields, then "Remove filter" while a filter is in force and
// "Apply filter"), and the chips of the filter in force.
import { type ReactNode, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { BottomSheet } from "./BottomSheet";
import { IconButton } from "./Control";
import { CustomText } from "./CustomText";
import { MaterialCommunityIcons } from "./icons";
import { CloseIcon, GrabBar } from "./SheetParts";
import { TextButton } from "./TextButton";

/** The sheet's visibility, and the count of its openings, which keys fields built anew on each. */
export function useFilterSheetVisibility() {
  const [isVisible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  function show(isShown: boolean) {
    if (isShown) setOpening((count) => count + 1);
    setVisible(isShown);
  }
  return { isVisible, opening, show };
}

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
  filterApplied: boolean;
  onRemove: () => void;
  onApply: () => void;
  /** Off for sheets whose fields scroll. */
  isSwipeable?: boolean;
  /** Names the sheet and its parts: `<testID>.close`, `.remove`, `.apply`. */
  testID: string;
  children: ReactNode;
};

export function FilterSheet({
  isVisible,
  onClose,
  filterApplied,
  onRemove,
  onApply,
  isSwipeable,
  testID,
  children,
}: SheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      isSwipeable={isSwipeable}
      hideTiming={100}
      swipeThreshold={150}
      style={styles.sheet}
      testID={`${testID}.sheet`}
    >
      <GrabBar />
      <View style={styles.header}>
        <CustomText value="Filter" textStyle={styles.title} />
        <CloseIcon onPress={onClose} testID={`${testID}.close`} />
      </View>
      {children}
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

/**
 * The filter in force above a list: a sideways row of chips, each opening the sheet again, and
 * "Clear all". Chips are named `<testID>.chip.<key>`.
 */
export function FilterChips({
  chips,
  onChipPress,
  onClearAll,
  testID,
}: {
  chips: readonly { key: string; text: string }[];
  onChipPress: () => void;
  onClearAll: () => void;
  testID: string;
}) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipBar}
      >
        {chips.map(({ key, text }) => (
          <TextButton
            key={key}
            label={text}
            onPress={onChipPress}
            style={styles.chip}
            textStyle={styles.chipText}
            testID={`${testID}.chip.${key}`}
          />
        ))}
        <TextButton
          label="Clear all"
          onPress={onClearAll}
          style={styles.clear}
          textStyle={styles.clearText}
          testID={`${testID}.clearAll`}
        />
      </ScrollView>
    </View>
  );
}

/** The label over a field of the sheet. */
export function FilterHeading({ text }: { text: string }) {
  return <CustomText value={text} textStyle={styles.heading} />;
}

export const filterSheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 12 },
});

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
    paddingBottom: 20,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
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
  chipBar: { paddingHorizontal: 20, paddingBottom: 10, gap: 8, alignItems: "center" },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Layout.colors.appLight,
  },
  chipText: { fontSize: fontSize(12), color: Layout.colors.appColor },
  clear: { paddingHorizontal: 8, paddingVertical: 6 },
  clearText: {
    fontSize: fontSize(12),
    color: Layout.colors.danger,
    fontFamily: Layout.fontFamily.medium,
  },
});
