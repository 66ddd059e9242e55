/*
 * Offers the leave statuses in a dropdown and reports the picked one. The parent holds the
 * selection and passes it back as defaultValue.
 */
import { ChoiceDropdown } from "@/components/dropdowns/ChoiceDropdown";

import { LEAVE_CHOICES, type LeaveChoice } from "./leaveRows";

/**
 * Keys keep the order they are written in: All, Pending, Approved, Rejected.
 */
const ENTRIES = Object.keys(LEAVE_CHOICES) as LeaveChoice[];

type Props = {
  defaultValue?: LeaveChoice;
  setValue: (choice: LeaveChoice) => void;
  isDisabled?: boolean;
};

/** The decision status the staff leave list shows. */
export function EmployerLeavesMenu({ defaultValue, setValue, isDisabled }: Props) {
  return (
    <ChoiceDropdown
      rows={ENTRIES}
      buttonText={defaultValue || "Select leaves type"}
      preselectedKey={defaultValue}
      setValue={setValue}
      isDisabled={isDisabled}
      label="Leave status"
      testID="staffLeaves.status"
    />
  );
}
