// The job post form's values, its rules and the record it hands to the skill picker.
import dayjs from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";

import { isFlagSet } from "@/api/replyValues";
import type { JobPosting } from "@/api/types";
import { newField, type FieldRecord } from "@/utils/fields";
import { checkHeldRate } from "@/utils/moneyEntry";
import { getDurationForHrsAndMins, getOnlyHours, getOnlyMinutes } from "@/utils/shifts";

import type { JobPostParams } from "../home/types";

dayjs.extend(customParseFormat);

const TIME_FORMAT = "HH:mm";
const DAYS_A_WEEK = 5;
const SAME_TIMES = "Start and end time cannot be same";

export type JobPostForm = {
  label: FieldRecord;
  rate: FieldRecord;
  /** "1" to "5". */
  experience: string;
  isFlexible: boolean;
  /** The flexible day, as the dropdowns hold it. */
  hours: string;
  minutes: string;
  /** "HH:mm". */
  startTime: FieldRecord;
  endTime: FieldRecord;
  description: FieldRecord;
};

const shiftTime = (value: string | null | undefined, fallback: string) =>
  value ? dayjs(value, TIME_FORMAT).format(TIME_FORMAT) : fallback;

/** A new job's defaults, or the edited job's values. */
export function initialJobPostForm(job?: JobPosting): JobPostForm {
  const weekHours = Number(job?.hours_per_week ?? 0);
  const dayHours = weekHours >= DAYS_A_WEEK ? weekHours / DAYS_A_WEEK : undefined;
  const hasShift = Boolean(job?.start_time);
  return {
    label: newField(job?.slogan ?? ""),
    rate: newField(job?.hourly_rate === undefined ? "" : String(job.hourly_rate)),
    experience: job?.required_experience ? String(job.required_experience) : "1",
    isFlexible: isFlagSet(job?.is_flexible),
    hours: dayHours === undefined ? "8" : String(getOnlyHours(dayHours)),
    minutes: dayHours === undefined ? "0" : String(getOnlyMinutes(dayHours)),
    startTime: newField(hasShift ? shiftTime(job?.start_time, "09:00") : "09:00"),
    endTime: newField(hasShift ? shiftTime(job?.end_time, "17:00") : "17:00"),
    description: newField(job?.job_description ?? ""),
  };
}

export function checkLabel(text: string): FieldRecord {
  return text.length > 0
    ? newField(text)
    : { value: text, error: true, message: "Enter job title" };
}

export function checkDescription(html: string): FieldRecord {
  return html ? newField(html) : { value: "", error: true, message: "Enter description" };
}

/** Both shift times, each marked when they are equal; a shift may end on the next day. */
export function checkShiftTimes(start: string, end: string): [FieldRecord, FieldRecord] {
  if (start !== end) return [newField(start), newField(end)];
  const marked = (value: string) => ({ value, error: true, message: SAME_TIMES });
  return [marked(start), marked(end)];
}

/** The form with every rule run on its held values; the shift times only for fixed hours. */
export function validateJobPost(form: JobPostForm): { form: JobPostForm; isValid: boolean } {
  const checked: JobPostForm = {
    ...form,
    label: checkLabel(form.label.value),
    description: checkDescription(form.description.value),
    rate: checkHeldRate(form.rate),
  };
  if (!form.isFlexible) {
    [checked.startTime, checked.endTime] = checkShiftTimes(
      form.startTime.value,
      form.endTime.value,
    );
  }
  const fields = [checked.label, checked.description, checked.rate];
  if (!form.isFlexible) fields.push(checked.startTime, checked.endTime);
  return { form: checked, isValid: fields.every((field) => !field.error) };
}

/** The terms as the skill picker receives them, built anew at each "Continue". */
export function jobPostParams(
  form: JobPostForm,
  ids: { employerId: number | string; jobTitleId: number | string; jobId?: number },
): JobPostParams {
  const time = form.isFlexible
    ? { hours_per_week: getDurationForHrsAndMins(form.hours, form.minutes) * DAYS_A_WEEK }
    : { start_time: form.startTime.value, end_time: form.endTime.value };
  return {
    employer_id: ids.employerId,
    slogan: form.label.value,
    hourly_rate: form.rate.value,
    required_experience: form.experience,
    job_description: form.description.value,
    job_title_id: ids.jobTitleId,
    is_flexible: form.isFlexible,
    ...time,
    ...(ids.jobId === undefined ? {} : { id: ids.jobId }),
  };
}

/** A shift time as the pickers take it: today at that time. */
export function timeAsDate(time: string): Date {
  return dayjs(time, TIME_FORMAT).toDate();
}

export function dateAsTime(date: Date): string {
  return dayjs(date).format(TIME_FORMAT);
}
