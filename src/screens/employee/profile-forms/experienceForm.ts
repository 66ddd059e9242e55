// A work experience as its form holds, checks and sends it, and how an accepted change lands in a
// job profile's `experience`. The wizard and the profile editors share it.
import type { ExperienceFields } from "@/api/experience";
import type { CountryItem, EmployeeJobProfile, ExperienceEntry, LookupItem } from "@/api/types";
import type { StartingPlace } from "@/components/form/LocationFields";
import { monthNames } from "@/utils/experience";
import { parseLocalDate, toLocalDateText } from "@/utils/localDate";

import { isSameId } from "./jobProfileCopy";
import { storedChoice } from "./storedEntry";

/** The stored place of an entry, for the location fields to start from. */
export function storedPlace(item: ExperienceEntry | undefined): StartingPlace {
  return {
    country: storedChoice(item?.country_id, item?.country as CountryItem | null | undefined),
    state: storedChoice(item?.state_id, item?.state),
    city: storedChoice(item?.city_id, item?.city),
  };
}

/** A stored day, or today for a missing or unreadable one. */
export function storedDay(text: string | null | undefined): Date {
  return parseLocalDate(text) ?? new Date();
}

/** The end date's verdict: the two days compared as calendar days, unless the job goes on. */
export function endDateMessage(start: Date, end: Date, isCurrent: boolean): string {
  if (isCurrent) return "";
  const [first, last] = [toLocalDateText(start), toLocalDateText(end)];
  if (first > last) return "Start/end dates are invalid";
  if (first === last) return "Start and end dates are same";
  return "";
}

export type ExperienceValues = {
  company: string;
  description: string;
  start: Date;
  end: Date;
  isCurrent: boolean;
  countryId: string;
  stateId: string;
  cityId: string;
};

/** The fields a create or an update sends; a current job sends no `end_date`. */
export function experienceFields(
  values: ExperienceValues,
  jobProfileId: number | string,
): ExperienceFields {
  return {
    employee_job_profile_id: jobProfileId,
    company_name: values.company,
    description: values.description,
    start_date: toLocalDateText(values.start),
    country_id: values.countryId,
    state_id: values.stateId,
    city_id: values.cityId,
    end_date: values.isCurrent ? undefined : toLocalDateText(values.end),
  };
}

type Place = { country?: LookupItem; state?: LookupItem; city?: LookupItem };

/** The entry's values after an accepted create or update. */
export function acceptedEntry(id: number, fields: ExperienceFields, place: Place): ExperienceEntry {
  const entry: ExperienceEntry = {
    id,
    employee_job_profile_id: Number(fields.employee_job_profile_id),
    company_name: fields.company_name,
    description: fields.description,
    start_date: fields.start_date,
    country_id: Number(fields.country_id),
    state_id: Number(fields.state_id),
    city_id: Number(fields.city_id),
    country: place.country ?? null,
    state: place.state ?? null,
    city: place.city ?? null,
  };
  return fields.end_date ? { ...entry, end_date: fields.end_date } : entry;
}

/** The profile with `entry` added at the end of its experience. */
export function withAddedExperience(profile: EmployeeJobProfile, entry: ExperienceEntry) {
  return { ...profile, experience: [...(profile.experience ?? []), entry] };
}

/** The profile with the entry of `entry.id` updated in place; a current job loses its end. */
export function withUpdatedExperience(profile: EmployeeJobProfile, entry: ExperienceEntry) {
  const experience = (profile.experience ?? []).map((stored) => {
    if (!isSameId(stored.id, entry.id)) return stored;
    const { end_date: _dropped, ...kept } = stored;
    return { ...(entry.end_date ? stored : kept), ...entry };
  });
  return { ...profile, experience };
}

/** The profile without the entry of `id`. */
export function withoutExperience(profile: EmployeeJobProfile, id: number | string) {
  return {
    ...profile,
    experience: (profile.experience ?? []).filter((entry) => !isSameId(entry.id, id)),
  };
}

function monthYear(text: string | null | undefined): string {
  const day = parseLocalDate(text);
  return day ? `${monthNames[day.getMonth()]}, ${day.getFullYear()}` : "";
}

/** "Mar, 2019 - July, 2021", or "... - Present" while the job goes on. */
export function experiencePeriod(entry: Pick<ExperienceEntry, "start_date" | "end_date">): string {
  return `${monthYear(entry.start_date)} - ${entry.end_date ? monthYear(entry.end_date) : "Present"}`;
}
