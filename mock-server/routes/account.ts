/*
 * Serves registration, password recovery and change, e-mail change, sign-out and account deletion
 * for both roles. Handlers check the input first and change the shared state last, and a failed
 * check throws a `Refusal`, so a refused request leaves accounts as they were. E-mailed codes tie
 * several requests together: one request stores a code under an address, and a later one must send
 * the same code back. Most routes are built by a function that takes the role, which sets both the
 * path and the accounts searched.
 */
import { findAccount, requireAccount } from "../auth";
import { countries, joinSources } from "../fixtures/lookups";
import { field, ok, Refusal, refuse, requireFields, type Context } from "../http";
import { route } from "../router";
import { companyFlag } from "../scenarios";
import { newCode, type Account, type MockState, type Role } from "../state";
import { startSession } from "./session";

type Ctx = Context<MockState>;
type Errors = Record<string, string[]>;

const INVALID = "The given data was invalid.";

/**
 * Returning `never` lets callers use this as the last branch of an expression, as `accountOf` does
 * after `??`, and still have a plain `Account` type.
 */
function refuseWith(errors: Errors): never {
  throw new Refusal(refuse(INVALID, { errors }));
}

/** The role named by a `type` field ("employers" or "employees"). */
function roleOfType(type: string): Role {
  if (type === "employers") return "employer";
  if (type === "employees") return "employee";
  return refuseWith({ type: ["The selected type is invalid."] });
}

function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/**
 * Gathers every broken rule instead of stopping at the first, so a form can show them together.
 * "abc" with a matching confirmation gives three messages: length, letter case and number.
 */
function passwordErrors(password: string, confirmation: string): string[] {
  const errors: string[] = [];
  if (password.length < 8) errors.push("The password must be at least 8 characters.");
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password)) {
    errors.push("The password must contain at least one uppercase and one lowercase letter.");
  }
  if (!/\d/.test(password)) errors.push("The password must contain at least one number.");
  if (confirmation !== password) {
    errors.push("The password confirmation does not match.");
  }
  return errors;
}

/** A password field as sent: passwords are never trimmed. */
function passwordField(ctx: Ctx, key: string): string {
  // `requireFields` proves that a password was sent but returns it trimmed. Comparing or storing
  // that copy would change a password with spaces at its ends, so the handlers read the raw field
  // here.
  return field(ctx, key) ?? "";
}

/** Refuses a weak or unconfirmed new password; answers it otherwise. */
function newPassword(ctx: Ctx): string {
  const password = passwordField(ctx, "password");
  const errors = passwordErrors(password, passwordField(ctx, "password_confirmation"));
  if (errors.length) refuseWith({ password: errors });
  return password;
}

/**
 * The search is limited to `role`, so an employer's address sent with type "employees" is refused
 * as unknown.
 */
function accountOf(ctx: Ctx, role: Role, email: string): Account {
  return (
    findAccount(ctx.state, role, email) ??
    refuseWith({ email: ["We can't find a user with that email address."] })
  );
}

/** E-mails a new code to `email` (here: stores it) and answers the attempt record. */
export function sendCode(state: MockState, email: string) {
  // `requireCode` normalises the address in the same way. The two must stay alike, or a stored
  // code would not be found again.
  const address = email.trim().toLowerCase();
  // Overwrites an earlier code for the address, so only the latest one works.
  state.codes.set(address, newCode());
  // The count goes up by one per send to this address: 1 for the first, 2 for the next.
  const send = {
    attempts: (state.codeSends.get(address)?.attempts ?? 0) + 1,
    last_attempt_at: new Date().toISOString(),
  };
  state.codeSends.set(address, send);
  return send;
}

/**
 * Only compares and leaves the code in place; callers that use it up delete it themselves. An
 * address with no stored code gives undefined, which differs from any sent text and is refused.
 */
function requireCode(state: MockState, email: string, code: string) {
  if (state.codes.get(email.trim().toLowerCase()) !== code) {
    refuseWith({ code: ["The code is invalid or has expired."] });
  }
}

/** A signed-in request about account `id` must come from that account. */
function requireOwnId(account: Account, id: string) {
  // Ids are numbers in the state but text in a form, so the comparison is made on text.
  if (String(account.id) !== id) {
    throw new Refusal(refuse("This action is unauthorized.", { status: 403 }));
  }
}

/**
 * Expects values that `register` has already checked. It builds the record without adding it to
 * the state.
 */
