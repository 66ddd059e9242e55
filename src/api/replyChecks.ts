// Checks of the session replies that sign-in, registration, the start-up gate and the first
// set-up rely on. A successful reply whose `data` fails its check is treated as a server failure.

type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

function isId(value: unknown): boolean {
  return isText(value) || (typeof value === "number" && Number.isFinite(value));
}

/** A flag as the server writes it: a boolean, or 0 and 1. */
function isFlag(value: unknown): boolean {
  return typeof value === "boolean" || value === 0 || value === 1;
}

function isOptionalFlag(value: unknown): boolean {
  return value === undefined || value === null || isFlag(value);
}

function isUser(value: unknown): boolean {
  return isRecord(value) && isId(value.id);
}

/** The employer's account record; `is_company_exist` decides whether the first set-up runs. */
function isEmployerAccount(value: unknown): boolean {
  return isRecord(value) && isOptionalFlag(value.is_company_exist);
}

function isOptionalRecord(value: unknown): boolean {
  return value === undefined || value === null || isRecord(value);
}

/**
 * A login: the user, and unless the login still waits for the e-mailed code, the token and the
 * role's account record.
 */
export function isSignInData(role: "employer" | "employee") {
  return (data: unknown): boolean => {
    if (!isRecord(data) || !isUser(data.user)) return false;
    const user = data.user as UnknownRecord;
    if (data.token === undefined && user.is_2fa_enabled) return true;
    if (!isText(data.token)) return false;
    return role === "employer"
      ? isEmployerAccount(data.card_details)
      : isOptionalRecord(data.employee_info);
  };
}

export function isSignUpData(data: unknown): boolean {
  return (
    isRecord(data) &&
    isText(data.accessToken) &&
    isUser(data.user) &&
    isOptionalRecord(data.settings)
  );
}

/** A token validation: the role's account record with the user in it. */
export function isValidationData(role: "employer" | "employee") {
  return (data: unknown): boolean =>
    isRecord(data) && isUser(data.user) && (role === "employee" || isEmployerAccount(data));
}

/** A record the reply's caller goes on from (an updated profile, a created company). */
export function isRecordData(data: unknown): boolean {
  return isRecord(data);
}
