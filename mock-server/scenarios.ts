// Named starting points for journeys: each adds accounts to the seeded ones, chosen through
// `/__dev/reset?scenario=`.
import type { Account } from "./state";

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
      educations: [],
      languages: [],
      document,
      settings: { service_fee: 10 },
    },
  };
}

/** The scenarios' accounts, by scenario name; the scenario's address signs in with its password. */
export const SCENARIOS: Record<string, { email: string; accounts: () => Account[] }> = {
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
};

export function scenarioAccounts(scenario: string): Account[] {
  return SCENARIOS[scenario]?.accounts() ?? [];
}
