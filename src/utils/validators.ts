import dayjs from "dayjs";

/** The outcome of a check: the text to show under the field, or "success". */
export type Verdict = { error: boolean; message: string };

/** What a validator reads of a form's field record. */
export type FieldInput = { value?: string };

const SUCCESS: Verdict = { error: false, message: "success" };

function refuse(message: string): Verdict {
  return { error: true, message };
}

function requirePresence(message: string) {
  // Only emptiness is refused: a value of spaces passes.
  return (field: FieldInput): Verdict => (field.value ? SUCCESS : refuse(message));
}

export const validatePassLength = requirePresence("Please enter your password");
export const validateFirstName = requirePresence("Please enter your first name");
export const validateLastName = requirePresence("Please enter your last name");
export const validateEmployeeCountry = requirePresence("Select your country");
export const validateFindSource = requirePresence("Select where you find us");

const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export function validateEmail(field: FieldInput): Verdict {
  if (!field.value) return refuse("Please enter your email");
  return EMAIL_PATTERN.test(field.value) ? SUCCESS : refuse("Provide your valid email");
}

export const hasLowerCaseLetter = (text: string): boolean => /[a-z]/.test(text);
export const hasUpperCaseLetter = (text: string): boolean => /[A-Z]/.test(text);
export const hasNumber = (text: string): boolean => /[0-9]/.test(text);

export type PasswordRules = {
  validLength: boolean;
  hasUpperAndLowerCase: boolean;
  hasNumber: boolean;
};

/** The rules a new password must meet, as the password forms show them while typing. */
export function passwordRules(password: string): PasswordRules {
  return {
    validLength: password.length >= 8,
    hasUpperAndLowerCase: hasLowerCaseLetter(password) && hasUpperCaseLetter(password),
    hasNumber: hasNumber(password),
  };
}

export function validatePassword(field: FieldInput, rules?: PasswordRules): Verdict {
  if (!field.value) return refuse("Please enter your password");
  const isMet = rules?.validLength && rules.hasUpperAndLowerCase && rules.hasNumber;
  return isMet ? SUCCESS : refuse("Inalid password");
}

export function comparePassword(password: FieldInput, confirmation: FieldInput): Verdict {
  if (!confirmation.value) return refuse("Please confirm your password");
  return password.value === confirmation.value ? SUCCESS : refuse("Passwords didn't matched");
}

/** Age in whole years on the phone's current local date. */
export function validateDob(dateOfBirth: Date | string | number): number {
  const birth = dayjs(dateOfBirth);
  const today = dayjs();
  const isBeforeBirthday =
    today.month() < birth.month() ||
    (today.month() === birth.month() && today.date() < birth.date());
  return today.year() - birth.year() - (isBeforeBirthday ? 1 : 0);
}

/** A verdict from a check's message: in error unless the message is empty. */
export const verdict = (message: string): Verdict => ({ error: !!message, message });

const ADULT_AGE = 18;

/** Empty when whoever was born on the date is 18 or older. */
export const adultMessage = (date: Date | undefined) =>
  date && validateDob(date) >= ADULT_AGE ? "" : "You must be 18 years old";

export const addressMessage = (address: string) => (address ? "" : "Enter your address");

const ID_CARD_DIGITS = 13;

/** The identity-card number's check: 13 characters once its hyphens are dropped. */
export function idCardMessage(number: string): string {
  if (!number) return "Enter your id card number";
  return number.replace(/-/g, "").length === ID_CARD_DIGITS ? "" : "Enter valid id card number";
}

const URL_PATTERN = /[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9()]{1,6}\b/i;

/** True when a web address stands anywhere in the text. */
export function isValidUrl(text: string): boolean {
  return URL_PATTERN.test(text);
}

const RATE_TEXT = /^\d*(\.\d{0,2})?$/;
const MIN_RATE = 5;
const MAX_RATE = 100;

/**
 * Checks an hourly rate as typed: digits with at most two decimals, from 5 to 100. Answers
 * undefined for a text that cannot be typed (the field keeps its value). An empty text gets
 * `emptyMessage`, or passes without one where the rate is optional.
 */
export function validateHourlyRate(text: string, emptyMessage?: string): Verdict | undefined {
  if (text === "") return emptyMessage ? refuse(emptyMessage) : SUCCESS;
  if (!RATE_TEXT.test(text)) return undefined;
  const rate = Number(text);
  if (Number.isNaN(rate)) return refuse("Enter a valid amount");
  if (rate < MIN_RATE) return refuse("Enter minimum amount of $5");
  if (rate > MAX_RATE) return refuse("Enter maximun amount of $100");
  return SUCCESS;
}
