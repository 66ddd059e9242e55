import RNDateTimePicker, { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { useEffect, useRef, useState } from "react";
import { Platform } from "react-native";

import type { DateTimePickerDialogProps } from "./types";

export type { DateTimePickerDialogProps, PickerMode, PickerSheetProps } from "./types";

export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return Platform.OS === "android" ? <AndroidDialog {...props} /> : <IOSDialog {...props} />;
}

/** Android draws the picker as a dialog of its own, opened once each time the owner opens it. */
function AndroidDialog(props: DateTimePickerDialogProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { isVisible } = props;
  useEffect(() => {
    if (!isVisible) return;
    const { mode, value, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      maximumDate,
      display: mode === "date" ? "calendar" : "spinner",
      is24Hour: false,
      onChange: (event, date) => {
        if (event.type === "set" && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [isVisible]);

  return null;
}

/** Elsewhere a spinner in a sheet of our own; it starts at `value` each time it opens. */
function IOSDialog(props: DateTimePickerDialogProps) {
  return props.isVisible ? <IOSSheet {...props} /> : null;
}

function IOSSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  Sheet,
  testID,
}: DateTimePickerDialogProps) {
  const [draft, setDraft] = useState(value);
  return (
    <Sheet isVisible onCancel={onCancel} onConfirm={() => onConfirm(draft)} testID={testID}>
      <RNDateTimePicker
        mode={mode}
        display="spinner"
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        // The locale gives the 12-hour clock with AM and PM.
        locale="en_US"
        onChange={(_event, date) => {
          if (date) setDraft(date);
        }}
      />
    </Sheet>
  );
}
