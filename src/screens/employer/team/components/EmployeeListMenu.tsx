import { ChoiceDropdown } from "@/components/dropdowns/ChoiceDropdown";
import type { EmployeeListStatus } from "@/screens/employer/home/types";
import { AppliedJobStatus } from "@/utils/codeTables";

/** The menu's entries in order, each with the hire statuses it asks the server for. */
export const EMPLOYEE_STATUS_CODES: Record<EmployeeListStatus, readonly number[]> = {
  Active: [AppliedJobStatus.Hired, AppliedJobStatus.Joined],
  Terminated: [AppliedJobStatus.Terminated],
  Resigned: [AppliedJobStatus.Resigned],
};

const ENTRIES = Object.keys(EMPLOYEE_STATUS_CODES) as EmployeeListStatus[];

type Props = {
  defaultValue?: EmployeeListStatus;
  setValue: (status: EmployeeListStatus) => void;
  isDisabled?: boolean;
};

/** The status the staff list shows. */
export function EmployeeListMenu({ defaultValue, setValue, isDisabled }: Props) {
  return (
    <ChoiceDropdown
      rows={ENTRIES}
      buttonText={defaultValue ?? "Select employee status"}
      preselectedKey={defaultValue}
      setValue={setValue}
      isDisabled={isDisabled}
      label="Employee status"
      testID="staff.status"
    />
  );
}
