/*
 * Checks what the account calls of `@/api` send through fetch and what they hand back. Each row of
 * `cases` pairs a deferred call with the path, headers and form entries it must produce, and a
 * single parametrised test runs the rows one by one against a mocked fetch. The fixtures before
 * the table are shared by the rows for email change, sign-out and account deletion, so editing one
 * of them changes several expectations at once.
 */
import {
  changePassword,
  deleteEmployeeAccount,
  deleteEmployerAccount,
  employeeSignOut,
  employeeSignUp,
  employerSignOut,
  employerSignUp,
  resetEmployeeEmail,
  resetEmployerEmail,
  resetPassword,
  sendOtpCode,
  verifyResetPasswordOtp,
} from "@/api";

import { mockFetch } from "../../../test/fetch";

/**
 * Ends in a slash because the test appends each row's path directly, and those paths have no
 * leading slash.
 */
const BASE = "https://api.quorvelane.example/api/v2/";
/**
 * Expected where a call is given the session token: the token travels in this header and is absent
 * from the body entries. The `token` of employerSignUp is different, a plain form field sent with
 * no Authorization header.
 */
const AUTH = { Authorization: "Bearer session-token" };
/**
 * Input shared by both sign-outs and both account deletions. Of its three fields only two reach
 * the body, as `deviceEntries` shows, since `token` becomes the header.
 */
const device = { token: "session-token", mac_address: "device-1", login_type: "1" };
const deviceEntries = [
  ["mac_address", "device-1"],
  ["login_type", "1"],
];
/**
 * `code: false` is the request for a code; the employee row spreads this object and overrides
 * `type` and `code` to send the received one. `as const` keeps "employers" and `false` as literal
 * types instead of widening them to string and boolean.
 */
const emailChange = {
  token: "session-token",
  type: "employers",
  email: "old@example.com",
  code: false,
  new_email: "new@example.com",
  password: "Secret#1",
  id: 7,
} as const;
/**
 * Form values are text, so the number 7 is expected as "7" and `false` as "false". The false flag
 * is still sent, not left out.
 */
const emailCodeRequestEntries = [
  ["id", "7"],
  ["password", "Secret#1"],
  ["new_email", "new@example.com"],
  ["code", "false"],
  ["email", "old@example.com"],
  ["type", "employers"],
];

// Fields are passed out of order on purpose: the body keeps the order the server expects.
const cases: [string, () => Promise<unknown>, string, Record<string, string>, string[][]][] = [
  [
    "employerSignUp",
    () =>
      employerSignUp({
        login_type: 1,
        token: "push-token",
        mac_address: "device-1",
        phone: "923001234567",
        source_id: 3,
        password_confirmation: "Secret#1",
        password: "Secret#1",
        email: "Ali@Example.com",
        last_name: "Raza",
        first_name: "Ali",
      }),
    "employer/register",
    {},
    [
      ["first_name", "Ali"],
      ["last_name", "Raza"],
      ["email", "Ali@Example.com"],
      ["password", "Secret#1"],
      ["password_confirmation", "Secret#1"],
      ["source_id", "3"],
      ["phone", "923001234567"],
      ["mac_address", "device-1"],
      ["token", "push-token"],
      ["login_type", "1"],
    ],
  ],
  [
    "employeeSignUp",
    () =>
      employeeSignUp({
        coupon_code: "",
        source_id: "2",
        country_id: 167,
        password_confirmation: "Secret#1",
        password: "Secret#1",
        email: "sara@example.com",
        last_name: "Malik",
        first_name: "Sara",
      }),
    "employee/register",
    {},
    [
      ["first_name", "Sara"],
      ["last_name", "Malik"],
      ["email", "sara@example.com"],
      ["password", "Secret#1"],
      ["password_confirmation", "Secret#1"],
      ["country_id", "167"],
      ["source_id", "2"],
      ["coupon_code", ""],
    ],
  ],
  [
    "sendOtpCode",
    () => sendOtpCode({ type: "employees", email: "sara@example.com" }),
    "email-reset-code",
    {},
    [
      ["email", "sara@example.com"],
      ["type", "employees"],
    ],
  ],
  [
    "verifyResetPasswordOtp",
    () => verifyResetPasswordOtp({ code: "123456", type: "employers", email: "a@example.com" }),
    "reset-password-show",
    {},
    [
      ["email", "a@example.com"],
      ["type", "employers"],
      ["code", "123456"],
    ],
  ],
  [
    "changePassword",
    () =>
      changePassword({
        code: "123456",
        logged_out: false,
        type: "employers",
        email: "a@example.com",
        password_confirmation: "New#Pass1",
        password: "New#Pass1",
      }),
    "reset-password",
    {},
    [
      ["password", "New#Pass1"],
      ["password_confirmation", "New#Pass1"],
      ["email", "a@example.com"],
      ["type", "employers"],
      ["logged_out", "false"],
      ["code", "123456"],
    ],
  ],
  [
    "resetPassword",
    () =>
      resetPassword({
        token: "session-token",
        type: "employees",
        email: "a@example.com",
        old_password: "Old#Pass1",
        password_confirmation: "New#Pass1",
        password: "New#Pass1",
        id: 12,
      }),
    "reset-password",
    AUTH,
    [
      ["id", "12"],
      ["password", "New#Pass1"],
      ["password_confirmation", "New#Pass1"],
      ["old_password", "Old#Pass1"],
      ["email", "a@example.com"],
      ["type", "employees"],
    ],
  ],
  [
    "resetEmployerEmail asking for a code",
    () => resetEmployerEmail(emailChange),
    "employer/email-update",
    AUTH,
    emailCodeRequestEntries,
  ],
  [
    "resetEmployeeEmail with the code",
    () => resetEmployeeEmail({ ...emailChange, type: "employees", code: "654321" }),
    "employee/email-update",
    AUTH,
    [
      ["id", "7"],
      ["password", "Secret#1"],
      ["new_email", "new@example.com"],
      ["code", "654321"],
      ["email", "old@example.com"],
      ["type", "employees"],
    ],
  ],
  ["employerSignOut", () => employerSignOut(device), "employer/logout", AUTH, deviceEntries],
  ["employeeSignOut", () => employeeSignOut(device), "employee/logout", AUTH, deviceEntries],
  [
    "deleteEmployerAccount",
    () => deleteEmployerAccount(device),
    "employer/employer-delete",
    AUTH,
    deviceEntries,
  ],
  [
    "deleteEmployeeAccount",
    () => deleteEmployeeAccount(device),
    "employee/employee-delete",
    AUTH,
    deviceEntries,
  ],
];

describe("account calls", () => {
  // `%s` takes the row's first element, so that text only labels the test. The calls are stored as
  // functions, so building the table sends nothing and each request starts after its own mock is
  // in place.
  it.each(cases)("%s posts its multipart form", async (_name, call, path, headers, entries) => {
    // An error reply, chosen for every row, also pins down that these calls resolve with the
    // server's answer as it is and do not reject when its status is "ERROR".
    const reply = { status: "ERROR", message: "Refused" };
    // `sent` is filled as requests are made, so it is read only after the call has been awaited.
    const sent = mockFetch(() => ({ json: reply }));
    await expect(call()).resolves.toEqual(reply);
    // Comparing the whole array also proves that exactly one request was made. The entries are
    // arrays, so a changed field order fails as surely as a wrong value, and a row with `{}` fails
    // if an Authorization header is recorded.
    expect(sent).toEqual([{ method: "POST", url: BASE + path, headers, body: entries }]);
  });
});
