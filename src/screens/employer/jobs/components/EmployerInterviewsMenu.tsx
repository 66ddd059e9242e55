/*
 * Offers the interview statuses of the code table in the shared dropdown and reports the choice by
 * name through setValue. defaultValue gives both the button's text and the preselected entry; when
 * it is missing or empty, the button shows a prompt instead.
 */
import { ChoiceDropdown } from "@/components/dropdowns/ChoiceDropdown";
import { INTERVIEW_LIST_STATUSES, type InterviewListStatusName } from "@/utils/codeTables";

type Props = {
  /** The entry shown. */
  defaultValue?: InterviewListStatusName;
  setValue: (status: InterviewListStatusName) => void;
  isDisabled?: boolean;
  testID?: string;
};

/** The interview-status menu: "All", "Pending", "Scheduled" and "Completed". */
export function EmployerInterviewsMenu({ defaultValue, setValue, isDisabled, testID }: Props) {
  return (
    <ChoiceDropdown
      rows={INTERVIEW_LIST_STATUSES}
      setValue={setValue}
      buttonText={defaultValue || "Select interview type"}
      preselectedKey={defaultValue}
      isDisabled={isDisabled}
      label="Interview status"
      testID={testID}
    />
  );
}
