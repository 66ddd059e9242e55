// The signed-in person's records.

import type { Code, Flag } from "./codes";
import type { EmptyRecord } from "./envelope";
import type { CountryItem, LookupItem } from "./lookups";
import type { EducationEntry, EmployeeDocument, LanguageEntry } from "./profile";

export type UserRole = "Employer" | "Employee";

export type Country = { id: number; name: string; iso2: string; country_code: string };

/** The signed-in person's account. */
export type UserAccount = {
  id?: number;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  image?: string | null;
  phone?: string;
  timezone?: string;
  is_2fa_enabled?: Flag;
  wizard?: Flag;
  // Numeric ids from the server; the first set-up keeps the chosen rows, with their ids as text.
  country?: CountryItem | null;
  country_id?: number | string | null;
  state?: LookupItem | string | null;
  state_id?: number | string | null;
  city?: LookupItem | string | null;
  city_id?: number | string | null;
  address?: string | null;
  postal_code?: string | null;
  dob?: string | null;
  gender?: Code | null;
  is_available?: Flag;
  father_name?: string | null;
  pob?: string | null;
  /** The identity-card number: 13 digits. */
  cnic?: string | null;
  /** "YYYY-MM-DD" */
  cnic_expired_date?: string | null;
  /** Written by the bank-account form: the value of the chosen nationality. */
  nationality?: string | null;
};

/** The employer's money and card state. */
export type EmployerAccount = {
  balance?: string | number;
  reserved_balance?: string | number;
  payment_method?: Flag;
  card_brand?: string | null;
  card_last_four?: string | null;
  expiry_month?: number | string | null;
  expiry_year?: number | string | null;
  is_company_exist?: Flag;
  client_secret?: string | null;
  settings?: { hiring_amount?: number | string; service_fee?: number | string };
  user?: UserAccount;
};

/** The employee's account part of the session. */
export type EmployeeAccount = {
  balance?: string | number;
  applied_job_id?: number | null;
  educations?: EducationEntry[];
  languages?: LanguageEntry[];
  document?: EmployeeDocument[] | null;
  settings?: { service_fee?: number | string };
  user?: UserAccount;
};

/** The `data` of a sign-in reply. */
export type SignInData = {
  token: string;
  user: UserAccount;
  card_details?: EmployerAccount | EmptyRecord | null;
  employee_info?: EmployeeAccount | EmptyRecord | null;
};

/** The role as the e-mail-code, password and e-mail-change calls spell it. */
export type AccountType = "employers" | "employees";

/** The `data` of a registration reply. */
export type SignUpData<Settings> = {
  accessToken: string;
  user: UserAccount;
  settings?: Settings | EmptyRecord | null;
};

/** The `data` of a reply that has e-mailed a code. */
export type CodeSentData = { last_attempt_at: string | null; attempts: number };
