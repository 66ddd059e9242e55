/*
 * Adapts a list of jobs to the shared dropdown: each row carries its job, so a pick hands the
 * caller the whole job and not just an id.
 */
import { readText } from "@/api/replyValues";
import type { JobOfTitle } from "@/api/types";
import { ChoiceDropdown, type DropdownLook } from "@/components/dropdowns/ChoiceDropdown";

type Props = DropdownLook & {
  array: readonly JobOfTitle[];
  defaultValue?: JobOfTitle;
  setValue: (job: JobOfTitle) => void;
  isDisable?: boolean;
};

const rowKey = (job: JobOfTitle) => String(job.job_id);

/** The employer's jobs of one title, each shown by the text the server gives it. */
export function ExistingJobTitleDropDown({ array, defaultValue, isDisable, ...props }: Props) {
  const rows = array.map((job) => ({ id: job.job_id, name: readText(job.job_title), job }));
  // A job with an empty title counts as no choice and leaves the placeholder showing.
  const chosen = defaultValue?.job_title ? defaultValue : undefined;
  // setValue must follow the spread, which also carries the caller's setValue, and that one takes
  // a job, not a row.
  return (
    <ChoiceDropdown
      rows={rows}
      buttonText={chosen ? readText(chosen.job_title) : "Select job"}
      preselectedKey={chosen && rowKey(chosen)}
      isPlaceholder={!chosen}
      isDisabled={isDisable}
      {...props}
      setValue={(row) => props.setValue(row.job)}
    />
  );
}
