// The parts both roles' lists of worked shifts share: the shift's lines, its buttons, the empty
// view and the list's settings.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { AttendanceEntry } from "@/api/types";
import { fontSize, Layout } from "@/theme/Layout";
import type { ShiftFigures } from "@/utils/attendance";
import type { usePagedList } from "@/utils/usePagedList";

import { Control } from "./Control";
import { CustomText } from "./CustomText";
import { ListEmpty, pagedListProps } from "./ListParts";

/** One line of a shift: a grey title on the left, its value on the right. */
export function ShiftLine({
  title,
  value,
  hasDivider = false,
  testID,
}: {
  title: string;
  value: string;
  /** A thin light-tinted line under it. */
  hasDivider?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.line, hasDivider && styles.divider]}>
      <CustomText value={title} textStyle={styles.lineTitle} />
      <CustomText value={value} textStyle={styles.lineValue} testID={testID} />
    </View>
  );
}

/** "Check-in", "Check-out", "Working hours", "Total earning" and, with a dispute, its status. */
export function ShiftLines({
  figures,
  hasDividers = false,
  testID,
}: {
  figures: ShiftFigures;
  hasDividers?: boolean;
  testID: string;
}) {
  return (
    <>
      <ShiftLine
        title="Check-in"
        value={figures.checkIn}
        hasDivider={hasDividers}
        testID={`${testID}.checkIn`}
      />
      <ShiftLine
        title="Check-out"
        value={figures.checkOut}
        hasDivider={hasDividers}
        testID={`${testID}.checkOut`}
      />
      <ShiftLine
        title="Working hours"
        value={figures.workingHours}
        hasDivider={hasDividers}
        testID={`${testID}.hours`}
      />
      <ShiftLine
        title="Total earning"
        value={figures.totalEarning}
        hasDivider={hasDividers}
        testID={`${testID}.earning`}
      />
      {figures.disputeStatus !== undefined ? (
        <ShiftLine
          title="Dispute status"
          value={figures.disputeStatus}
          testID={`${testID}.disputeStatus`}
        />
      ) : null}
    </>
  );
}

/** A shift's row: its lines over its buttons, when it has any. */
export function ShiftRow({
  figures,
  testID,
  children,
}: {
  figures: ShiftFigures;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <ShiftLines figures={figures} testID={testID} />
      {children ? <View style={styles.buttons}>{children}</View> : null}
    </View>
  );
}

/** A shift's button: "light" is light-tinted with app-colour text, "solid" the reverse. */
export function ShiftButton({
  label,
  look,
  onPress,
  testID,
}: {
  label: string;
  look: "light" | "solid";
  onPress: () => void;
  testID?: string;
}) {
  const isSolid = look === "solid";
  return (
    <Control
      role="button"
      label={label}
      onPress={onPress}
      style={[styles.button, isSolid ? styles.solid : styles.light]}
      testID={testID}
    >
      <CustomText value={label} textStyle={[styles.buttonText, isSolid && styles.solidText]} />
    </Control>
  );
}

/** An empty list of shifts: the empty-list animation, once, over "No data available". */
export function TimesheetEmptyComponent() {
  return <ListEmpty text="No data available" size={Layout.width * 0.6} testID="timesheet.empty" />;
}

function Separator() {
  return <View style={styles.separator} />;
}

type PagedShifts = ReturnType<typeof usePagedList<AttendanceEntry>>;

/** How a list of shifts draws (as `PagedList` props): the end text "No more logs", the empty
 * view, the separators, and rows keyed by position, rendered up to 30 a batch. */
export const timesheetRows = {
  endText: "No more logs",
  keyExtractor: (_: AttendanceEntry, index: number) => String(index),
  ListEmptyComponent: TimesheetEmptyComponent,
  ItemSeparatorComponent: Separator,
  maxToRenderPerBatch: 30,
  removeClippedSubviews: false,
};

/** What a list of shifts hands its `FlatList`: `timesheetRows` with the footer and paging of
 * `pagedListProps`. */
export function timesheetListProps(list: PagedShifts, testID: string) {
  const { endText, ...rows } = timesheetRows;
  return {
    ...pagedListProps(list, { endText, testID: `${testID}.footer` }),
    data: list.rows,
    ...rows,
    testID: `${testID}.list`,
  };
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  buttons: { flexDirection: "row", gap: 10, marginTop: 10 },
  line: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: 12,
    paddingVertical: 6,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.appLight,
    paddingVertical: 12,
  },
  lineTitle: { fontSize: fontSize(13), color: Layout.colors.gray },
  lineValue: {
    flexShrink: 1,
    textAlign: "right",
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  light: { backgroundColor: Layout.colors.appLight },
  solid: { backgroundColor: Layout.colors.appColor },
  buttonText: {
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
  },
  solidText: { color: Layout.colors.white },
  separator: { height: 1, backgroundColor: Layout.colors.appLight },
});
