import dayjs from "dayjs";

import { PickerField, validDate, type DateInput, type PickerFieldProps } from "./PickerField";

type Props = PickerFieldProps & {
  /** The time shown, and where the picker opens (now when it is not a valid time). */
  defaultValue?: DateInput;
};

/**
 * A time field on a 12-hour clock: "hh:mm A" or "Select time". Confirming calls `setValue` with a
 * date whose time of day is the chosen time; screens use only that.
 */
export function TimePicker({ defaultValue, ...field }: Props) {
  const time = validDate(defaultValue);
  return (
    <PickerField
      {...field}
      mode="time"
      start={time ?? new Date()}
      text={time ? dayjs(time).format("hh:mm A") : "Select time"}
      icon="time-outline"
    />
  );
}
