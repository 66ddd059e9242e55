import { act, screen } from "@testing-library/react-native";
import { createElement } from "react";

import type { DateTimePickerDialogProps } from "@/platform/dateTimePicker/types";

export type { DateTimePickerDialogProps, PickerMode } from "@/platform/dateTimePicker/types";

/** Draws nothing while closed; while open, an element that keeps the picker's settings. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return props.isVisible ? createElement("DateTimePickerDialog", props) : null;
}

/** The open picker with this testID, or null when it is closed. */
export function openPicker(testID: string): DateTimePickerDialogProps | null {
  return (screen.queryByTestId(testID)?.props as DateTimePickerDialogProps | undefined) ?? null;
}

function requireOpen(testID: string): DateTimePickerDialogProps {
  const picker = openPicker(testID);
  if (!picker) throw new Error(`No open picker "${testID}"`);
  return picker;
}

/** Confirms `date` in the open picker, as the user would. */
export async function confirmPicker(testID: string, date: Date) {
  const picker = requireOpen(testID);
  await act(async () => picker.onConfirm(date));
}

export async function cancelPicker(testID: string) {
  const picker = requireOpen(testID);
  await act(async () => picker.onCancel());
}
