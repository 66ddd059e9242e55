// The frame that the lists' filter controls share: the square button and the sheet around the
// fields, with "Remove filter" while a filter is in force and "Apply filter".
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

import { BottomSheet } from "./BottomSheet";
import { IconButton } from "./Control";
import { CustomText } from "./CustomText";
import { CloseIcon, GrabBar } from "./SheetParts";
import { TextButton } from "./TextButton";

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
      style={[styles.filterButton, isDisabled && styles.dimmed]}
      testID={testID}
    />
  );
}

/** The sheet of a filter; the owner decides what applying and removing do, closing included. */
export function FilterSheet({
  isVisible,
  onClose,
  filterApplied,
  onApply,
  onRemove,
  testID,
  children,
}: {
  isVisible: boolean;
  onClose: () => void;
  filterApplied: boolean;
  onApply: () => void;
  onRemove: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      swipeThreshold={150}
      hideTiming={100}
      isContentHiddenWhileMoving
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <CustomText value="Filter" textStyle={styles.title} />
          <CloseIcon onPress={onClose} testID={`${testID}.close`} />
        </View>
        {children}
        <View style={styles.buttons}>
          {filterApplied ? (
            <TextButton
              label="Remove filter"
              onPress={onRemove}
              style={[styles.button, styles.remove]}
              textStyle={styles.buttonText}
              testID={`${testID}.remove`}
            />
          ) : null}
          <TextButton
            label="Apply filter"
            onPress={onApply}
            style={styles.button}
            textStyle={styles.buttonText}
            testID={`${testID}.apply`}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  filterButton: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appLight,
  },
  dimmed: { opacity: 0.5 },
  sheet: { maxHeight: Layout.height * 0.9 },
  body: { paddingHorizontal: 20, paddingTop: 10, gap: 14 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { fontSize: fontSize(17), fontFamily: Layout.fontFamily.bold },
  buttons: { flexDirection: "row", gap: 10, marginTop: 6 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
  remove: { backgroundColor: Layout.colors.gray },
  buttonText: { color: Layout.colors.white, fontSize: fontSize(14) },
});
