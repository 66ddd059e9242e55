// The rules of the short job form that the hiring steps create a job with.
import type { JobFields } from "@/api/employerJobs";
import type { Skill } from "@/api/types";
import { newField, type FieldRecord } from "@/utils/fields";
import { enterAmount, type AmountRule } from "@/utils/moneyEntry";
import { getDurationForHrsAndMins } from "@/utils/shifts";

/** Skills one category may contribute to a job. */
export const SKILLS_PER_CATEGORY = 5;

const RATE_RULE: AmountRule = {
  min: 5,
  max: 100,
  belowMin: "Enter minimum amount of $5",
  aboveMax: "Enter maximun amount of $100",
};

/** A change of the hourly rate; a text that is not money-shaped leaves the field as it was. */
export function enterHourlyRate(field: FieldRecord, text: string): FieldRecord {
  if (text === "") return { value: "", error: true, message: "Enter hourly rate" };
  return enterAmount(field, text, RATE_RULE).field;
}

function required(value: string, message: string): FieldRecord {
  return { value, error: value === "", message: value === "" ? message : "" };
}

export const enterLabel = (text: string) => required(text, "Enter job title");
export const enterDescription = (text: string) => required(text, "Enter description");

function sameMinute(first: Date, second: Date): boolean {
  return first.getHours() === second.getHours() && first.getMinutes() === second.getMinutes();
}

/** The shared verdict of the shift's two ends: equal to the minute marks both. */
export function shiftVerdict(start: Date, end: Date): { error: boolean; message: string } {
  return sameMinute(start, end)
    ? { error: true, message: "Start and end time cannot be same" }
    : { error: false, message: "" };
}

function atTime(hours: number): Date {
  const date = new Date();
  date.setHours(hours, 0, 0, 0);
  return date;
}

function timeText(date: Date): string {
  const pad = (part: number) => String(part).padStart(2, "0");
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export type TimeField = { value: Date; error: boolean; message: string };

export type JobForm = {
  label: FieldRecord;
  hourlyRate: FieldRecord;
  experience: string;
  isFlexible: boolean;
  /** Hours and minutes of a flexible day. */
  hours: string;
  minutes: string;
  startTime: TimeField;
  endTime: TimeField;
  description: FieldRecord;
};

export function newJobForm(): JobForm {
  return {
    label: newField(),
    hourlyRate: newField(),
    experience: "1",
    isFlexible: false,
    hours: "8",
    minutes: "0",
    startTime: { value: atTime(9), error: false, message: "" },
    endTime: { value: atTime(17), error: false, message: "" },
    description: newField(),
  };
}

/** The form with every rule run again on what it holds, as a submit does. */
export function checkedJobForm(form: JobForm): JobForm {
  const checked: JobForm = {
    ...form,
    label: enterLabel(form.label.value),
    description: enterDescription(form.description.value),
    hourlyRate: enterHourlyRate(form.hourlyRate, form.hourlyRate.value),
  };
  if (form.isFlexible) return checked;
  const verdict = shiftVerdict(form.startTime.value, form.endTime.value);
  return {
    ...checked,
    startTime: { ...form.startTime, ...verdict },
    endTime: { ...form.endTime, ...verdict },
  };
}

export function hasFormErrors(form: JobForm): boolean {
  const fields = [form.label, form.hourlyRate, form.description];
  return fields.some((field) => field.error) || (!form.isFlexible && form.startTime.error);
}

/** Five working days of a flexible day's length. */
export function hoursPerWeek(hours: string, minutes: string): number {
  return getDurationForHrsAndMins(hours, minutes) * 5;
}

/** The skills picked so far, by category name, and all their ids once each. */
export type SkillSelection = { skills: Record<string, Skill[]>; skillIds: Skill["id"][] };

export const NO_SKILLS: SkillSelection = { skills: {}, skillIds: [] };

/** Adds the skill to its category, or removes it when it is there. */
export function toggleSkill(selection: SkillSelection, category: string, skill: Skill) {
  const chosen = selection.skills[category] ?? [];
  const isChosen = chosen.some((entry) => entry.id === skill.id);
  if (isChosen) {
    const skills = { ...selection.skills };
    const rest = chosen.filter((entry) => entry.id !== skill.id);
    if (rest.length) skills[category] = rest;
    else delete skills[category];
    return { skills, skillIds: selection.skillIds.filter((id) => id !== skill.id) };
  }
  return {
    skills: { ...selection.skills, [category]: [...chosen, skill] },
    skillIds: selection.skillIds.includes(skill.id)
      ? selection.skillIds
      : [...selection.skillIds, skill.id],
  };
}

/** The job as `postJob` sends it. */
export function jobRecord(
  form: JobForm,
  selection: SkillSelection,
  employerId: number | string,
  jobTitleId: number | string,
): JobFields {
  const common = {
    employer_id: employerId,
    slogan: form.label.value,
    hourly_rate: form.hourlyRate.value,
    required_experience: form.experience,
    job_description: form.description.value,
    job_title_id: jobTitleId,
    skillIds: selection.skillIds,
  };
  return form.isFlexible
    ? { ...common, is_flexible: true, hours_per_week: hoursPerWeek(form.hours, form.minutes) }
    : {
        ...common,
        is_flexible: false,
        start_time: timeText(form.startTime.value),
        end_time: timeText(form.endTime.value),
      };
}
