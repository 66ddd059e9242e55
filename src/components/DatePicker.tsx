import dayjs from "dayjs";

import { PickerField, validDate, type DateInput, type PickerFieldProps } from "./PickerField";

type Props = PickerFieldProps & {
  /** The date shown, and where the picker opens (today when it is not a valid date). */
  value?: DateInput;
  /** Bounds of the picker, each applied only when it is a valid date. */
  minDate?: DateInput;
  maxDate?: DateInput;
};

/** A date field: "DD-MM-YYYY" or "Select date"; confirming a day calls `setValue` with it. */
export function DatePicker({ value, minDate, maxDate, ...field }: Props) {
  const date = validDate(value);
  return (
    <PickerField
      {...field}
      mode="date"
      start={date ?? new Date()}
      text={date ? dayjs(date).format("DD-MM-YYYY") : "Select date"}
      icon="calendar"
      minimumDate={validDate(minDate)}
      maximumDate={validDate(maxDate)}
    />
  );
}
