// Named starting points for journeys, chosen through `/__dev/reset?scenario=`: each adds accounts
// to the seeded ones or changes the default state.
import { SEARCHED_TITLE_ID } from "./fixtures/candidates";
import { applyEmployeeProfiles } from "./fixtures/employeeProfiles";
import { type Account, type MockState, SEEDED } from "./state";

export const SCENARIO_PASSWORD = "Employee#2026";

function wizardEmployee(id: number, email: string, document: { name: string; type: string }[]) {
  const [first_name, last_name] = ["Zara", "Hussain"];
  return {
    id,
    role: "employee" as const,
    email,
    password: SCENARIO_PASSWORD,
    user: {
      id,
      name: `${first_name} ${last_name}`,
      first_name,
      last_name,
      email,
      image: null,
      is_2fa_enabled: 0,
      wizard: 0,
      country: null,
      country_id: null,
    },
    account: {
      balance: "0.00",
      applied_job_id: null,
      educations: [] as unknown[],
      languages: [] as unknown[],
      document,
      settings: { service_fee: 10 },
    },
  };
}

const BUILDER_EMAIL = "builder@quorvelane.test";

/** Identity document, an education and a language sent, no job profile yet. */
function hubBuilder() {
  const employee = wizardEmployee(903, BUILDER_EMAIL, [
    { name: "builder-front.jpg", type: "cnic_front" },
    { name: "builder-back.jpg", type: "cnic_back" },
  ]);
  employee.account.educations = [
    {
      id: 9031,
      employee_id: 903,
      degree_type_id: 3,
      degree_type: { id: 3, name: "Bachelor" },
      completed_date: "2020-06-30",
    },
  ];
  employee.account.languages = [
    {
      id: 9032,
      employee_id: 903,
      language_id: 1,
      language: { id: 1, name: "English" },
      level: "Expert",
    },
  ];
  return employee;
}

/** Hires every candidate of the jobs on the job's rate, hired and joined by turns. */
function hireEveryCandidate(state: MockState, jobIds: number[]) {
  const hires = state.records.appliedJobs.filter((hire) => jobIds.includes(hire.employer_job_id));
  hires.forEach((hire, index) => {
    const job = state.records.jobs.find((candidate) => candidate.id === hire.employer_job_id)!;
    hire.status = index % 2 ? 8 : 9;
    hire.offer ??= job.hourly_rate;
    hire.is_flexible ??= job.is_flexible;
    hire.joining_date ??= hire.updated_at.slice(0, 10);
    hire.review_period ??= "Quarterly";
  });
  return hires;
}

type Scenario = {
  /** The address of the account the scenario adds, which signs in with `SCENARIO_PASSWORD`. */
  email?: string;
  accounts?: () => Account[];
  apply?: (state: MockState) => void;
};