function newAccount(ctx: Ctx, role: Role, values: Record<string, string>): Account {
  const id = ctx.state.nextId();
  const password = passwordField(ctx, "password");
  // Stored in lower case because `findAccount` lowers only the address it is given, not the stored
  // one.
  const email = values.email!.toLowerCase();
  const person = {
    id,
    name: `${values.first_name} ${values.last_name}`,
    first_name: values.first_name,
    last_name: values.last_name,
    email,
    image: null,
    is_2fa_enabled: 0,
  };
  if (role === "employer") {
    return {
      id,
      role,
      email,
      password,
      user: { ...person, phone: values.phone, country: null, country_id: null },
      account: {
        balance: "0.00",
        reserved_balance: "0.00",
        payment_method: false,
        is_company_exist: companyFlag(ctx.state, false),
        client_secret: null,
        settings: { hiring_amount: 100, service_fee: 10 },
      },
    };
  }
  // The `!` relies on `register` having refused any `country_id` that is not in this list.
  const country = countries.find((candidate) => String(candidate.id) === values.country_id)!;
  return {
    id,
    role,
    email,
    password,
    user: { ...person, wizard: 0, is_available: 1, country, country_id: country.id },
    account: {
      balance: "0.00",
      applied_job_id: null,
      educations: [],
      languages: [],
      document: [],
      settings: { service_fee: 10 },
    },
  };
}

function register(role: Role) {
  // The one required field that differs by role: employers send a phone number, employees a
  // country.
  const roleField = role === "employer" ? "phone" : "country_id";
  return route("POST", `${role}/register`, (ctx) => {
    const values = requireFields(ctx, [
      "first_name",
      "last_name",
      "email",
      "password",
      "password_confirmation",
      "source_id",
      roleField,
    ]);
    // Missing fields have been refused by now. The checks below add to one object, so a bad source
    // and a weak password are reported in the same reply.
    const errors: Errors = {};
    if (!isEmail(values.email!)) errors.email = ["The email must be a valid email address."];
    else if (findAccount(ctx.state, role, values.email!)) {
      errors.email = ["The email has already been taken."];
    }
    const weak = passwordErrors(
      passwordField(ctx, "password"),
      passwordField(ctx, "password_confirmation"),
    );
    if (weak.length) errors.password = weak;
    if (!joinSources.some((source) => String(source.id) === values.source_id)) {
      errors.source_id = ["The selected source is invalid."];
    }
    // Digits only, 8 to 15 of them, so "+4412345678" is refused for its plus sign.
    if (role === "employer" && !/^\d{8,15}$/.test(values.phone!)) {
      errors.phone = ["The phone must be a valid phone number."];
    }
    if (role === "employee" && !countries.some((c) => String(c.id) === values.country_id)) {
      errors.country_id = ["The selected country is invalid."];
    }
    if (Object.keys(errors).length) refuseWith(errors);

    const account = newAccount(ctx, role, values);
    // Reached only when every check has passed. `requireAccount` searches this list, so the new
    // session is of use only with the account in it.
    ctx.state.accounts.push(account);
    return ok(
      {
        accessToken: startSession(ctx.state, account),
        user: account.user,
        settings: ctx.state.scenario === "empty-records" ? [] : account.account.settings,
      },
      "Registered successfully",
    );
  });
}

const emailCode = route("POST", "email-reset-code", (ctx) => {
  const { email = "", type = "" } = requireFields(ctx, ["email", "type"]);
  const account = accountOf(ctx, roleOfType(type), email);
  return ok(sendCode(ctx.state, account.email), "Code sent successfully");
});

/**
 * Checks the code without using it up, because `reset-password` must receive and check the same
 * code again.
 */
const checkRecoveryCode = route("POST", "reset-password-show", (ctx) => {
  const { email = "", type = "", code = "" } = requireFields(ctx, ["email", "type", "code"]);
  const account = accountOf(ctx, roleOfType(type), email);
  requireCode(ctx.state, account.email, code);
  return ok(null, "Code verified successfully");
});

