import dayjs from "dayjs";

import type { JobPosting } from "@/api/types";
import { formatMoney } from "@/utils/money";
import { flexibleDayText, jobHoursText } from "@/utils/shifts";

import { isFlexibleJob } from "../jobPostForm";

const DATE_FORMAT = "DD MMM, YYYY";

/** The facts of a job as its description tab writes them. */
export function jobFacts(job: JobPosting) {
  const isFlexible = isFlexibleJob(job.is_flexible);
  const created = dayjs(job.created_at);
  return {
    // The employer's own rate: no fee is added here.
    rate: `${formatMoney(job.hourly_rate)}/hr`,
    jobType: isFlexible ? "Flexible" : "Non-Flexible",
    timingCaption: isFlexible ? "Hours per Day" : "Job Timing",
    timing: isFlexible
      ? flexibleDayText(job.hours_per_week)
      : jobHoursText(job.start_time, job.end_time),
    experience: `${job.required_experience ?? ""} year`,
    createdOn: created.format(DATE_FORMAT),
    // A posting runs one calendar month; a day the month lacks becomes its last day.
    expiresOn: created.add(1, "month").format(DATE_FORMAT),
  };
}
