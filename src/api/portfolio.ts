import { multipartForm, request, segment } from "./request";
import type { PortfolioEntry } from "./types";

type Id = number | string;

/** A portfolio entry as the form sends it. */
export type PortfolioFields = {
  category: string;
  description: string;
  employee_job_profile_id: Id;
  title: string;
  /** Sent also when empty. */
  url: string;
  /** The stored file name; only when the entry has a file. */
  "images[]"?: string;
};

/** The fields in the order the server reads them. */
function portfolioFields(entry: PortfolioFields) {
  return {
    category: entry.category,
    description: entry.description,
    employee_job_profile_id: entry.employee_job_profile_id,
    title: entry.title,
    url: entry.url,
    "images[]": entry["images[]"],
  };
}

/** The multipart form a new entry is sent as: `images[]` only when the entry has a file. */
export function portfolioForm(entry: PortfolioFields): Promise<FormData> {
  return multipartForm(portfolioFields(entry));
}

/** Sends the form the caller filled (see `portfolioForm`) as it stands. */
export function addEmployeeJobPortfolio(form: FormData, token: string) {
  return request<PortfolioEntry>("POST", "employee/jobPortfolio", {
    token,
    body: { form: "multipart", data: form },
  });
}

export function updateEmployeeJobPortfolio(entry: PortfolioFields, id: Id, token: string) {
  return request("PATCH", `employee/jobPortfolio/${segment(id)}`, {
    token,
    body: { form: "urlencoded", fields: portfolioFields(entry) },
  });
}

/** The entry is named in the body; the path is fixed. */
export function deleteEmployeeJobPortfolio({ id, token }: { id: Id; token: string }) {
  return request("DELETE", "employee/jobPortfolio/0", {
    token,
    body: { form: "urlencoded", fields: { "ids[]": id } },
  });
}
