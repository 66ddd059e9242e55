// Values that read views of an employee's profile derive from its records.
import dayjs from "dayjs";

import type { EducationEntry, ExperienceEntry } from "@/api/types";

import { monthNames } from "./experience";

/** The degree type of the last education as the server lists them; "Unknown" without one. */
export function lastEducation(educations?: readonly EducationEntry[] | null): string {
  return educations?.[educations.length - 1]?.degree_type?.name || "Unknown";
}

function monthAndYear(date: string): string {
  const day = dayjs(date, "YYYY-MM-DD");
  return day.isValid() ? `${monthNames[day.month()]}, ${day.format("YYYY")}` : "";
}

/** "Mar, 2021 - Present" or "Mar, 2021 - Jan, 2023". */
export function experiencePeriod(entry: Pick<ExperienceEntry, "start_date" | "end_date">): string {
  const end = entry.end_date ? monthAndYear(entry.end_date) : "Present";
  return `${monthAndYear(entry.start_date ?? "")} - ${end}`;
}

/** A completion date as "DD/MM/YYYY". */
export function completionDate(date?: string | null): string {
  const day = dayjs(date ?? "", "YYYY-MM-DD");
  return day.isValid() ? day.format("DD/MM/YYYY") : "";
}
