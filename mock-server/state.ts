import { randomBytes, randomInt } from "node:crypto";

import { portfolioUpload } from "./fixtures/candidates";
import { ID_CARD, ID_CARD_DOCUMENTS, idCardUploads } from "./fixtures/identityCard";
import { jobTitleIcons, pakistan } from "./fixtures/lookups";
import { OTHER_EMPLOYER_ID, OTHER_EMPLOYER_NAME } from "./fixtures/otherEmployers";
import { createRecords, SEEDED_HIRE_ID, type Records } from "./fixtures/records";
import { screenshotUploads } from "./fixtures/screenshots";
import { SCENARIOS } from "./scenarios";

export type Role = "employer" | "employee";

/** A signed-up person with the records the server keeps about them. */
export type Account = {
  id: number;
  role: Role;
  email: string;
  password: string;
  user: Record<string, unknown>;
  /** The role's account record: the employer's money and card state, the employee's info. */
  account: Record<string, unknown>;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  fields: [string, string][];
  json?: unknown;
  /** The body's media type ("multipart/form-data" ...), without its parameters; "" without one. */
  bodyType: string;
};

export type MockState = {
  scenario: string;
  accounts: Account[];
  /** Session token to account id. */
  sessions: Map<string, number>;
  /** The code last e-mailed to each address. */
  codes: Map<string, string>;
  /** How often a code was e-mailed to each address, and when last. */
  codeSends: Map<string, { attempts: number; last_attempt_at: string }>;
  /** Every API request, for tests to inspect. */
  requests: LoggedRequest[];
  /** Uploaded files by folder and stored name. */
  uploads: Map<string, { type: string; data: Buffer }>;
  /** Employers' companies; the first of an employer's is the one the app shows. */
  companies: CompanyRecord[];
  /** Jobs, candidates, hires and what hangs on them, shared by the handlers. */
  records: Records;
  /** Payment intents the server created for first cards, by id, until one is recorded. */
  paymentIntents: Map<string, PaymentIntentRecord>;
  /** API paths that a scenario has refuse their next request, once each. */
  refuseOnce: Set<string>;
  nextId: () => number;
};

export type PaymentIntentRecord = { account_id: number; amount: number; isRecorded: boolean };

export type CompanyRecord = {
  id: number;
  employer_id: number;
  title: string;
  website: string;
  job_industry_id: number;
};

export const SEEDED = {
  employer: {
    email: "employer@quorvelane.test",
    password: "Employer#2026",
    token: "seed-employer-token",
  },
  employee: {
    email: "employee@quorvelane.test",
    password: "Employee#2026",
    token: "seed-employee-token",
  },
  twoFactorEmployer: { email: "twofactor@quorvelane.test", password: "Employer#2026" },
} as const;

function seedAccounts(): Account[] {
  const employerUser = {
    id: 1,
    name: "Hamza Qureshi",
    first_name: "Hamza",
    last_name: "Qureshi",
    email: SEEDED.employer.email,
    image: null,
    phone: "923001234567",
    timezone: "Asia/Karachi",
    is_2fa_enabled: 0,
    country: pakistan,
    country_id: pakistan.id,
  };
  const employeeUser = {
    id: 2,
    name: "Ayesha Khan",
    first_name: "Ayesha",
    last_name: "Khan",
    email: SEEDED.employee.email,
    image: null,
    phone: "923007654321",
    timezone: "Asia/Karachi",
    is_2fa_enabled: 0,
    wizard: 1,
    gender: 1,
    dob: "1996-04-12",
    is_available: 1,
    ...ID_CARD,
    country_id: pakistan.id,
  };
  return [
    {
      id: 1,
      role: "employer",
      email: SEEDED.employer.email,
      password: SEEDED.employer.password,
      user: employerUser,
      account: {
        balance: "1500.00",
        reserved_balance: "320.00",
        payment_method: true,
        card_brand: "visa",
        card_last_four: "4242",
        expiry_month: 12,
        expiry_year: 2029,
        is_company_exist: true,
        client_secret: null,
        settings: { hiring_amount: 100, service_fee: 10 },
      },
    },
    {
      id: 2,
      role: "employee",
      email: SEEDED.employee.email,
      password: SEEDED.employee.password,
      user: employeeUser,
      account: {
        balance: "245.50",
        applied_job_id: SEEDED_HIRE_ID,
        educations: [],
        languages: [],
        document: ID_CARD_DOCUMENTS,
        settings: { service_fee: 10 },
      },
    },
    {
      id: 3,
      role: "employer",
      email: SEEDED.twoFactorEmployer.email,
      password: SEEDED.twoFactorEmployer.password,
      user: { ...employerUser, id: 3, email: SEEDED.twoFactorEmployer.email, is_2fa_enabled: 1 },
      account: { balance: "0.00", reserved_balance: "0.00", is_company_exist: true, settings: {} },
    },
  ];
}

/** A fresh state for a named scenario (see `SCENARIOS` in scenarios.ts). */
export function createState(scenario = "default"): MockState {
  const change = SCENARIOS[scenario];
  if (!change) throw new Error(`Unknown scenario "${scenario}"`);
  let lastId = 1000;
  const accounts = [...seedAccounts(), ...(change.accounts?.() ?? [])];
  const records = createRecords(accounts);
  const state: MockState = {
    scenario,
    accounts,
    sessions: new Map([
      [SEEDED.employer.token, 1],
      [SEEDED.employee.token, 2],
    ]),
    codes: new Map(),
    codeSends: new Map(),
    requests: [],
    uploads: new Map([
      portfolioUpload(),
      ...idCardUploads(),
      ...jobTitleIcons(),
      ...screenshotUploads(records.screenshots),
    ]),
    companies: [
      {
        id: 1,
        employer_id: 1,
        title: "Qureshi Traders",
        website: "https://qureshi.example",
        job_industry_id: 1,
      },
      { id: 2, employer_id: 3, title: "Secure Staffing", website: "", job_industry_id: 4 },
    ],
    records,
    paymentIntents: new Map(),
    refuseOnce: new Set(),
    nextId: () => ++lastId,
  };
  change.apply?.(state);
  return state;
}

/** An employer's name, also of the employer whose jobs are seeded without a sign-in. */
export function employerName(state: MockState, employerId: number | undefined): string {
  if (employerId === OTHER_EMPLOYER_ID) return OTHER_EMPLOYER_NAME;
  const employer = state.accounts.find((account) => account.id === employerId);
  return String(employer?.user.name ?? "");
}

export function newToken(): string {
  return randomBytes(24).toString("hex");
}

export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, "0");
}
