/*
 * Feeds form values to the validators and compares their verdicts, which share one shape: an error
 * flag and a message. The presence, email and password checks take the value in an object, whereas
 * the URL and hourly-rate checks take plain text. The phone check also returns the number and
 * calling code, and the birth date check returns an age instead of a verdict. Password rules are
 * worked out in one step and judged in another, so the two are tested apart.
 */
import { validatePhone } from "../validatePhone";
import {
  comparePassword,
  hasLowerCaseLetter,
  hasNumber,
  hasUpperCaseLetter,
  isValidUrl,
  passwordRules,
  validateDob,
  validateEmail,
  validateEmployeeCountry,
  validateFindSource,
  validateFirstName,
  validateHourlyRate,
  validateLastName,
  validatePassLength,
  validatePassword,
} from "../validators";

const ok = { error: false, message: "success" };
const refused = (message: string) => ({ error: true, message });

describe("presence validators", () => {
  it.each([
    [validatePassLength, "Please enter your password"],
    [validateFirstName, "Please enter your first name"],
    [validateLastName, "Please enter your last name"],
    [validateEmployeeCountry, "Select your country"],
    [validateFindSource, "Select where you find us"],
  ])("%p refuses an absent or empty value with %j and lets spaces pass", (validate, message) => {
    expect(validate({})).toEqual(refused(message));
    expect(validate({ value: "" })).toEqual(refused(message));
    expect(validate({ value: "  " })).toEqual(ok);
  });
});

describe("validateEmail", () => {
  // A domain needs no dot, and its labels may begin or end with a hyphen. The part before the @
  // may hold many symbols, among them the underscore.
  it.each([
    "jane@example.com",
    "jane@localhost",
    "j.o'hara+tag@mail.example.co.uk",
    "a!#$%&*/=?^_`{|}~-@x",
    "jane@-host-.com",
  ])("accepts %j", (value) => expect(validateEmail({ value })).toEqual(ok));

  // Spaces, an empty domain label and a missing side of the @ are refused. An underscore is
  // refused after the @ though it is accepted before it.
  it.each([
    "jane@example.",
    "jane @example.com",
    "jane@example .com",
    "jane.example.com",
    "@example.com",
    "jane@",
    "jane@exa_mple.com",
    "jane@example..com",
  ])("refuses %j", (value) =>
    expect(validateEmail({ value })).toEqual(refused("Provide your valid email")),
  );

  it("asks for an address when empty", () => {
    expect(validateEmail({ value: "" })).toEqual(refused("Please enter your email"));
    expect(validateEmail({})).toEqual(refused("Please enter your email"));
  });
});

describe("password rules", () => {
  // Only unaccented letters count, so "éÉ" meets neither letter rule.
  it.each([
    ["abc", true, false, false],
    ["ABC", false, true, false],
    ["123", false, false, true],
    ["éÉ", false, false, false],
    ["aB3", true, true, true],
  ])("%j: lower %p, upper %p, digit %p", (text, lower, upper, digit) => {
    expect([hasLowerCaseLetter(text), hasUpperCaseLetter(text), hasNumber(text)]).toEqual([
      lower,
      upper,
      digit,
    ]);
  });

  // Eight characters are enough and seven are not. Each of the last three rows breaks exactly one
  // rule.
  it.each([
    ["Abcdefg1", { validLength: true, hasUpperAndLowerCase: true, hasNumber: true }],
    ["Abcdef1", { validLength: false, hasUpperAndLowerCase: true, hasNumber: true }],
    ["abcdefg1", { validLength: true, hasUpperAndLowerCase: false, hasNumber: true }],
    ["Abcdefgh", { validLength: true, hasUpperAndLowerCase: true, hasNumber: false }],
  ])("passwordRules(%j)", (password, rules) => expect(passwordRules(password)).toEqual(rules));

  const allMet = { validLength: true, hasUpperAndLowerCase: true, hasNumber: true };

  it("validatePassword asks for a password before it looks at the rules", () => {
    // All rules are passed as met, yet the empty value still decides, so the user is asked for a
    // password first.
    expect(validatePassword({ value: "" }, allMet)).toEqual(refused("Please enter your password"));
    expect(validatePassword({ value: "Abcdefg1" }, allMet)).toEqual(ok);
  });

  // Absent rules refuse just like a broken one, so a form that has not worked them out yet cannot
  // pass.
  it.each([
    undefined,
    { ...allMet, validLength: false },
    { ...allMet, hasUpperAndLowerCase: false },
    { ...allMet, hasNumber: false },
  ])("validatePassword refuses with rules %j", (rules) => {
    expect(validatePassword({ value: "whatever" }, rules)).toEqual(refused("Inalid password"));
  });

  // An empty confirmation is asked for even when the password is empty too and the two are equal.
  // The comparison minds upper and lower case.
  it.each([
    ["", "", refused("Please confirm your password")],
    ["Secret1!", "", refused("Please confirm your password")],
    ["Secret1!", "secret1!", refused("Passwords didn't matched")],
    ["Secret1!", "Secret1!", ok],
  ])("comparePassword(%j, %j)", (password, confirmation, verdict) => {
    expect(comparePassword({ value: password }, { value: confirmation })).toEqual(verdict);
  });
});