/** Recovery (no session, with the e-mailed code) or the signed-in change (old password). */
const resetPassword = route("POST", "reset-password", (ctx) => {
  // The presence of a token picks the flow. A request with a stale token is therefore handled as a
  // signed-in change and refused by `requireAccount`, not treated as a recovery.
  if (!ctx.bearer) {
    const values = requireFields(ctx, [
      "password",
      "password_confirmation",
      "email",
      "type",
      "code",
    ]);
    const account = accountOf(ctx, roleOfType(values.type!), values.email!);
    requireCode(ctx.state, account.email, values.code!);
    // `newPassword` throws on a weak password before the code is deleted, so the user can try
    // again with the same code. Once a reset succeeds, the code no longer works.
    account.password = newPassword(ctx);
    ctx.state.codes.delete(account.email);
    return ok(null, "Password reset successfully");
  }
  const values = requireFields(ctx, [
    "id",
    "password",
    "password_confirmation",
    "old_password",
    "email",
    "type",
  ]);
  // `type` must name the role of the token's account; the other role gets a 401. The id and
  // address are then checked against that account.
  const account = requireAccount(ctx, roleOfType(values.type!));
  requireOwnId(account, values.id!);
  requireOwnEmail(account, values.email!);
  // The old password is checked before the new one is judged, so a request wrong in both reports
  // only `old_password`.
  if (account.password !== passwordField(ctx, "old_password")) {
    refuseWith({ old_password: ["The old password is incorrect."] });
  }
  account.password = newPassword(ctx);
  return ok(null, "Password changed successfully");
});

/** A signed-in change names the token's own account by its current address. */
function requireOwnEmail(account: { email: string }, email: string) {
  if (email.toLowerCase() !== account.email.toLowerCase()) {
    refuseWith({ email: ["The email does not belong to this account."] });
  }
}

/** `code` "false" e-mails a code to the new address; the code then makes the change. */
function emailUpdate(role: Role) {
  return route("POST", `${role}/email-update`, (ctx) => {
    const account = requireAccount(ctx, role);
    const values = requireFields(ctx, ["id", "password", "new_email", "code", "email", "type"]);
    requireOwnId(account, values.id!);
    requireOwnEmail(account, values.email!);
    if (account.password !== passwordField(ctx, "password")) {
      refuseWith({ password: ["The password is incorrect."] });
    }
    const newEmail = values.new_email!.toLowerCase();
    if (!isEmail(newEmail)) refuseWith({ new_email: ["The new email must be a valid email."] });
    // Addresses are unique per role, so an employer and an employee may share one. Finding the
    // account itself is no conflict, which lets a user send their current address.
    const holder = findAccount(ctx.state, role, newEmail);
    if (holder && holder !== account) {
      refuseWith({ new_email: ["The new email has already been taken."] });
    }
    // The same route serves both steps, and the checks above run in each. The second step thus
    // notices if another account took the address in the meantime.
    if (values.code === "false") {
      return ok(sendCode(ctx.state, newEmail), "Verification code sent successfully");
    }
    // The code is looked up under the new address, where the first step stored it, which shows
    // that the user can read mail there.
    requireCode(ctx.state, newEmail, values.code!);
    ctx.state.codes.delete(newEmail);
    // The address is held twice, on the account for lookups and in `user` for replies, so both
    // must change together.
    account.email = newEmail;
    account.user = { ...account.user, email: newEmail };
    return ok({ user: account.user }, "Email updated successfully");
  });
}

function signOut(role: Role) {
  return route("POST", `${role}/logout`, (ctx) => {
    requireAccount(ctx, role);
    // `requireAccount` throws when there is no bearer, so the `!` holds here. Only this session
    // ends; others of the account stay signed in.
    ctx.state.sessions.delete(ctx.bearer!);
    return ok(null, "Logged out successfully");
  });
}

function deleteAccount(role: Role) {
  return route("POST", `${role}/${role}-delete`, (ctx) => {
    const account = requireAccount(ctx, role);
    const { accounts, sessions } = ctx.state;
    // The account came from this same array, so `indexOf` finds it; a -1 would remove the last
    // account instead.
    accounts.splice(accounts.indexOf(account), 1);
    // An account can have several sessions, and all of them go. Deleting entries from a Map while
    // looping over it is well defined in JavaScript.
    for (const [token, id] of sessions) if (id === account.id) sessions.delete(token);
    return ok(null, "Request submitted successfully");
  });
}

export const accountRoutes = [
  register("employer"),
  register("employee"),
  emailCode,
  checkRecoveryCode,
  resetPassword,
  emailUpdate("employer"),
  emailUpdate("employee"),
  signOut("employer"),
  signOut("employee"),
  deleteAccount("employer"),
  deleteAccount("employee"),
];
