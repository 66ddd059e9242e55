import type { ComponentType, ReactNode } from "react";

export type PickerMode = "date" | "time";

/** A modal date or time picker; the owner opens and closes it. */
export type DateTimePickerDialogProps = {
  isVisible: boolean;
  /** "date": a calendar on Android, a spinner elsewhere; "time": a 12-hour spinner. */
  mode: PickerMode;
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The starting value with the chosen day ("date") or the chosen hours and minutes ("time"). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Holds the picker where the platform draws no dialog of its own. */
  Sheet: ComponentType<PickerSheetProps>;
  testID?: string;
};

/** A sheet with "Cancel" and "Confirm" above the picker it holds. */
export type PickerSheetProps = {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  isConfirmable?: boolean;
  testID?: string;
  children: ReactNode;
};
