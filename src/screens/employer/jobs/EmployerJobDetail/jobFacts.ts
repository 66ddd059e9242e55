import dayjs from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";

import type { JobPosting } from "@/api/types";
import { formatMoney } from "@/utils/money";
import { getHoursPerDay } from "@/utils/shifts";

import { isFlexibleJob } from "../jobPostForm";

dayjs.extend(customParseFormat);

const DATE_FORMAT = "DD MMM, YYYY";

const shownTime = (time: string | null | undefined, fallback: string) =>
  dayjs(time || fallback, "HH:mm").format("hh:mm A");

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
      ? getHoursPerDay(Number(job.hours_per_week ?? 0) / 5)
      : `${shownTime(job.start_time, "09:00")} - ${shownTime(job.end_time, "17:00")}`,
    experience: `${job.required_experience ?? ""} year`,
    createdOn: created.format(DATE_FORMAT),
    // A posting runs one calendar month; a day the month lacks becomes its last day.
    expiresOn: created.add(1, "month").format(DATE_FORMAT),
  };
}
