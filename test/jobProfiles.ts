/*
 * Builds employee job profiles in a bare and a filled form. `fakeProfileDetail` hands its sections
 * to `fakeJobProfile`, so the ids, job title and status come from the bare defaults. The caller's
 * overrides are spread last in both and win.
 */
import type { EmployeeJobProfile } from "@/api/types";

/** A job profile for the wizard's tables; bare unless its steps are given. */
export function fakeJobProfile(overrides: Partial<EmployeeJobProfile> = {}): EmployeeJobProfile {
  // The spread is shallow and copies explicit undefined too: `{ skills: undefined }` replaces the
  // empty record instead of keeping it. Each call builds new default objects, so changing one
  // profile's defaults does not affect the next.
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

/**
 * These three sections are shared objects, unlike the builders' defaults, so a change made in one
 * test stays visible to later users of the module.
 */
export const experience = [{ id: 1, company_name: "Acme", start_date: "2020-01-01" }];
export const skills = { Frontend: [{ id: 4, name: "React" }] };
export const portfolio = [{ id: 7, title: "Shop" }];

/** A job profile as its detail arrives: every section filled, the test step open. */
export function fakeProfileDetail(overrides: Partial<EmployeeJobProfile> = {}): EmployeeJobProfile {
  // An overridden section replaces the whole one here: `{ employee_information: { address: "x" }
  // }` loses the city, documents, educations and languages, while `{ skills: {} }` empties the
  // skills and leaves experience and portfolio filled.
  return fakeJobProfile({
    hourly_rate: 25,
    completion_rate: 60.5,
    active_step: 1,
    screening_test: null,
    experience: [
      {
        id: 1,
        company_name: "Acme",
        start_date: "2021-03-01",
        end_date: "2022-06-30",
        country: { id: 1, name: "Pakistan" },
        description: "Shop fronts.",
      },
    ],
    skills: { Frontend: [{ id: 4, name: "React" }] },
    portfolio: [
      {
        id: 7,
        title: "Shop",
        url: "https://a.b",
        description: "A shop.",
        images: [{ image: "shop case.pdf" }],
      },
    ],
    employee_information: {
      cnic: "3520212345671",
      cnic_expired_date: "2030-05-31",
      address: "41 Garden Town",
      city: { id: 2, name: "Lahore" },
      state: { id: 3, name: "Punjab" },
      country: { id: 1, name: "Pakistan" },
      documents: [
        { name: "front.png", type: "cnic_front" },
        { name: "back.png", type: "cnic_back" },
      ],
      educations: [
        {
          id: 5,
          educational_institute: { id: 1, name: "University of the Punjab" },
          degree_title: { id: 6, name: "BS Computer Science" },
          completed_date: "2021-07-15",
        },
      ],
      languages: [{ id: 6, language: { id: 1, name: "English" }, level: "Expert" }],
    },
    ...overrides,
  });
}
