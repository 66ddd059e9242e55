/*
 * Sends the account requests: sign-up, e-mailed codes, password recovery and change, e-mail
 * change, sign-out and deletion. Each function picks its fields by an explicit key list, which
 * `multipart` turns into a form, and hands that to `request`. Where a session is needed, `token`
 * is split off first and becomes the bearer header. Recovery runs in order: `sendOtpCode`,
 * `verifyResetPasswordOtp`, then `changePassword` with the same code.
 */
import { isSignUpData } from "./replyChecks";
import { request, type Body, type Fields } from "./request";
import type {
  AccountType,
  CodeSentData,
  EmployeeAccount,
  EmployerAccount,
  SignUpData,
} from "./types";

export type EmployerSignUpFields = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  password_confirmation: string;
  source_id: number | string;
  /** Calling code followed by the national number, digits only. */
  phone: string;
  mac_address: string;
  /** The device's push token. */
  token: string;
  login_type: number | string;
};

export type EmployeeSignUpFields = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  password_confirmation: string;
  country_id: number | string;
  source_id: number | string;
  coupon_code: string;
};

export type CodeRequestFields = { email: string; type: AccountType };

export type CodeCheckFields = CodeRequestFields & { code: string };

/** The new password at the end of recovery, with the code that was verified for it. */
export type ChangePasswordFields = {
  password: string;
  password_confirmation: string;
  email: string;
  type: AccountType;
  logged_out: boolean;
  code: string;
};

export type ResetPasswordFields = {
  /**
   * The session token, sent as the bearer header, unlike the push token of the same name in
   * `EmployerSignUpFields`.
   */
  token: string;
  id: number | string;
  password: string;
  password_confirmation: string;
  old_password: string;
  email: string;
  type: AccountType;
};

/** `code` false asks for a code to be e-mailed to `new_email`; the e-mailed code confirms. */
export type EmailChangeFields = {
  token: string;
  id: number | string;
  password: string;
  new_email: string;
  code: string | false;
  email: string;
  type: AccountType;
};

/**
 * `token` is the session token here too; `deviceCall` keeps it out of the form.
 */
export type DeviceFields = { token: string; mac_address: string; login_type: number | string };

/** A multipart form of the named fields, in the order given. */
function multipart<R extends Fields>(record: R, keys: readonly (keyof R & string)[]): Body {
  // The key list alone decides what is sent and in which order. A field added to a type but not to
  // its list is silently left behind, and one whose value is undefined yields no part.
  return { form: "multipart", fields: Object.fromEntries(keys.map((key) => [key, record[key]])) };
}

/**
 * The opening parts of both sign-up forms; each function appends its own keys after these.
 */
const SIGN_UP_KEYS = [
  "first_name",
  "last_name",
  "email",
  "password",
  "password_confirmation",
] as const;
/**
 * Leaves out `token`, which both e-mail changes send as the bearer header.
 */
const EMAIL_CHANGE_KEYS = ["id", "password", "new_email", "code", "email", "type"] as const;
const DEVICE_KEYS = ["mac_address", "login_type"] as const;

export function employerSignUp(fields: EmployerSignUpFields) {
  // There is no session yet, so no bearer token is passed; `token` stays in the form as the push
  // token. `isSignUpData` vets the data of a successful reply, and a mismatch rejects instead of
  // reaching the caller.
  return request<SignUpData<EmployerAccount["settings"]>>("POST", "employer/register", {
    body: multipart(fields, [
      ...SIGN_UP_KEYS,
      "source_id",
      "phone",
      "mac_address",
      "token",
      "login_type",
    ]),
    check: isSignUpData,
  });
}

export function employeeSignUp(fields: EmployeeSignUpFields) {
  // Carries no device fields, unlike the employer's form.
  return request<SignUpData<EmployeeAccount["settings"]>>("POST", "employee/register", {
    body: multipart(fields, [...SIGN_UP_KEYS, "country_id", "source_id", "coupon_code"]),
    check: isSignUpData,
  });
}

/** Has the server e-mail a six-digit code to `email`. */
export function sendOtpCode(fields: CodeRequestFields) {
  return request<CodeSentData>("POST", "email-reset-code", {
    body: multipart(fields, ["email", "type"]),
  });
}

/** Checks the forgotten-password code before a new password may be set. */
export function verifyResetPasswordOtp(fields: CodeCheckFields) {
  return request("POST", "reset-password-show", {
    body: multipart(fields, ["email", "type", "code"]),
  });
}

/** Sets the new password at the end of password recovery. */
export function changePassword(fields: ChangePasswordFields) {
  // Posts to the same path as `resetPassword`. This one has no bearer token and proves itself with
  // `code`, the other with the session and `old_password`.
  return request("POST", "reset-password", {
    body: multipart(fields, [
      "password",
      "password_confirmation",
      "email",
      "type",
      "logged_out",
      "code",
    ]),
  });
}

/** The signed-in password change. */
export function resetPassword({ token, ...fields }: ResetPasswordFields) {
  return request("POST", "reset-password", {
    token,
    body: multipart(fields, [
      "id",
      "password",
      "password_confirmation",
      "old_password",
      "email",
      "type",
    ]),
  });
}

export function resetEmployerEmail({ token, ...fields }: EmailChangeFields) {
  return request<CodeSentData>("POST", "employer/email-update", {
    token,
    body: multipart(fields, EMAIL_CHANGE_KEYS),
  });
}

export function resetEmployeeEmail({ token, ...fields }: EmailChangeFields) {
  return request<CodeSentData>("POST", "employee/email-update", {
    token,
    body: multipart(fields, EMAIL_CHANGE_KEYS),
  });
}

/**
 * Sign-out and deletion send the same form, so the path is all that tells them apart; a mixed-up
 * path would delete an account instead of ending a session.
 */
function deviceCall(path: string, { token, ...fields }: DeviceFields) {
  return request("POST", path, { token, body: multipart(fields, DEVICE_KEYS) });
}

export function employerSignOut(fields: DeviceFields) {
  return deviceCall("employer/logout", fields);
}

export function employeeSignOut(fields: DeviceFields) {
  return deviceCall("employee/logout", fields);
}

export function deleteEmployerAccount(fields: DeviceFields) {
  return deviceCall("employer/employer-delete", fields);
}

export function deleteEmployeeAccount(fields: DeviceFields) {
  return deviceCall("employee/employee-delete", fields);
}
