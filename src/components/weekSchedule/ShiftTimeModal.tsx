/*
 * Edits one fixed day: a start, an end and overtime, with the day's length worked out from all
 * three. Two rules run side by side: start and end must differ, which marks both time fields, and
 * the length must be in range, which marks the hours. `useDaySheet` holds the fields; each change
 * handler replaces them in one update, so times, length and marks stay in step. Save runs both
 * rules again before handing the values on.
 */
import { SelectHoursDropdown } from "@/components/dropdowns";
import { getDurationWithOvertime, type ShiftDayRow } from "@/utils/shifts";
import { dayLengthMessage, type FixedDayValues } from "@/utils/weekSchedule";

import { TimePicker } from "../TimePicker";
import { DaySheetFrame, SheetField, useDaySheet, type DaySheetProps } from "./DaySheetFrame";

/** The screen's seven fixed days, Monday first, and what it does with the sheet's values. */
export type ShiftTimeModalProps = DaySheetProps<ShiftDayRow, FixedDayValues>;

type TimeField = { value: Date; error: boolean; message: string };
type Fields = {
  start: TimeField;
  end: TimeField;
  overTime: number | string;
  selected: { value: number; error: boolean; message: string };
};

const SAME_TIME = "Start and end time cannot be same";
const clear = { error: false, message: "" };

/**
 * Only the clock time is compared: the two dates may fall on different days or differ in seconds
 * and still count as the same time.
 */
const isSameMinute = (one: Date, other: Date) =>
  one.getHours() === other.getHours() && one.getMinutes() === other.getMinutes();

/**
 * An end earlier than the start runs past midnight: 17:00 to 06:00 is 13 hours, and overtime of 2
 * makes 15, over the limit of 12.
 */
function selectedHours(start: Date, end: Date, overTime: number | string): Fields["selected"] {
  const value = getDurationWithOvertime(start, end, overTime);
  const message = dayLengthMessage(value);
  return { value, error: message !== undefined, message: message ?? "" };
}

/**
 * Without a row the day is 9:00 to 17:00 with no overtime, 8 hours. Marks start clear even for a
 * row out of range. The function sits outside the component so that its identity is stable and
 * `useDaySheet` need not rebuild the handle for it at each render.
 */
function fieldsOf(row: ShiftDayRow | undefined): Fields {
  const start = row?.startTime ?? new Date(0, 0, 1, 9);
  const end = row?.endTime ?? new Date(0, 0, 1, 17);
  return {
    start: { value: start, ...clear },
    end: { value: end, ...clear },
    overTime: row?.overTime ?? 0,
    selected: { value: row?.duration ?? 8, ...clear },
  };
}

/** A new start (or end, with the two swapped) and the same-time rule that binds both. */
function changeTime(moved: TimeField, other: TimeField, time: Date): [TimeField, TimeField] {
  if (isSameMinute(time, other.value))
    return [
      { value: time, error: true, message: SAME_TIME },
      { ...other, error: true, message: SAME_TIME },
    ];
  return [
    { value: time, ...clear },
    { ...other, ...clear },
  ];
}

/** The bottom sheet of one fixed day: start, end and overtime, held within 1 to 12 hours. */
export function ShiftTimeModal({
  ref,
  shiftTiming,
  onSave,
  updateSelectedDaysSchedule,
  testID = "shiftTime",
}: ShiftTimeModalProps) {
  const { fields, setFields, save, frame } = useDaySheet({
    ref,
    shiftTiming,
    fieldsOf,
    onSave,
  });

  const { start, end, overTime, selected } = fields;
  const values = (): FixedDayValues => ({
    startTime: start.value,
    endTime: end.value,
    overTime,
    duration: selected.value,
  });

  const changeStartTime = (time: Date) => {
    const [nextStart, nextEnd] = changeTime(start, end, time);
    // The length is taken from `time`, since `start` still holds the old value until the next
    // render.
    setFields({
      start: nextStart,
      end: nextEnd,
      overTime,
      selected: selectedHours(time, end.value, overTime),
    });
  };
  const changeEndTime = (time: Date) => {
    // The moved field goes in first and comes back first, so here the pair is read as end, then
    // start.
    const [nextEnd, nextStart] = changeTime(end, start, time);
    setFields({
      start: nextStart,
      end: nextEnd,
      overTime,
      selected: selectedHours(start.value, time, overTime),
    });
  };
  // Overtime has no say in the same-time rule, so the marks on start and end are carried over and
  // only the length is tested.
  const changOverTime = (hours: string) =>
    setFields({
      ...fields,
      overTime: hours,
      selected: selectedHours(start.value, end.value, hours),
    });

  const onSavePress = () => {
    // `checked` stays the very object in `fields` unless a rule fails and replaces it with a copy,
    // so the identity test below tells whether anything was refused. Both rules run before that,
    // and one press can show both errors.
    let checked = fields;
    if (isSameMinute(start.value, end.value)) {
      const sameTime = { error: true, message: SAME_TIME };
      checked = { ...checked, start: { ...start, ...sameTime }, end: { ...end, ...sameTime } };
    }
    const length = selectedHours(start.value, end.value, overTime);
    if (length.error) checked = { ...checked, selected: length };
    if (checked !== fields) {
      setFields(checked);
      return false;
    }
    save(values());
    return true;
  };

  return (
    <DaySheetFrame
      {...frame}
      selectedHours={{ ...selected, text: Number(selected.value).toFixed(2) }}
      hasError={start.error || end.error || selected.error}
      onSavePress={onSavePress}
      onCopyDays={(days) => updateSelectedDaysSchedule(days, values())}
      testID={testID}
    >
      <SheetField label="Start time" message={start.message} testID={`${testID}.start.error`}>
        <TimePicker
          defaultValue={start.value}
          setValue={changeStartTime}
          error={start.error || selected.error}
          testID={`${testID}.start`}
        />
      </SheetField>
      <SheetField label="End time" message={end.message} testID={`${testID}.end.error`}>
        <TimePicker
          defaultValue={end.value}
          setValue={changeEndTime}
          error={end.error || selected.error}
          testID={`${testID}.end`}
        />
      </SheetField>
      <SheetField label="Over time">
        <SelectHoursDropdown
          defaultValue={overTime}
          setValue={changOverTime}
          error={selected.error}
          label="Over time"
          testID={`${testID}.overtime`}
        />
      </SheetField>
    </DaySheetFrame>
  );
}
