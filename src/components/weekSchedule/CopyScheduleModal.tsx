import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { WEEK } from "@/api/schedule";
import type { Weekday } from "@/api/types";
import { SubmitButton } from "@/components/form/formParts";
import { fontSize, Layout } from "@/theme/Layout";

import { BottomSheet } from "../BottomSheet";
import { CheckBox } from "../CheckBox";
import { CustomText } from "../CustomText";
import { GrabBar, SheetHeader } from "../SheetParts";

export type CopyScheduleHandle = { setVisible: (isVisible: boolean) => void };

type Props = {
  ref?: Ref<CopyScheduleHandle>;
  /** The day sheet's own day: ticked and disabled, never handed back. */
  selected: Weekday;
  /** Save: the ticked days in the order they were ticked, possibly none. */
  updateSelectedDaysSchedule: (days: Weekday[]) => void;
  testID: string;
};

/** The sheet that picks the weekdays a day's values are copied to. */
export function CopyScheduleModal({ ref, selected, updateSelectedDaysSchedule, testID }: Props) {
  const [isVisible, setVisible] = useState(false);
  const [ticked, setTicked] = useState<Weekday[]>([]);
  // Check boxes read their state once: each opening draws them afresh.
  const [opening, setOpening] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      setVisible: (isShown) => {
        if (isShown) {
          setTicked([]);
          setOpening((count) => count + 1);
        }
        setVisible(isShown);
      },
    }),
    [],
  );

  const updateSelectedDays = (isTicked: boolean, day: Weekday) =>
    setTicked((days) => (isTicked ? [...days, day] : days.filter((held) => held !== day)));

  const onSavePress = () => {
    updateSelectedDaysSchedule(ticked);
    setVisible(false);
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={() => setVisible(false)}
      onHidden={() => setTicked([])}
      hideTiming={100}
      testID={testID}
    >
      <GrabBar />
      <SheetHeader title="Copy to weekdays" onClose={() => setVisible(false)} testID={testID} />
      <View style={styles.days} key={opening}>
        {WEEK.map((day) => (
          <RenderDay
            key={day}
            item={day}
            selected={selected}
            updateSelectedDays={updateSelectedDays}
            testID={`${testID}.day.${day}`}
          />
        ))}
      </View>
      <SubmitButton
        label="Save"
        onPress={onSavePress}
        style={styles.save}
        testID={`${testID}.save`}
      />
    </BottomSheet>
  );
}

type RenderDayProps = {
  item: Weekday;
  /** The day that is ticked from the start and cannot be unticked. */
  selected: Weekday;
  /** Called with the box's new state and the day. */
  updateSelectedDays: (isTicked: boolean, day: Weekday) => void;
  testID: string;
};

/** One weekday of the copy sheet: a check box and the day's name. */
export function RenderDay({ item, selected, updateSelectedDays, testID }: RenderDayProps) {
  const isOwnDay = item === selected;
  return (
    <View style={styles.day}>
      <CheckBox
        label={item}
        isChecked={isOwnDay}
        isDisabled={isOwnDay}
        setChecked={(isTicked) => updateSelectedDays(isTicked, item)}
        checkedColor={Layout.colors.appColor}
        uncheckedColor={Layout.colors.gray}
        testID={testID}
      />
      <CustomText value={item} textStyle={styles.dayName} />
    </View>
  );
}

const styles = StyleSheet.create({
  days: { paddingHorizontal: 20, paddingVertical: 8 },
  day: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 6 },
  dayName: { fontSize: fontSize(14) },
  save: { marginHorizontal: 20 },
});
