import { ServerFailureError } from "./errors";
import { isSignInData, isValidationData } from "./replyChecks";
import { isSuccess, request, requestAnswer } from "./request";
import type { SignInData } from "./types";

export type SignInFields = {
  email: string;
  password: string;
  mac_address: string;
  token: string;
  login_type: number | string;
  code?: string;
};

function signIn(role: "employer" | "employee", { code, ...fields }: SignInFields) {
  return request<SignInData>("POST", `${role}/login`, {
    body: { form: "multipart", fields: code ? { ...fields, code } : fields },
    check: isSignInData(role, Boolean(code)),
  });
}

export function employerSignIn(fields: SignInFields) {
  return signIn("employer", fields);
}

export function employeeSignIn(fields: SignInFields) {
  return signIn("employee", fields);
}

/**
 * What the server said of a stored token. Only a refusal (HTTP 401 or 403, whatever the body, or
 * a 2xx reply that is not a success) means the token is no longer taken; a server fault with a
 * JSON reply (5xx, 429 and the like) says nothing of the token.
 */
export type TokenCheck =
  { verdict: "valid"; data: unknown } | { verdict: "refused" } | { verdict: "unanswered" };

const REFUSING_STATUSES = new Set([401, 403]);

/**
 * Asks the server whether it still takes a stored token. Rejects as `request` does for a failed
 * request, a deadline or an unreadable answer that is no refusal.
 */
async function validateToken(role: "employer" | "employee", token: string): Promise<TokenCheck> {
  let answer;
  try {
    answer = await requestAnswer("GET", `${role}/validate-token`, {
      token,
      check: isValidationData,
    });
  } catch (error) {
    if (error instanceof ServerFailureError && REFUSING_STATUSES.has(error.httpStatus ?? 0)) {
      return { verdict: "refused" };
    }
    throw error;
  }
  const { httpStatus, reply } = answer;
  if (REFUSING_STATUSES.has(httpStatus)) return { verdict: "refused" };
  if (httpStatus < 200 || httpStatus > 299) return { verdict: "unanswered" };
  return isSuccess(reply) ? { verdict: "valid", data: reply.data } : { verdict: "refused" };
}

export function validateEmployerToken({ token }: { token: string }) {
  return validateToken("employer", token);
}

export function validateEmployeeToken({ token }: { token: string }) {
  return validateToken("employee", token);
}