export const SCENARIOS: Record<string, Scenario> = {
  // The seeded accounts as they are.
  default: {},
  // The seeded employer has staff but no card yet, so nothing was ever paid in.
  "no-card": {
    apply: (state) => {
      const employer = state.accounts.find((account) => account.email === SEEDED.employer.email)!;
      employer.account = {
        ...employer.account,
        balance: "0.00",
        reserved_balance: "0.00",
        payment_method: false,
        card_brand: null,
        card_last_four: null,
        expiry_month: null,
        expiry_year: null,
        settings: { hiring_amount: 250, service_fee: 10 },
      };
      state.records.transactions = state.records.transactions.filter(
        (row) => row.user_id !== employer.id,
      );
    },
  },
  // The employee's dashboard figures are refused.
  "dashboard-refused": {},
  // The seeded employer also has an open job for the searched title (mobile app developers).
  "mobile job": {
    apply: (state) => {
      const [template] = state.records.jobs;
      state.records.jobs.push({
        ...template!,
        id: 107,
        job_title_id: SEARCHED_TITLE_ID,
        job_title: {
          id: SEARCHED_TITLE_ID,
          name: "Mobile App Developer",
          image: "mobile-developer.png",
        },
        slogan: "React Native app maintainer",
      });
    },
  },
  // Signed up, no identity document yet: sign-in leads to the personal-information step.
  "new employee": {
    email: "newcomer@quorvelane.test",
    accounts: () => [wizardEmployee(901, "newcomer@quorvelane.test", [])],
  },
  // Identity document sent, no education yet: sign-in leads to the education intro.
  "at education": {
    email: "student@quorvelane.test",
    accounts: () => [
      wizardEmployee(902, "student@quorvelane.test", [
        { name: "student-front.jpg", type: "cnic_front" },
        { name: "student-back.jpg", type: "cnic_back" },
      ]),
    ],
  },
  // Variants a real server may send. The employers' `is_company_exist` is written "1" or "0".
  "company-flag-text": {
    apply: (state) => {
      for (const account of state.accounts) {
        if (account.role !== "employer") continue;
        const isSet = Boolean(account.account.is_company_exist);
        account.account = { ...account.account, is_company_exist: companyFlag(state, isSet) };
      }
    },
  },
  // Empty records written as []: the accounts' `settings` (in sign-in, registration and the
  // token check), and the join sources answered with success and no `data`.
  "empty-records": {
    apply: (state) => {
      for (const account of state.accounts) account.account = { ...account.account, settings: [] };
    },
  },
  // The employer's job list answers each row as the job record, its title a record.
  "job-records": {},
  // The first login of a two-factor account carries a `token` of null beside its user.
  "two-factor-token": {},
  // A token the server does not know is answered 401 with a message and no status.
  "expired-token": {},
  // Every candidate of the employer's first three jobs hired: more staff than one page holds.
  "full team": {
    apply: (state) => {
      for (const hire of hireEveryCandidate(state, [101, 102, 103])) hire.employee_terminate = null;
    },
  },
  // The seeded employee holds two job profiles, one at the test and one at the video interview,
  // with every section filled; her list of profiles reports success in lower case.
  "employee-profiles": { apply: applyEmployeeProfiles },
  // The same profiles, screened: a three-question test of 20 seconds and an interview of 240.
  "employee-screening": { apply: applyEmployeeProfiles },
  // As "employee-screening", but the first test result sent is refused.
  "employee-screening-refusal": {
    apply: (state) => {
      applyEmployeeProfiles(state);
      state.refuseOnce.add("employee/screening-result");
    },
  },
  // As "employee-screening", with an interview limit of 5 seconds.
  "employee-screening-short": { apply: applyEmployeeProfiles },
  // The same, and the server refuses the first identity-card documents call.
  "employee-profiles, documents refused once": {
    apply: (state) => {
      applyEmployeeProfiles(state);
      state.refuseOnce.add("employee/employeeDocument");
    },
  },
  // Every candidate of the first two jobs hired (twelve active hires, more than a page), beside
  // the ended hires of the third.
  "large staff": {
    apply: (state) => void hireEveryCandidate(state, [101, 102]),
  },
  // Identity document, an education and a language sent, no job profile yet: the wizard goes on
  // from the education list to the languages and the job-profile hub.
  "at hub": { email: BUILDER_EMAIL, accounts: () => [hubBuilder()] },
  // As "at hub", with a first job profile that has its experience and no skills yet: the hub
  // leads on to the skills intro.
  "at skills": {
    email: BUILDER_EMAIL,
    accounts: () => [hubBuilder()],
    apply: (state) => {
      state.records.jobProfiles.push({
        id: 9033,
        employee_id: 903,
        job_title_id: 1,
        job_title: { id: 1, name: "Web Developer", image: "web-developer.png" },
        hourly_rate: "25.00",
        status: 0,
        completion_rate: 20,
        active_step: 0,
        experience: [
          {
            id: 9034,
            employee_job_profile_id: 9033,
            company_name: "Globex",
            description: "Ran the storefront team",
            start_date: "2022-01-10",
            end_date: null,
          },
        ],
        skills: {},
        portfolio: [],
      });
    },
  },
  // The seeded employer and employee under names too long for one line of the greeting.
  "long names": {
    apply: (state) => {
      for (const [email, name] of [
        [SEEDED.employer.email, "Hamza Abdul-Rahman Qureshi-Montgomery"],
        [SEEDED.employee.email, "Ayesha Siddiqa Khan-Fitzwilliam Hargreaves"],
      ] as const) {
        const account = state.accounts.find((candidate) => candidate.email === email)!;
        account.user = { ...account.user, name };
      }
    },
  },
};

/** `is_company_exist` as the server writes it: a boolean, or "1" and "0" where it writes text. */
export function companyFlag(state: MockState, isSet: boolean): boolean | string {
  if (state.scenario === "company-flag-text") return isSet ? "1" : "0";
  return isSet;
}

export function isScenario(name: string): boolean {
  return Object.hasOwn(SCENARIOS, name);
}

/** The address of the account a scenario adds. */
export function scenarioEmail(name: string): string {
  const email = SCENARIOS[name]?.email;
  if (!email) throw new Error(`Scenario "${name}" adds no account`);
  return email;
}
