/*
 * Offers the job statuses of the code table in the shared dropdown and reports the choice by name
 * through setValue. defaultValue is both the button's text and the preselected entry, so the two
 * agree; without it the button shows a prompt.
 */
import { ChoiceDropdown } from "@/components/dropdowns/ChoiceDropdown";
import { JOB_POSTING_STATUSES, type JobPostingStatusName } from "@/utils/codeTables";

type Props = {
  /** The entry shown. */
  defaultValue?: JobPostingStatusName;
  setValue: (status: JobPostingStatusName) => void;
  isDisabled?: boolean;
  testID?: string;
};

/** The job-status menu: "All", "Active", "Rejected" and "Closed". */
export function DropDown({ defaultValue, setValue, isDisabled, testID }: Props) {
  return (
    <ChoiceDropdown
      rows={JOB_POSTING_STATUSES}
      setValue={setValue}
      buttonText={defaultValue ?? "Select job status"}
      preselectedKey={defaultValue}
      isDisabled={isDisabled}
      label="Job status"
      testID={testID}
    />
  );
}