describe("validatePhone", () => {
  it.each([
    ["3001234567", "pk", "92", "3001234567"],
    ["0300 1234567", "PK", "92", "3001234567"],
    [2133734253, "US", "1", "2133734253"],
    // The leading zero belongs to the Italian number and must be kept.
    ["06 1234 5678", "IT", "39", "0612345678"],
  ])("accepts %j in %s as +%s %s", (national, iso2, validCode, nationalNumber) => {
    // The code passed in is "0", so the expected code can only come from the number and its
    // region. Spaces and the leading zero of the Pakistani number are removed.
    expect(validatePhone({ national, iso2, validCode: "0" })).toEqual({
      ...ok,
      national: nationalNumber,
      validCode,
    });
  });

  it.each([
    ["12345", "PK"],
    ["3001234567", undefined],
    ["3001234567", "ZZ"],
    ["phone", "PK"],
    // A valid number, but of another region than the one picked.
    ["+12133734253", "PK"],
  ])("refuses %j in %s and keeps what was given", (national, iso2) => {
    expect(validatePhone({ national, iso2, validCode: "92" })).toEqual({
      ...refused("Invalid phone number"),
      national,
      validCode: "92",
    });
  });

  it.each([
    ["", "PK"],
    [undefined, undefined],
  ])("asks for a number when it is %j (region %s)", (national, iso2) => {
    expect(validatePhone({ national, iso2, validCode: "92" })).toMatchObject(
      refused("Enter your phone number"),
    );
  });
});

describe("validateDob", () => {
  // Gives the real clock back after each test, since a frozen one would carry over into the tests
  // that follow.
  afterEach(() => jest.useRealTimers());

  // Dates are built from local parts so that the zone of the machine does not matter.
  it.each([
    [new Date(2024, 4, 9, 9), new Date(2006, 4, 10), 17],
    [new Date(2024, 4, 10, 0, 0, 1), new Date(2006, 4, 10, 23, 59), 18],
    [new Date(2024, 3, 30, 12), new Date(2006, 4, 1), 17],
    [new Date(2024, 5, 1, 12), new Date(2006, 4, 31), 18],
    [new Date(2024, 11, 31, 23, 59), new Date(2024, 0, 1), 0],
    // Someone born on 29 February turns a year older on 1 March in other years.
    [new Date(2022, 1, 28, 12), new Date(2004, 1, 29), 17],
    [new Date(2022, 2, 1, 12), new Date(2004, 1, 29), 18],
  ])("on %s someone born %s is %i", (now, birth, age) => {
    jest.useFakeTimers().setSystemTime(now);
    expect(validateDob(birth)).toBe(age);
  });

  it("reads a date text as a local date", () => {
    // Half an hour into the 18th birthday the text already gives 18. A timestamp for a birth one
    // day later gives 17.
    jest.useFakeTimers().setSystemTime(new Date(2024, 4, 10, 0, 30));
    expect(validateDob("2006-05-10")).toBe(18);
    expect(validateDob(new Date(2006, 4, 11).getTime())).toBe(17);
  });
});

describe("isValidUrl", () => {
  // The address may stand anywhere in the text, and an email address counts as well. The ending
  // after the dot may have one letter, as in "a.b", or six, as in "museum".
  it.each([
    "a.b",
    "example.com",
    "https://www.example.com/jobs?id=4",
    "see my-site.io for details",
    "EXAMPLE.COM",
    "user@host.museum",
  ])("finds an address in %j", (text) => expect(isValidUrl(text)).toBe(true));

  // A seven-letter ending is too long, and a space straight before the dot leaves no name for the
  // ending to belong to.
  it.each(["example", "example.", "http://", "example.abcdefg", "", "exa mple .com"])(
    "finds none in %j",
    (text) => expect(isValidUrl(text)).toBe(false),
  );
});

describe("validateHourlyRate", () => {
  // Both limits are inclusive: "5." reads as 5 and "0100" as 100, and both pass, while 4.99 and
  // 100.5 do not. A refusal still lets the text stand in the field, unlike undefined, which
  // rejects the keystroke itself.
  it.each([
    ["5.", ok],
    ["0100", ok],
    ["100", ok],
    ["42.75", ok],
    [".5", refused("Enter minimum amount of $5")],
    ["4.99", refused("Enter minimum amount of $5")],
    [".", refused("Enter a valid amount")],
    ["100.5", refused("Enter maximun amount of $100")],
    ["150", refused("Enter maximun amount of $100")],
    ["", refused("Enter hourly rate")],
    // Texts that cannot be typed: the field keeps what it held.
    ["5.125", undefined],
    ["5..", undefined],
    ["-5", undefined],
    ["5a", undefined],
  ])("%j gives %j", (text, verdict) => {
    expect(validateHourlyRate(text, "Enter hourly rate")).toEqual(verdict);
  });

  it("lets an empty rate pass where no message is given", () => {
    // The second argument decides about empty text: with a message the rate is required, without
    // one it is optional.
    expect(validateHourlyRate("")).toEqual(ok);
  });
});
