// Checks of the session replies that sign-in, registration and the start-up gate go on from. Each
// asks only for what the step reading the reply reads; a successful reply whose `data` fails its
// check is treated as a server failure.

import { isFlagSet, isRecord, readRecord } from "./replyValues";

type UnknownRecord = Record<string, unknown>;

export function isText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/** An optional record: absent, null, a record, or [] (an empty record as many servers write it). */
function isOptionalRecord(value: unknown): boolean {
  return value === undefined || value === null || readRecord(value) !== undefined;
}

/** A login that lands: the session token, the user, and the role's account record if any. */
function isLandingData(role: "employer" | "employee", data: UnknownRecord): boolean {
  if (!isText(data.token) || !isRecord(data.user)) return false;
  return isOptionalRecord(role === "employer" ? data.card_details : data.employee_info);
}

/**
 * A login. The first attempt reads only whether the user needs the e-mailed code; an attempt
 * with the code, or one of an account without two-factor sign-in, lands.
 */
export function isSignInData(role: "employer" | "employee", hasCode: boolean) {
  return (data: unknown): boolean => {
    if (!isRecord(data)) return false;
    if (!hasCode && isRecord(data.user) && isFlagSet(data.user.is_2fa_enabled)) return true;
    return isLandingData(role, data);
  };
}

export function isSignUpData(data: unknown): boolean {
  return (
    isRecord(data) &&
    isText(data.accessToken) &&
    isRecord(data.user) &&
    isOptionalRecord(data.settings)
  );
}

/** A token validation: the role's account record with the user in it. */
export function isValidationData(data: unknown): boolean {
  return isRecord(data) && isRecord(data.user);
}
