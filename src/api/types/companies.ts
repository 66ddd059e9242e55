// The employer's company.

import type { LookupItem } from "./lookups";

/** A company as `getEmployerCompanies` lists it; the first one is the employer's. */
export type Company = {
  id: number;
  title: string;
  website?: string | null;
  job_industry?: LookupItem | null;
  job_industry_id?: number | string | null;
};
