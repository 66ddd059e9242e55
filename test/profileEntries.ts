// Educations, languages and the lookup lists their forms offer.
import type { EducationEntry, LanguageEntry } from "@/api/types";
import type { SignedInUser } from "@/context/AppContext";

import { lookupReply } from "./dropdowns";
import { mockFetch } from "./fetch";

export const bachelors = { id: 3, name: "Bachelors" };
export const masters = { id: 4, name: "Masters" };
export const bsComputing = { id: 6, name: "BS Computer Science" };
export const msComputing = { id: 9, name: "MS Computer Science" };
export const computing = { id: 1, name: "Computer Science" };
export const physics = { id: 2, name: "Physics" };
export const lums = { id: 2, name: "LUMS" };
export const english = { id: 1, name: "English" };
export const urdu = { id: 2, name: "Urdu" };

const LOOKUPS: [string, unknown][] = [
  ["degreeTypesall", [bachelors, masters]],
  ["degree_type_id=3", [bsComputing]],
  ["degree_type_id=4", [msComputing]],
  ["degreeSubjectsall", [computing, physics]],
  ["educationalInstitutesall", [lums]],
  ["languagesall", [english, urdu]],
];

type Answer = Parameters<typeof mockFetch>[0];

/**
 * Serves the lookup lists, and every other request from `answer`; answers the requests other
 * than the lookups, as sent.
 */
export function serveEntryForms(answer: NonNullable<Answer>) {
  const sent = mockFetch((request) => {
    const lookup = LOOKUPS.find(([part]) => request.url.includes(part));
    return lookup ? lookupReply(lookup[1]) : answer(request);
  });
  return () => sent.filter((request) => !LOOKUPS.some(([part]) => request.url.includes(part)));
}

/** A completed education with every id and row, and a field the forms never set. */
export function fakeEducation(overrides: Partial<EducationEntry> = {}): EducationEntry {
  return {
    id: 41,
    employee_id: 9,
    degree_type_id: 3,
    degree_type: bachelors,
    degree_title_id: 6,
    degree_title: bsComputing,
    degree_subject_id: 1,
    degree_subject: computing,
    educational_institute_id: 2,
    educational_institute: lums,
    completed_date: "2021-03-05",
    ...({ created_at: "2025-01-15" } as object),
    ...overrides,
  };
}

export function fakeLanguage(overrides: Partial<LanguageEntry> = {}): LanguageEntry {
  return {
    id: 51,
    employee_id: 9,
    language_id: 1,
    language: english,
    level: "Expert",
    ...({ created_at: "2025-01-15" } as object),
    ...overrides,
  };
}

/** An employee in the wizard with the given lists. */
export function wizardEmployee(
  lists: { educations?: EducationEntry[]; languages?: LanguageEntry[] } = {},
): SignedInUser {
  return {
    token: "tok",
    type: "Employee",
    info: { id: 9 },
    employerInfo: {},
    employeeInfo: { settings: { service_fee: 10 }, ...lists },
  };
}
