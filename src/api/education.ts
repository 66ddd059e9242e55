import { request, segment } from "./request";
import type { EducationEntry } from "./types";

type Id = number | string;

/** An education entry as the forms send it; each name is the text shown in its dropdown. */
export type EducationFields = {
  /** "YYYY-MM-DD" */
  completed_date: string;
  degree_subject_id: Id;
  degree_subject_name: string;
  degree_title_id: Id;
  degree_title_name: string;
  degree_type_id: Id;
  educational_institute_id: Id;
  educational_institute_name: string;
};

/** The eight fields, in the order the server reads them. */
function educationFields(entry: EducationFields) {
  return {
    completed_date: entry.completed_date,
    degree_subject_id: entry.degree_subject_id,
    degree_subject_name: entry.degree_subject_name,
    degree_title_id: entry.degree_title_id,
    degree_title_name: entry.degree_title_name,
    degree_type_id: entry.degree_type_id,
    educational_institute_id: entry.educational_institute_id,
    educational_institute_name: entry.educational_institute_name,
  };
}

export function AddEmployeeEducation({ token, ...entry }: EducationFields & { token: string }) {
  return request<EducationEntry>("POST", "employee/employeeEducation", {
    token,
    body: { form: "multipart", fields: educationFields(entry) },
  });
}

export function updateEmployeeEducation({
  id,
  token,
  ...entry
}: EducationFields & { id: Id; token: string }) {
  return request("PATCH", `employee/employeeEducation/${segment(id)}`, {
    token,
    body: { form: "urlencoded", fields: { id, ...educationFields(entry) } },
  });
}

export function deleteEmployeeEducation({ id, token }: { id: Id; token: string }) {
  return request("DELETE", `employee/employeeEducation/${segment(id)}`, { token });
}
