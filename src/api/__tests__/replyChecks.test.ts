import { isRecordData, isSignInData, isSignUpData, isValidationData } from "@/api/replyChecks";

import { loginReply, twoFactorReply } from "../../../test/signInReplies";

const user = { id: 7, email: "sam@quorvelane.test" };
const employerLogin = { token: "t0k", user, card_details: { is_company_exist: true } };

describe("session reply checks", () => {
  it.each<[string, (data: unknown) => boolean, unknown]>([
    ["a login without data", isSignInData("employer"), undefined],
    ["a login without a token", isSignInData("employer"), { ...employerLogin, token: undefined }],
    ["a login whose token is a number", isSignInData("employer"), { ...employerLogin, token: 5 }],
    ["a login whose user is null", isSignInData("employer"), { ...employerLogin, user: null }],
    ["a login whose user has no id", isSignInData("employee"), { token: "t", user: {} }],
    [
      "a login whose card_details is a list",
      isSignInData("employer"),
      { ...employerLogin, card_details: [] },
    ],
    [
      "a login whose is_company_exist is text",
      isSignInData("employer"),
      { ...employerLogin, card_details: { is_company_exist: "yes" } },
    ],
    [
      "a login whose employee_info is text",
      isSignInData("employee"),
      { token: "t", user, employee_info: "x" },
    ],
    ["a registration without accessToken", isSignUpData, { user }],
    ["a registration whose user is a list", isSignUpData, { accessToken: "t", user: [] }],
    ["a validation without the user", isValidationData("employee"), { balance: "1.00" }],
    ["a validation that is a list", isValidationData("employer"), [user]],
    ["a company that is null", isRecordData, null],
  ])("rejects %s", (_name, check, data) => {
    expect(check(data)).toBe(false);
  });

  it("passes well-formed replies", () => {
    const employer = { balance: "0.00", is_company_exist: true, settings: {} };
    expect(isSignInData("employer")(loginReply({ card_details: employer }).data)).toBe(true);
    expect(isSignInData("employee")(loginReply({ employee_info: {} }).data)).toBe(true);
    // A login that waits for the e-mailed code holds the user only.
    expect(isSignInData("employer")(twoFactorReply.data)).toBe(true);
    expect(isValidationData("employer")({ ...employer, user })).toBe(true);
    expect(isValidationData("employee")({ balance: "0.00", user })).toBe(true);
    expect(isSignUpData({ accessToken: "t", user, settings: {} })).toBe(true);
    expect(isRecordData({ id: 1, title: "Qureshi Traders" })).toBe(true);
  });
});
