import { isSignInData, isValidationData } from "./replyChecks";
import { request } from "./request";
import type { SignInData, EmployerAccount, EmployeeAccount, UserAccount } from "./types";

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

export function validateEmployerToken({ token }: { token: string }) {
  return request<EmployerAccount & { user: UserAccount }>("GET", "employer/validate-token", {
    token,
    check: isValidationData,
  });
}

export function validateEmployeeToken({ token }: { token: string }) {
  return request<EmployeeAccount & { user: UserAccount }>("GET", "employee/validate-token", {
    token,
    check: isValidationData,
  });
}
