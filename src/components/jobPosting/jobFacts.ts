import dayjs from "dayjs";

import { isFlagSet } from "@/api/replyValues";
import type { JobPosting } from "@/api/types";
import { parseServerDateTime } from "@/utils/localDate";
import { formatMoney } from "@/utils/money";
import { flexibleDayText, jobHoursText } from "@/utils/shifts";

const DATE_FORMAT = "DD MMM, YYYY";

/** The facts of a job posting as its views write them; a missing value writes nothing. */
export function jobFacts(job: Partial<JobPosting>) {
  const isFlexible = isFlagSet(job.is_flexible);
  const createdAt = parseServerDateTime(job.created_at);
  const created = createdAt ? dayjs(createdAt) : undefined;
  const hasRate = job.hourly_rate !== undefined && job.hourly_rate !== null;
  const experience = job.required_experience;
  return {
    // The employer's own rate: no fee is added here.
    rate: hasRate ? `${formatMoney(job.hourly_rate)}/hr` : "",
    jobType: isFlexible ? "Flexible" : "Non-Flexible",
    timingCaption: isFlexible ? "Hours per Day" : "Job Timing",
    timing: isFlexible
      ? flexibleDayText(job.hours_per_week)
      : jobHoursText(job.start_time, job.end_time),
    experience: experience === undefined || experience === null ? "" : `${experience} year`,
    createdOn: created?.format(DATE_FORMAT) ?? "",
    // A posting runs one calendar month; a day the month lacks becomes its last day.
    expiresOn: created?.add(1, "month").format(DATE_FORMAT) ?? "",
  };
}
