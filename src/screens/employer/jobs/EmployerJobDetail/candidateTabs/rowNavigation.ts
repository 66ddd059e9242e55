import type { AppliedJob } from "@/api/types";
import { alert } from "@/platform/alert";

import { jobStack, type JobTabProps } from "../jobTabs";

/** Where a candidate row leads: the profile, the offer editor, and the row menu's entries. */
export function rowNavigation({
  props,
  jobDetail,
  employerSetting,
}: Pick<JobTabProps, "props" | "jobDetail" | "employerSetting">) {
  const stack = () => jobStack(props);
  const goToEmployeeDetail = (row: AppliedJob) =>
    stack()?.navigate("EmployeeProfileDetail", {
      employeeJobProfileId: row.employee_job_profile_id,
    });
  return {
    goToEmployeeDetail,
    onSendOffer: (row: AppliedJob) =>
      stack()?.navigate("OfferDetail", {
        jobDetail,
        employerSetting,
        employeeJobProfile: row,
        isJobDetailScreen: true,
      }),
    onHireCandidate: (row: AppliedJob) =>
      stack()?.navigate("HireConfirmation", { jobDetail, item: row }),
    /** "Details" opens the profile, "Reject Candidate" rejects at once, anything else is an
     * error. */
    onMenuItemPress: (entry: string, row: AppliedJob, reject?: (row: AppliedJob) => void) => {
      if (entry === "Details") goToEmployeeDetail(row);
      else if (entry === "Reject Candidate" && reject) reject(row);
      else alert("Error: try again later");
    },
  };
}
