/*
 * Adds, changes and deletes an employee's language entries through `request`, handing back its
 * promise with the parsed reply. An id goes through `segment`, which throws before anything is
 * sent when it is empty.
 */
import { request, segment } from "./request";
import type { LanguageEntry } from "./types";

type Id = number | string;

export type LanguageFields = {
  language_id: Id;
  /** "Beginner", "Intermediate" or "Expert". */
  level: string;
};

export function addEmployeeLanguage({
  token,
  language_id,
  level,
}: LanguageFields & { token: string }) {
  return request<LanguageEntry>("POST", "employee/employeeLanguage", {
    token,
    body: { form: "multipart", fields: { language_id, level } },
  });
}

export function updateEmployeeLanguage({
  id,
  token,
  language_id,
  level,
}: LanguageFields & { id: Id; token: string }) {
  // The id is both in the path and among the form fields, whereas the delete below names its entry
  // by the path alone and sends no body.
  return request("PATCH", `employee/employeeLanguage/${segment(id)}`, {
    token,
    body: { form: "urlencoded", fields: { id, language_id, level } },
  });
}

export function deleteEmployeeLanguage({ id, token }: { id: Id; token: string }) {
  return request("DELETE", `employee/employeeLanguage/${segment(id)}`, { token });
}
