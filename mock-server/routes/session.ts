/*
 * Signs employers and employees in and lets a client check a token it already holds. Both handlers
 * are built by factories that take the role, so the two roles share one flow on separate paths. A
 * login goes from the credentials to the optional verification code and only then to
 * `startSession`, which stores the new token in the shared state under the account's id.
 */
import { findAccount, requireAccount } from "../auth";
import { field, ok, refuse, requireFields } from "../http";
import { route } from "../router";
import { newToken, type Account, type MockState, type Role } from "../state";

/** The sign-in reply's data: the token, the user and the role's account record. */
export function signInData(account: Account, token: string) {
  const rolePart =
    account.role === "employer"
      ? { card_details: account.account }
      : { employee_info: account.account };
  return { token, user: account.user, ...rolePart };
}

export function startSession(state: MockState, account: Account): string {
  const token = newToken();
  state.sessions.set(token, account.id);
  return token;
}

function login(role: Role) {
  return route("POST", `${role}/login`, (ctx) => {
    const { email = "", password } = requireFields(ctx, ["email", "password"]);
    const account = findAccount(ctx.state, role, email);
    // An unknown email and a wrong password share one reply, so the caller cannot tell which was
    // wrong.
    if (!account || account.password !== password) {
      return refuse("These credentials do not match our records.", { status: 401 });
    }
    if (account.user.is_2fa_enabled) {
      const code = field(ctx, "code");
      // Without a code the reply stops here and no session is started; the client signs in again
      // with the code added.
      if (!code) {
        const token = ctx.state.scenario === "two-factor-token" ? { token: null } : {};
        return ok({ ...token, user: account.user }, "Verification code required");
      }
      if (ctx.state.codes.get(account.email) !== code) {
        return refuse("The given data was invalid.", {
          errors: { code: ["The code is invalid or has expired."] },
        });
      }
      // A code works once: it is removed as soon as it matches, before the session starts.
      ctx.state.codes.delete(account.email);
    }
    return ok(signInData(account, startSession(ctx.state, account)), "Login successfully");
  });
}

function validateToken(role: Role) {
  return route("GET", `${role}/validate-token`, (ctx) => {
    const account = requireAccount(ctx, role);
    return ok({ ...account.account, user: account.user });
  });
}

export const sessionRoutes = [
  login("employer"),
  login("employee"),
  validateToken("employer"),
  validateToken("employee"),
];
