import { useState, type CSSProperties } from "react";

import type { DateTimePickerDialogProps, PickerMode } from "./types";

export type { DateTimePickerDialogProps, PickerMode, PickerSheetProps } from "./types";

const pad = (value: number) => String(value).padStart(2, "0");

/** The text a browser's date or time input holds for `date`, in local time. */
function inputText(mode: PickerMode, date: Date): string {
  return mode === "date"
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The starting value with the day or the time of day of the input's text; none when unreadable. */
function chosenDate(mode: PickerMode, start: Date, text: string): Date | undefined {
  const parts = (mode === "date" ? /^(\d{4,})-(\d{2})-(\d{2})$/ : /^(\d{2}):(\d{2})/).exec(text);
  if (!parts) return undefined;
  const [first, second, third] = parts.slice(1).map(Number) as [number, number, number];
  const chosen = new Date(start);
  if (mode === "date") chosen.setFullYear(first, second - 1, third);
  else chosen.setHours(first, second);
  return chosen;
}

/** Whether `date` lies within the bounds, compared by day. */
function isWithin(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = inputText("date", date);
  return (
    (!minimumDate || day >= inputText("date", minimumDate)) &&
    (!maximumDate || day <= inputText("date", maximumDate))
  );
}

/** The browser's own date or time input, in a sheet; it starts at `value` each time it opens. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return props.isVisible ? <WebSheet {...props} /> : null;
}

function WebSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  Sheet,
  testID,
}: DateTimePickerDialogProps) {
  const [text, setText] = useState(() => inputText(mode, value));
  const chosen = chosenDate(mode, value, text);
  const bounded = mode === "date" ? { minimumDate, maximumDate } : {};
  const isConfirmable = !!chosen && isWithin(chosen, bounded.minimumDate, bounded.maximumDate);

  return (
    <Sheet
      isVisible
      onCancel={onCancel}
      onConfirm={() => {
        if (chosen && isConfirmable) onConfirm(chosen);
      }}
      isConfirmable={isConfirmable}
      testID={testID}
    >
      <input
        type={mode}
        value={text}
        min={bounded.minimumDate && inputText("date", bounded.minimumDate)}
        max={bounded.maximumDate && inputText("date", bounded.maximumDate)}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
        data-testid={testID && `${testID}.input`}
        aria-label={mode === "date" ? "Date" : "Time"}
      />
    </Sheet>
  );
}

const inputStyle: CSSProperties = { fontSize: 18, padding: 12, margin: 16 };
