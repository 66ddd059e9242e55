/*
 * Draws one day of the week list as a bordered card, for a fixed day or a flexible one. The two
 * exported components only turn their own kind of row into a line of detail text; the shared card
 * does the rest, so both kinds look and press alike. No state is held here: a press or a switch
 * change goes up as the row's index, and the card changes when new props come down.
 */
import dayjs from "dayjs";
import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";
import type { FlexibleDayRow, ShiftDayRow } from "@/utils/shifts";

import { Control } from "../Control";
import { CustomSwitch } from "../CustomSwitch";
import { CustomText } from "../CustomText";

type ItemProps<Row> = {
  item: Row;
  index: number;
  /** The switch rule, run with the row's index whatever position the switch reports. */
  onToggleSwitch: (index: number) => void;
  /** Opens the day sheet on this day, whether the day is on or off. */
  showTimeScheduleModal: (index: number) => void;
  testID: string;
};

/** One fixed day: its name and switch, its times and overtime. */
export function ShiftDayItem({ item, ...props }: ItemProps<ShiftDayRow>) {
  // The clock is the 12-hour one with leading zeros, so a row from 9:00 to 17:00 reads "09:00 AM -
  // 05:00 PM".
  const times = `${dayjs(item.startTime).format("hh:mm A")} - ${dayjs(item.endTime).format("hh:mm A")}`;
  return <DayItem row={item} detail={`${times}   Over time: ${item.overTime} hr`} {...props} />;
}

/** One flexible day: its name and switch, its hours and minutes. */
export function FlexibleShiftDayItem({ item, ...props }: ItemProps<FlexibleDayRow>) {
  return <DayItem row={item} detail={`${item.hours} hours ${item.minutes} mins`} {...props} />;
}

/**
 * `item` is omitted from the props, so the fixed row type named here has no effect on `row`, which
 * takes either kind.
 */
function DayItem({
  row,
  detail,
  index,
  onToggleSwitch,
  showTimeScheduleModal,
  testID,
}: Omit<ItemProps<ShiftDayRow>, "item"> & { row: ShiftDayRow | FlexibleDayRow; detail: string }) {
  // An error counts only while the day is on: a day that is off stays gray and shows no message
  // even if its row carries one. In the card's style list the error border follows the normal one
  // because the later entry wins.
  const isInError = row.isEnable && row.error;
  const textColor = row.isEnable ? Layout.colors.black : Layout.colors.gray;
  return (
    <View style={styles.day}>
      <View
        style={[
          styles.row,
          { borderColor: row.isEnable ? Layout.colors.appColor : Layout.colors.lightGray },
          isInError && styles.rowError,
        ]}
        testID={testID}
      >
        <Control
          role="button"
          label={`${row.name}, ${detail}`}
          onPress={() => showTimeScheduleModal(index)}
          style={styles.body}
          testID={`${testID}.open`}
        >
          <CustomText value={row.name} textStyle={[styles.name, { color: textColor }]} />
          <CustomText
            value={detail}
            textStyle={[styles.detail, { color: isInError ? Layout.colors.danger : textColor }]}
            testID={`${testID}.detail`}
          />
        </Control>
        <CustomSwitch
          label={row.name}
          value={row.isEnable}
          onChange={() => onToggleSwitch(index)}
          testID={`${testID}.switch`}
        />
      </View>
      {isInError ? (
        <CustomText value={row.message} textStyle={styles.error} testID={`${testID}.error`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    backgroundColor: Layout.colors.white,
  },
  day: { marginBottom: 10, gap: 4 },
  rowError: { borderColor: Layout.colors.danger },
  body: { flex: 1, gap: 4 },
  name: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  detail: { fontSize: fontSize(12) },
  error: { fontSize: fontSize(11), color: Layout.colors.danger },
});
