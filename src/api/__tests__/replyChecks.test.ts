import { isSignInData, isSignUpData, isValidationData } from "@/api/replyChecks";

const user = { email: "sam@quorvelane.test" };
const landing = { token: "t0k", user };

describe("session reply checks", () => {
  it.each<[string, (data: unknown) => boolean, unknown]>([
    ["a login without data", isSignInData("employer", false), undefined],
    ["a login without a token", isSignInData("employer", false), { user }],
    ["a login whose token is a number", isSignInData("employer", false), { user, token: 5 }],
    ["a login whose user is null", isSignInData("employer", false), { token: "t", user: null }],
    [
      "a login with the code whose token is null",
      isSignInData("employer", true),
      { token: null, user: { is_2fa_enabled: 1 } },
    ],
    [
      "a login whose card_details is a list of values",
      isSignInData("employer", false),
      { ...landing, card_details: [1] },
    ],
    [
      "a login whose employee_info is text",
      isSignInData("employee", false),
      { ...landing, employee_info: "x" },
    ],
    ["a registration without accessToken", isSignUpData, { user }],
    ["a registration whose user is a list", isSignUpData, { accessToken: "t", user: [] }],
    [
      "a registration whose settings is text",
      isSignUpData,
      { accessToken: "t", user, settings: "x" },
    ],
    ["a validation without the user", isValidationData, { balance: "1.00" }],
    ["a validation that is a list", isValidationData, [user]],
  ])("rejects %s", (_name, check, data) => {
    expect(check(data)).toBe(false);
  });

  it.each<[string, (data: unknown) => boolean, unknown]>([
    ["a login without the role's record", isSignInData("employer", false), landing],
    [
      "a login whose user has no id and whose flag is text",
      isSignInData("employer", false),
      { ...landing, card_details: { is_company_exist: "1" } },
    ],
    ["a validation of the user alone", isValidationData, { user }],
    ["a validation whose flag is text", isValidationData, { is_company_exist: "0", user }],
    ["a registration of a user without id", isSignUpData, { accessToken: "t", user }],
    ...[undefined, null, "", "t0k"].map((token): [string, (data: unknown) => boolean, unknown] => [
      `a first two-factor login whose token is ${JSON.stringify(token)}`,
      isSignInData("employee", false),
      { token, user: { is_2fa_enabled: "1" } },
    ]),
  ])("passes %s", (_name, check, data) => {
    expect(check(data)).toBe(true);
  });

  // Many servers write an empty record as [].
  describe.each<[string, (data: unknown) => boolean, Record<string, unknown>, string]>([
    ["an employer login", isSignInData("employer", false), landing, "card_details"],
    ["an employer login with the code", isSignInData("employer", true), landing, "card_details"],
    ["an employee login", isSignInData("employee", false), landing, "employee_info"],
    ["a registration", isSignUpData, { accessToken: "t", user }, "settings"],
  ])("%s", (_name, check, data, key) => {
    it.each([
      ["{}", {}],
      ["[]", []],
      ["absent", undefined],
      ["null", null],
    ])(`passes with ${key} %s`, (_shape, record) => {
      expect(check({ ...data, [key]: record })).toBe(true);
    });
  });
});
