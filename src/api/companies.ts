import { request, segment } from "./request";
import type { Company } from "./types";

type Id = number | string;

export type CompanyFields = { title: string; website: string; job_industry_id: Id };

export function createEmployerCompany({
  token,
  title,
  website,
  job_industry_id,
}: CompanyFields & { token: string }) {
  return request("POST", "employer/companies", {
    token,
    body: { form: "multipart", fields: { title, website, job_industry_id } },
  });
}

/** The employer's companies; the first one is the company shown and edited. */
export function getEmployerCompanies({ token }: { token: string }) {
  return request<Company[]>("GET", "employer/companies", { token });
}

/** The company's id goes into the path and, again, into the form. */
export function updateEmployerCompany({
  id,
  token,
  title,
  website,
  job_industry_id,
}: CompanyFields & { id: Id; token: string }) {
  return request("PATCH", `employer/companies/${segment(id)}`, {
    token,
    body: { form: "urlencoded", fields: { id, title, website, job_industry_id } },
  });
}
