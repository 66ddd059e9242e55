import { request, segment } from "./request";
import type { CodeSentData } from "./types";

type Id = number | string;

/** The employer's location and time zone, as the first set-up completes them. */
export type EmployerLocationFields = {
  country_id: Id;
  state_id: Id;
  city_id: Id;
  timezone: string;
};

export type EmployerPersonalFields = {
  name: string;
  first_name: string;
  last_name: string;
  /** Calling code followed by the national number, digits only. */
  phone: string;
} & EmployerLocationFields;

/** Confirms switching two-factor sign-in with the code e-mailed to `validate_email`. */
export type TwoFactorFields = { code: string; validate_email: string; validate: true };

/** A new profile picture: the name the upload answered. */
export type ProfileImageFields = { image: string };

export type EmployerProfileDetails = ProfileImageFields | TwoFactorFields;

/** Where an employee lives; part of every personal field set. */
type EmployeeAddressFields = {
  id: Id;
  city_id: Id;
  address: string;
  country_id: Id;
  state_id: Id;
};

type EmployeePersonFields = EmployeeAddressFields & {
  /** "YYYY-MM-DD" */
  dob: string;
  /** Calling code followed by the national number, digits only. */
  phone: string;
  /** A gender code, the number or its text. */
  gender: number | string;
  timezone: string;
};

export type EmployeeIdCardFields = EmployeeAddressFields & {
  /** The 13-digit identity-card number. */
  cnic: string;
  /** "YYYY-MM-DD" */
  cnic_expired_date: string;
};

/** The personal information step of the employee's registration wizard. */
export type EmployeePersonalInformationFields = EmployeePersonFields & EmployeeIdCardFields;

export type EmployeePersonalDetailsFields = EmployeePersonFields & {
  /** First and last name joined by one blank. */
  name: string;
  first_name: string;
  last_name: string;
  /** An availability code, the number or its text. */
  is_available: number | string;
};

/** The end of the registration wizard. */
export type WizardDoneFields = { wizard: 1 };

/** The field sets sent to the employee's profile; each record's own order is the order sent. */
export type EmployeeProfileFields =
  | EmployeePersonalInformationFields
  | EmployeePersonalDetailsFields
  | EmployeeIdCardFields
  | WizardDoneFields
  | ProfileImageFields
  | TwoFactorFields;

/** After the two-factor form, `data` tells when a code was last sent and how often. */
type ProfileUpdateData = Partial<CodeSentData>;

export function updateEmployerProfile({
  user_id,
  token,
  country_id,
  state_id,
  city_id,
  timezone,
}: EmployerLocationFields & { user_id: Id; token: string }) {
  return request("PATCH", `employer/profile/${segment(user_id)}`, {
    token,
    body: { form: "urlencoded", fields: { country_id, state_id, city_id, timezone } },
  });
}

export function updateEmployerPersonalProfile({
  user_id,
  token,
  name,
  first_name,
  last_name,
  phone,
  country_id,
  state_id,
  city_id,
  timezone,
}: EmployerPersonalFields & { user_id: Id; token: string }) {
  const fields = { name, first_name, last_name, phone, country_id, state_id, city_id, timezone };
  return request("PATCH", `employer/profile/${segment(user_id)}`, {
    token,
    body: { form: "urlencoded", fields },
  });
}

/** Sends the record's fields in the record's order. */
export function updateEmployerProfileDetails(
  fields: EmployerProfileDetails,
  token: string,
  id: Id,
) {
  return request<ProfileUpdateData>("PATCH", `employer/profile/${segment(id)}`, {
    token,
    body: { form: "urlencoded", fields },
  });
}

/** Sends the record's fields in the record's order. */
export function updateEmployeeProfile(fields: EmployeeProfileFields, token: string, id: Id) {
  return request<ProfileUpdateData>("PATCH", `employee/profile/${segment(id)}`, {
    token,
    body: { form: "urlencoded", fields },
  });
}
