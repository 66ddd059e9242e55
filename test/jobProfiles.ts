import type { EmployeeJobProfile } from "@/api/types";

/** A job profile for the wizard's tables; bare unless its steps are given. */
export function fakeJobProfile(overrides: Partial<EmployeeJobProfile> = {}): EmployeeJobProfile {
  return {
    id: 31,
    employee_id: 9,
    job_title_id: 1,
    job_title: { id: 1, name: "Web Developer", image: "web-developer.png" },
    hourly_rate: "25.00",
    status: 0,
    experience: [],
    skills: {},
    portfolio: [],
    ...overrides,
  };
}

export const experience = [{ id: 1, company_name: "Acme", start_date: "2020-01-01" }];
export const skills = { Frontend: [{ id: 4, name: "React" }] };
export const portfolio = [{ id: 7, title: "Shop" }];
